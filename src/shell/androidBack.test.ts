import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openOverlay, pushScreen } from '../ui/navigation';
import { followAndroidBack } from './androidBack';

vi.mock('@capacitor/app', () => ({ App: { addListener: vi.fn(), exitApp: vi.fn() } }));

describe('followAndroidBack', () => {
  let pressBack: () => void;

  beforeEach(() => {
    history.replaceState({ depth: 0 }, '', '/');
    vi.mocked(App.addListener).mockImplementation(((_: string, listener: () => void) => {
      pressBack = listener;
      return Promise.resolve({ remove: vi.fn() });
    }) as never);
    vi.spyOn(history, 'back').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.clearAllMocks();
    vi.restoreAllMocks();
  });

  const onAndroid = () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    followAndroidBack();
  };

  it('leaves the app from the module list', () => {
    onAndroid();
    pressBack();
    expect(App.exitApp).toHaveBeenCalledOnce();
    expect(history.back).not.toHaveBeenCalled();
  });

  it.each([
    ['a module screen', () => pushScreen('/concrete-volume')],
    ['a type screen', () => pushScreen('/concrete-volume/type-1')],
    ['the About dialog over the list', () => openOverlay('about')],
  ])('steps back from %s without leaving', (_, arrive) => {
    onAndroid();
    arrive();
    pressBack();
    expect(history.back).toHaveBeenCalledOnce();
    expect(App.exitApp).not.toHaveBeenCalled();
  });

  it('lets go of the button when stopped', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    const stop = followAndroidBack();
    const handle = (await vi.mocked(App.addListener).mock.results[0].value) as PluginListenerHandle;
    stop();
    await Promise.resolve();
    expect(handle.remove).toHaveBeenCalledOnce();
  });

  it.each(['ios', 'web'])('leaves back to the system on %s', (platform) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    followAndroidBack();
    expect(App.addListener).not.toHaveBeenCalled();
  });
});
