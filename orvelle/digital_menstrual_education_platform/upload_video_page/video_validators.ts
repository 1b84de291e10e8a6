// The rules of a new video: all three fields are required, and the link must hold a link to a
// video of the service.
import { FIELD_REQUIRED, requiredValidator } from '../../tessel/model/form_field_controller';
import { embeddedUrlPattern } from '../../tessel/players/youtube_url';

export const NOT_EMBEDDED_URL = 'Not a embedded url';
/** The counter's mark; longer descriptions are accepted and stored whole. */
export const VIDEO_TEXT_COUNTER = 500;
/** What the store keeps of each field, in UTF-16 units. */
export const VIDEO_LIMITS = { title: 200, description: 5000, link: 2048 } as const;

export const videoTitleValidator = requiredValidator;
export const videoTextValidator = requiredValidator;

export function videoLinkValidator(text: string): string | null {
  if (text === '') return FIELD_REQUIRED;
  return embeddedUrlPattern().test(text) ? null : NOT_EMBEDDED_URL;
}
