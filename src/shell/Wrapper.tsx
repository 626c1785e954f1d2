import { useEffect } from 'react';
import { PushNotificationService } from '../services/PushNotificationService';
import { serviceLocator } from '../services/serviceLocator';
import { ScreenStack } from './ScreenStack';
import { UpdatePrompt } from './UpdatePrompt';

/** The home view: starts the push-notification set-up without waiting for it. */
export function Wrapper() {
  useEffect(() => {
    void serviceLocator.get(PushNotificationService).initialise();
  }, []);
  return (
    <>
      <ScreenStack />
      <UpdatePrompt />
    </>
  );
}
