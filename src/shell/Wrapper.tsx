import { useEffect, useState, type ComponentType } from 'react';
import { QuietOrder, whenQuiet } from './quietWork';
import { ScreenStack } from './ScreenStack';

/**
 * The home view: the screens, then (at quiet moments once they are shown) the update
 * prompt, the push set-up, the platform's back button and status bar, whose code (and plugins)
 * neither the list nor a module needs to be drawn.
 */
export function Wrapper() {
  const [UpdatePrompt, setUpdatePrompt] = useState<ComponentType>();
  useEffect(() => {
    let mounted = true;
    const steps = [
      whenQuiet(() => import('./androidBack'), QuietOrder.services),
      whenQuiet(() => import('../services/setupNotifications'), QuietOrder.services),
      whenQuiet(() => import('./UpdatePrompt'), QuietOrder.releases),
      whenQuiet(() => import('../services/systemBars'), QuietOrder.services),
    ] as const;
    let stopFollowingBack = () => {};
    // A part that cannot be fetched (offline on a first visit) is left out of this page.
    const skip = () => undefined;
    void steps[0].done.then((module) => {
      if (mounted) stopFollowingBack = module.followAndroidBack();
    }, skip);
    void steps[1].done.then((module) => module.setupNotifications(), skip);
    void steps[2].done.then((module) => {
      if (mounted) setUpdatePrompt(() => module.UpdatePrompt);
    }, skip);
    let stopStylingStatusBar = () => {};
    void steps[3].done.then((module) => {
      if (mounted) stopStylingStatusBar = module.styleStatusBar();
    }, skip);
    return () => {
      mounted = false;
      steps.forEach((step) => step.cancel());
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
