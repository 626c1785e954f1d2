import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// A fresh module per test: it keeps what it read.
const load = () => import('./deviceSettings');

beforeEach(() => {
  vi.resetModules();
  localStorage.clear();
});
afterEach(() => vi.restoreAllMocks());

describe('device settings', () => {
  it('start at their defaults: notices not chosen yet', async () => {
    const { readSetting } = await load();
    expect(readSetting('notices')).toBeUndefined();
  });

  it('keep what is written across a restart, and tell subscribers', async () => {
    const settings = await load();
    const listener = vi.fn();
    settings.subscribeSettings(listener);
    settings.writeSetting('notices', true);
    expect(listener).toHaveBeenCalledOnce();
    expect(JSON.parse(localStorage.getItem(settings.SETTINGS_KEY)!)).toEqual({ notices: true });

    vi.resetModules();
    expect((await load()).readSetting('notices')).toBe(true);
  });

  it.each([
    ['a value of the wrong kind', '{"notices":"yes"}'],
    ['text that is not JSON', 'notices=on'],
    ['a list', '[true]'],
  ])('read %s as the default', async (_case, text) => {
    localStorage.setItem('quillon.settings', text);
    expect((await load()).readSetting('notices')).toBeUndefined();
  });

  it.each([
    ['nothing kept', '{}', 'degrees', 'line'],
    ['gon, and the value alone', '{"angles":"gon","copies":"value"}', 'gon', 'value'],
    ['degrees, minutes and seconds', '{"angles":"dms"}', 'dms', 'line'],
    ['a unit this build does not know', '{"angles":"mil","copies":"all"}', 'degrees', 'line'],
  ])('read angles and copying from %s', async (_case, text, angles, copies) => {
    localStorage.setItem('quillon.settings', text);
    const { readSetting } = await load();
    expect([readSetting('angles'), readSetting('copies')]).toEqual([angles, copies]);
  });

  it('hold a setting for the session when the device refuses to keep it', async () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const settings = await load();
    settings.writeSetting('notices', true);
    expect(settings.readSetting('notices')).toBe(true);
  });

  it('follow a change made in another tab', async () => {
    const settings = await load();
    expect(settings.readSetting('notices')).toBeUndefined();
    const listener = vi.fn();
    settings.subscribeSettings(listener);
    localStorage.setItem(settings.SETTINGS_KEY, '{"notices":true}');
    window.dispatchEvent(new StorageEvent('storage', { key: settings.SETTINGS_KEY }));
    expect(listener).toHaveBeenCalledOnce();
    expect(settings.readSetting('notices')).toBe(true);
  });
});
