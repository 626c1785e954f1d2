import { describe, expect, it } from 'vitest';
import { deviceDecimalSeparator } from './deviceNumberFormat';

describe('the device’s decimal separator', () => {
  it.each([
    [['en-US'], '.'],
    [['en-GB', 'de-DE'], '.'],
    [['de-DE'], ','],
    [['fr-FR', 'en-US'], ','],
    [['pt-BR'], ','],
    [['ja-JP'], '.'],
    [[], '.'],
    [['not a language'], '.'],
  ])('for %j is %j', (languages, separator) => {
    expect(deviceDecimalSeparator(languages)).toBe(separator);
  });
});
