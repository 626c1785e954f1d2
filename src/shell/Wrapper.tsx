// chunk: app
import { useEffect, useState, type ComponentType } from 'react';
import { ScreenStack } from './ScreenStack';

/**
 * The home view: the screens, then (once they are shown) the update prompt and the
 * push set-up, whose code neither the list nor a module needs to be drawn.
 */
export function Wrapper() {
  const [UpdatePrompt, setUpdatePrompt] = useState<ComponentType>();
  useEffect(() => {
    let mounted = true;
    void import('./UpdatePrompt').then((module) => {
      if (mounted) setUpdatePrompt(() => module.UpdatePrompt);
    });
    void import('../services/setupNotifications').then((module) => module.setupNotifications());
    return () => {
      mounted = false;
    };
  }, []);
  return (
    <>
      <ScreenStack />
      {UpdatePrompt ? <UpdatePrompt /> : null}
    </>
  );
}
