import type { Observable } from 'rxjs';
import { currentUserUid } from '../../auth/firebase_auth/auth_util';
import { queryStorySharedRecord } from '../../backend/backend';
import type { StorySharedRecord } from '../../backend/schema/story_shared_record';
import { OwnPostsModel } from '../../tessel/posts/post_models';

/** Her own newest stories, newest first. */
export class StorySharedByUserModel extends OwnPostsModel<StorySharedRecord> {
  protected readonly deletedMessage = 'Story deleted successfully!';

  protected query(): Observable<StorySharedRecord[]> {
    return queryStorySharedRecord((q) =>
      q.where('user_id', '==', currentUserUid()).orderBy('date_uploaded', 'desc'),
    );
  }
}
