import { describe, expect, it } from 'vitest';
import { aboveZeroDouble, aboveZeroInt, optional } from './checks';
import { keypadFor } from './keyboard';
import { deriveScreen, textFields, type ScreenDefinition } from './screenModel';

describe('optional(check)', () => {
  const factor = optional(aboveZeroDouble);

  it.each(['', '   '])('takes an empty field (%j)', (text) => {
    expect(factor(text)).toBeUndefined();
  });

  it.each([
    ['1.2', undefined],
    ['0', aboveZeroDouble('0')],
    ['x', aboveZeroDouble('x')],
  ])('says of %j what the check says', (text, message) => {
    expect(factor(text)).toBe(message);
  });

  it('is the same check each time, with the keypad of the check it makes optional', () => {
    expect(optional(aboveZeroDouble)).toBe(factor);
    expect(keypadFor(factor)).toBe(keypadFor(aboveZeroDouble));
    expect(keypadFor(optional(aboveZeroInt))).toBe('whole');
  });
});

describe('a screen with an optional field', () => {
  type Trench = { length: string; width: string; bulking: string };
  const trench: ScreenDefinition<Trench, string> = {
    key: 'test',
    version: 1,
    initial: () => ({ length: '', width: '', bulking: '' }),
    example: () => ({ length: '10', width: '0.6', bulking: '' }),
    fields: (s) =>
      textFields(s, { length: aboveZeroDouble, width: aboveZeroDouble, bulking: optional(aboveZeroDouble) }),
    compute: (s) => `${s.length} × ${s.width} × ${s.bulking || '1'}`,
  };
  const derive = (inputs: Trench, touched: string[]) => deriveScreen(trench, { inputs, touched, changed: true });

  it('calculates with the optional field left empty', () => {
    expect(derive({ length: '10', width: '0.6', bulking: '' }, ['length', 'width']).results).toBe('10 × 0.6 × 1');
  });

  it('tells the one required field still empty, though the optional one is empty too', () => {
    const { messages, valid } = derive({ length: '10', width: '', bulking: '' }, ['length']);
    expect(valid).toBe(false);
    expect([...messages.keys()]).toEqual(['width']);
  });

  it('says what is wrong with what was typed into it', () => {
    expect(derive({ length: '10', width: '0.6', bulking: '0' }, ['bulking']).messages.get('bulking')).toBe(
      aboveZeroDouble('0'),
    );
  });
});
