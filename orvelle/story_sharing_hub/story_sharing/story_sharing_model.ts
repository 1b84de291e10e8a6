import { queryStorySharedRecord } from '../../backend/backend';
import type { StorySharedRecord } from '../../backend/schema/story_shared_record';
import { LiveRecords } from '../../tessel/model/live_records';
import { TesselModel } from '../../tessel/model/tessel_model';

export class StorySharingModel extends TesselModel {
  /** The newest stories (the query's own limit), newest first. */
  readonly stories = new LiveRecords<StorySharedRecord>(
    () => queryStorySharedRecord((q) => q.orderBy('date_uploaded', 'desc')),
    () => this.redraw(),
  );

  override setUp(): void {
    this.stories.start();
  }

  override dispose(): void {
    this.stories.stop();
  }
}
