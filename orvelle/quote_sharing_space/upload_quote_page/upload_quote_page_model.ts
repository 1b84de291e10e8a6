/*
 * Turns the filled-in quote form into a stored post. The two validators plug the quote's limits
 * into the shared title-and-text form, and upload runs in strict order: validate, write the record
 * under the current user's uid, name and photo, then go to the quote board and confirm.
 */
import {
  currentUserDisplayName,
  currentUserPhoto,
  currentUserUid,
} from '../../auth/firebase_auth/auth_util';
import { createPost } from '../../backend/post_writes';
import {
  QuoteSharedRecord,
  createQuoteSharedRecordData,
} from '../../backend/schema/quote_shared_record';
import { messageBar } from '../../tessel/message_bar/message_bar';
import { slide, type TesselNavigation } from '../../tessel/nav/navigation';
import { TitleAndTextFormModel } from '../../tessel/posts/post_models';
import { quoteTextValidator, quoteTitleValidator } from './quote_validators';

export class UploadQuotePageModel extends TitleAndTextFormModel {
  readonly textController1Validator = quoteTitleValidator;
  readonly textController2Validator = quoteTextValidator;

  /** "Upload": a failed write raises, and the page stays as it was. */
  async upload(nav: TesselNavigation): Promise<void> {
    if (!this.validate()) return;
    // Awaited so that a rejected write ends the method here; without the await the success message
    // would show before the outcome is known.
    await createPost(
      QuoteSharedRecord.collection,
      createQuoteSharedRecordData({
        quoteTitle: this.textController1.text,
        quoteDescription: this.textController2.text,
        userId: currentUserUid(),
        userName: currentUserDisplayName(),
        profilePic: currentUserPhoto(),
      }),
    );
    nav.pushNamed('QuoteSharing', slide('bottomToTop'));
    messageBar().show('Quote successfully uploaded...', { durationMs: 4000 });
  }
}
