import type { Observable } from 'rxjs';
import { queryStorySharedRecord } from '../../backend/backend';
import type { StorySharedRecord } from '../../backend/schema/story_shared_record';
import { LiveListModel } from '../../tessel/posts/post_models';

/** The newest stories (the query's own limit), newest first. */
export class StorySharingModel extends LiveListModel<StorySharedRecord> {
  protected query(): Observable<StorySharedRecord[]> {
    return queryStorySharedRecord((q) => q.orderBy('date_uploaded', 'desc'));
  }
}
