// chunk: app
import { useEffect, useState, type ComponentType } from 'react';
import { ScreenStack } from './ScreenStack';

/**
 * The home view: the screens, then (once they are shown) the update prompt, the
 * push set-up, the platform's back button and status bar, whose code (and plugins)
 * neither the list nor a module needs to be drawn.
 */
export function Wrapper() {
  const [UpdatePrompt, setUpdatePrompt] = useState<ComponentType>();
  useEffect(() => {
    let mounted = true;
    void import('./UpdatePrompt').then((module) => {
      if (mounted) setUpdatePrompt(() => module.UpdatePrompt);
    });
    void import('../services/setupNotifications').then((module) => module.setupNotifications());
    let stopFollowingBack = () => {};
    void import('./androidBack').then((module) => {
      if (mounted) stopFollowingBack = module.followAndroidBack();
    });
    let stopStylingStatusBar = () => {};
    void import('../services/systemBars').then((module) => {
      if (mounted) stopStylingStatusBar = module.styleStatusBar();
    });
    return () => {
      mounted = false;
      stopFollowingBack();
      stopStylingStatusBar();
    };
  }, []);
  return (
    <>
      <ScreenStack />
      {UpdatePrompt ? <UpdatePrompt /> : null}
    </>
  );
}
