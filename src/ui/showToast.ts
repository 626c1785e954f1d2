import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import { showPlatformToast } from '../services/toast';

/** A short note of long duration at the bottom of the screen. */
export async function showToast(text: string): Promise<void> {
  if (await showPlatformToast(text)) return;
  defineCustomElement();
  const toast = await toastController.create({ message: text, duration: 3500, position: 'bottom' });
  await toast.present();
}
