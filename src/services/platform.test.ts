import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentPlatform } from './platform';

describe('currentPlatform', () => {
  afterEach(() => vi.restoreAllMocks());

  // The update address exists only for the two stores and the web.
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'web'],
    ['electron', 'web'],
  ])('a shell reporting %s gets the %s address', (reported, expected) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(reported);
    expect(currentPlatform()).toBe(expected);
  });
});
