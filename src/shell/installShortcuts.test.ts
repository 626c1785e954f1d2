/*
 * Checks that each install shortcut's path leads to a catalogue module of the same name.
 */
import { describe, expect, it } from 'vitest';
import { moduleForPath } from './catalogue';
import { INSTALL_SHORTCUTS } from './installShortcuts';

describe('INSTALL_SHORTCUTS', () => {
  it.each(INSTALL_SHORTCUTS)('opens $name at /$path', ({ name, path }) => {
    expect(moduleForPath(`/${path}`)?.name).toBe(name);
  });
});
