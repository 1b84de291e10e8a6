import { uploadedVideoBoard, type BoardQuery } from '../../backend/boards';
import { deleteDocument } from '../../backend/post_writes';
import type { UploadedVideoRecord } from '../../backend/schema/uploaded_video_record';
import { messageBar } from '../../tessel/message_bar/message_bar';
import { BoardModel } from '../../tessel/posts/post_models';

/** The role that may post videos, exactly. */
export const POSTING_ROLE = 'School';

/** Every video, by title. */
export class EducationalVideosModel extends BoardModel<UploadedVideoRecord> {
  protected query(): BoardQuery<UploadedVideoRecord> {
    return uploadedVideoBoard();
  }

  /** Her own video goes, from whichever page of the board showed it. */
  async deleteVideo(video: UploadedVideoRecord): Promise<void> {
    await deleteDocument(video.reference);
    this.list.remove(video);
    messageBar().show('Video deleted', { durationMs: 4000 });
  }
}
