/*
 * Holds the three fields of a new video and posts them as one document. The page binds each
 * controller and validator to a text field, and upload checks the same validators again before it
 * writes, so nothing depends on the fields having shown their messages.
 */
import { currentUserDisplayName, currentUserUid } from '../../auth/firebase_auth/auth_util';
import { createDocument } from '../../backend/post_writes';
import {
  UploadedVideoRecord,
  createUploadedVideoRecordData,
} from '../../backend/schema/uploaded_video_record';
import { messageBar } from '../../tessel/message_bar/message_bar';
import { TextFieldController } from '../../tessel/model/form_field_controller';
import { TesselModel } from '../../tessel/model/tessel_model';
import { slide, type TesselNavigation } from '../../tessel/nav/navigation';
import { videoLinkValidator, videoTextValidator, videoTitleValidator } from './video_validators';

export class UploadVideoPageModel extends TesselModel {
  readonly textController1 = new TextFieldController();
  readonly textController2 = new TextFieldController();
  readonly textController3 = new TextFieldController();
  readonly textController1Validator = videoTitleValidator;
  readonly textController2Validator = videoTextValidator;
  readonly textController3Validator = videoLinkValidator;

  /**
   * Stops at the first field that fails and gives only a yes or no; it sets no message.
   */
  validate(): boolean {
    return (
      this.textController1Validator(this.textController1.text) === null &&
      this.textController2Validator(this.textController2.text) === null &&
      this.textController3Validator(this.textController3.text) === null
    );
  }

  /** "Upload": the link is stored as typed; a failed write raises and the page stays. */
  async upload(nav: TesselNavigation): Promise<void> {
    if (!this.validate()) return;
    // Awaited before anything else happens: if it raises, the two steps below are skipped and the
    // typed text is still in the controllers.
    await createDocument(
      UploadedVideoRecord.collection,
      createUploadedVideoRecordData({
        userId: currentUserUid(),
        postTitle: this.textController1.text,
        postDescription: this.textController2.text,
        postUser: currentUserDisplayName(),
        postVideos: this.textController3.text,
      }),
    );
    // The board opens before the message is shown, an order the model's test checks.
    nav.pushNamed('EducationalVideos', slide('bottomToTop'));
    messageBar().show('Video successfully uploaded...', {
      durationMs: 4000,
      textColor: '#FFFFFF',
      fontSize: 12,
      backgroundColor: '#323232',
    });
  }
}
