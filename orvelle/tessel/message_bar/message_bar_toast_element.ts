// The toast element itself: loaded with the first message, so the first page does not carry it.
import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import type { MessageBarOptions } from './message_bar';
import { DEFAULT_MESSAGE_DURATION_MS } from './message_bar';
import { messageBarAnchor } from './message_bar_anchor';

export interface ShownToast {
  readonly dismissed: Promise<unknown>;
  dismiss(): Promise<unknown>;
}

/**
 * The bar's own colours and size as custom properties on the element: Ionic writes the host's
 * `style` attribute itself, so colours given there are lost, but it leaves other properties be.
 */
function applyLook(toast: HTMLElement, options: MessageBarOptions): void {
  if (options.backgroundColor) toast.style.setProperty('--background', options.backgroundColor);
  if (options.textColor) toast.style.setProperty('--color', options.textColor);
  if (options.fontSize) {
    toast.style.setProperty('--tessel-message-font-size', `${options.fontSize}px`);
  }
}

export async function presentToast(text: string, options: MessageBarOptions): Promise<ShownToast> {
  defineCustomElement();
  const toast = await toastController.create({
    message: text,
    duration: options.durationMs ?? DEFAULT_MESSAGE_DURATION_MS,
    position: 'bottom',
    cssClass: options.showLoading
      ? 'tessel-message-bar tessel-message-bar--loading'
      : 'tessel-message-bar',
    positionAnchor: messageBarAnchor(),
    htmlAttributes: { 'data-testid': 'message-bar' },
  });
  applyLook(toast, options);
  await toast.present();
  return { dismissed: toast.onDidDismiss(), dismiss: () => toast.dismiss() };
}
