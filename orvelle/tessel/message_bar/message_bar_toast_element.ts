// The toast element itself: loaded with the first message, so the first page does not carry it.
import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import type { MessageBarOptions } from './message_bar';
import { DEFAULT_MESSAGE_DURATION_MS } from './message_bar';

export interface ShownToast {
  readonly dismissed: Promise<unknown>;
  dismiss(): Promise<unknown>;
}

function styleOf(options: MessageBarOptions): string {
  const vars: string[] = [];
  if (options.backgroundColor) vars.push(`--background: ${options.backgroundColor}`);
  if (options.textColor) vars.push(`--color: ${options.textColor}`);
  if (options.fontSize) vars.push(`--tessel-message-font-size: ${options.fontSize}px`);
  return vars.join('; ');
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
    htmlAttributes: { style: styleOf(options), 'data-testid': 'message-bar' },
  });
  await toast.present();
  return { dismissed: toast.onDidDismiss(), dismiss: () => toast.dismiss() };
}
