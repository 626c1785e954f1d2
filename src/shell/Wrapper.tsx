// chunk: app
import { useEffect, useState, type ComponentType } from 'react';
import { ScreenStack } from './ScreenStack';

/**
 * The home view: the screens, then (once they are shown) the update prompt, the
 * push set-up and the platform's back button, whose code (and plugins) neither the
 * list nor a module needs to be drawn.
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
    return () => {
      mounted = false;
      stopFollowingBack();
    };
  }, []);
  return (
    <>
      <ScreenStack />
      {UpdatePrompt ? <UpdatePrompt /> : null}
    </>
  );
}
