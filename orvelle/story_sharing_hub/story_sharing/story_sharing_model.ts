/*
 * Gives the shared board model its query; leaving out the uid is what widens it to everyone's
 * stories.
 */
import { storySharedBoard, type BoardQuery } from '../../backend/boards';
import type { StorySharedRecord } from '../../backend/schema/story_shared_record';
import { BoardModel } from '../../tessel/posts/post_models';

/** Every story, newest first. */
export class StorySharingModel extends BoardModel<StorySharedRecord> {
  protected query(): BoardQuery<StorySharedRecord> {
    return storySharedBoard();
  }
}
