// The "Choose Source" bottom sheet of the media picker.
import { actionSheetController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-action-sheet.js';
import type { MediaSource } from './upload_data_path';
import './upload_data_sheet.css';

export interface SourceSheetOptions {
  readonly allowVideo?: boolean;
  /** CSS colours; light grey and near-black when not given. */
  readonly backgroundColor?: string;
  readonly textColor?: string;
  readonly pickerFontFamily?: string;
}

export function sourceOptions(allowVideo: boolean): { text: string; source: MediaSource }[] {
  const gallery: { text: string; source: MediaSource }[] = allowVideo
    ? [
        { text: 'Gallery (Photo)', source: 'photoGallery' },
        { text: 'Gallery (Video)', source: 'videoGallery' },
      ]
    : [{ text: 'Gallery', source: 'photoGallery' }];
  return [...gallery, { text: 'Camera', source: 'camera' }];
}

/**
 * Shows the sheet and yields the chosen source, or null when it is closed without a choice.
 * `onChoose` runs within the tap itself, where a browser still lets a file picker open.
 */
export async function showSourceSheet(
  options: SourceSheetOptions,
  onChoose: (source: MediaSource) => void,
): Promise<MediaSource | null> {
  defineCustomElement();
  const sheet = await actionSheetController.create({
    header: 'Choose Source',
    cssClass: 'choose-source-sheet',
    buttons: sourceOptions(options.allowVideo ?? false).map(({ text, source }) => ({
      text,
      data: source,
      handler: () => onChoose(source),
    })),
  });
  sheet.style.setProperty('--pick-background', options.backgroundColor ?? 'rgb(245, 245, 245)');
  sheet.style.setProperty('--pick-text', options.textColor ?? 'rgb(17, 20, 23)');
  sheet.style.setProperty('--pick-font', `"${options.pickerFontFamily ?? 'Roboto'}"`);
  await sheet.present();
  const { data } = await sheet.onDidDismiss<MediaSource>();
  return data ?? null;
}
