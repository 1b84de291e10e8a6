/*
 * Gives the shared own-posts model its two story-specific parts: the message for a deletion and a
 * board query limited to the current user's uid.
 */
import { currentUserUid } from '../../auth/firebase_auth/auth_util';
import { storySharedBoard, type BoardQuery } from '../../backend/boards';
import type { StorySharedRecord } from '../../backend/schema/story_shared_record';
import { OwnPostsModel } from '../../tessel/posts/post_models';

/** Her own stories, newest first. */
export class StorySharedByUserModel extends OwnPostsModel<StorySharedRecord> {
  protected readonly deletedMessage = 'Story deleted successfully!';

  protected query(): BoardQuery<StorySharedRecord> {
    return storySharedBoard(currentUserUid());
  }
}
