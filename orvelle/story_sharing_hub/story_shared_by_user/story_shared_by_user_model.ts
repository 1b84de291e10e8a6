import { currentUserUid } from '../../auth/firebase_auth/auth_util';
import { queryStorySharedRecord } from '../../backend/backend';
import { deleteDocument } from '../../backend/post_writes';
import type { StorySharedRecord } from '../../backend/schema/story_shared_record';
import { messageBar } from '../../tessel/message_bar/message_bar';
import { LiveRecords } from '../../tessel/model/live_records';
import { TesselModel } from '../../tessel/model/tessel_model';

export class StorySharedByUserModel extends TesselModel {
  /** Her own newest stories, newest first. */
  readonly stories = new LiveRecords<StorySharedRecord>(
    () =>
      queryStorySharedRecord((q) =>
        q.where('user_id', '==', currentUserUid()).orderBy('date_uploaded', 'desc'),
      ),
    () => this.redraw(),
  );

  override setUp(): void {
    this.stories.start();
  }

  override dispose(): void {
    this.stories.stop();
  }

  /** At once, without asking; a failed delete raises and nothing changes. */
  async deleteStory(story: StorySharedRecord): Promise<void> {
    await deleteDocument(story.reference);
    this.redraw();
    messageBar().show('Story deleted successfully!', { durationMs: 4000 });
  }
}
