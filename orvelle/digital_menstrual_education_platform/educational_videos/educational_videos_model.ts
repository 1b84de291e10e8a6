import { queryUploadedVideoRecord } from '../../backend/backend';
import type { UploadedVideoRecord } from '../../backend/schema/uploaded_video_record';
import { LiveRecords } from '../../tessel/model/live_records';
import { TesselModel } from '../../tessel/model/tessel_model';

/** The role that may post videos, exactly. */
export const POSTING_ROLE = 'School';

export class EducationalVideosModel extends TesselModel {
  /** Every video, by title. */
  readonly videos = new LiveRecords<UploadedVideoRecord>(
    () => queryUploadedVideoRecord((q) => q.orderBy('post_title', 'asc')),
    () => this.redraw(),
  );

  override setUp(): void {
    this.videos.start();
  }

  override dispose(): void {
    this.videos.stop();
  }
}
