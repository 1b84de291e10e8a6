/*
 * Turns the filled-in story form into a stored post. The validators give the shared title-and-text
 * form its story limits; upload then checks the fields, writes the record with the current user's
 * uid, name and photo, and finally confirms and moves to the story board.
 */
import {
  currentUserDisplayName,
  currentUserPhoto,
  currentUserUid,
} from '../../auth/firebase_auth/auth_util';
import { createPost } from '../../backend/post_writes';
import {
  StorySharedRecord,
  createStorySharedRecordData,
} from '../../backend/schema/story_shared_record';
import { messageBar } from '../../tessel/message_bar/message_bar';
import { slide, type TesselNavigation } from '../../tessel/nav/navigation';
import { TitleAndTextFormModel } from '../../tessel/posts/post_models';
import { storyTextValidator, storyTitleValidator } from './story_validators';

export class UploadStoryPageModel extends TitleAndTextFormModel {
  readonly textController1Validator = storyTitleValidator;
  readonly textController2Validator = storyTextValidator;

  /** "Upload": a failed write raises, and the page stays as it was. */
  async upload(nav: TesselNavigation): Promise<void> {
    // A text of 49 units, for example, stops here: nothing is written and the page does not
    // change.
    if (!this.validate()) return;
    await createPost(
      StorySharedRecord.collection,
      createStorySharedRecordData({
        storyTitle: this.textController1.text,
        storyDescription: this.textController2.text,
        userId: currentUserUid(),
        userName: currentUserDisplayName(),
        profilePic: currentUserPhoto(),
      }),
    );
    // Reached only once the write has resolved, so a rejected one shows no success message.
    messageBar().show('Story successfully uploaded...', { durationMs: 4000 });
    nav.pushNamed('StorySharing', slide('bottomToTop'));
  }
}
