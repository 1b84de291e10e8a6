import type { Observable } from 'rxjs';
import { queryUploadedVideoRecord } from '../../backend/backend';
import { deleteDocument } from '../../backend/post_writes';
import type { UploadedVideoRecord } from '../../backend/schema/uploaded_video_record';
import { messageBar } from '../../tessel/message_bar/message_bar';
import { LiveListModel } from '../../tessel/posts/post_models';

/** The role that may post videos, exactly. */
export const POSTING_ROLE = 'School';

/** Every video, by title. */
export class EducationalVideosModel extends LiveListModel<UploadedVideoRecord> {
  protected query(): Observable<UploadedVideoRecord[]> {
    return queryUploadedVideoRecord((q) => q.orderBy('post_title', 'asc'));
  }

  /** Her own video goes; the live list drops its card. */
  async deleteVideo(video: UploadedVideoRecord): Promise<void> {
    await deleteDocument(video.reference);
    messageBar().show('Video deleted', { durationMs: 4000 });
  }
}
