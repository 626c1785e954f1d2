/// <reference lib="webworker" />
import { initializeApp } from 'firebase/app';
import { getMessaging } from 'firebase/messaging/sw';
import { firebaseSettings } from '../config/firebase';

// Push messages reach the app through its one service worker, which hands those that
// arrive while the app is in view to the page. A broken config must not cost the
// app its offline store, so it only switches push off.
const { config } = firebaseSettings();
try {
  if (config) getMessaging(initializeApp(JSON.parse(config) as object));
} catch {
  // No push messages in this build.
}
