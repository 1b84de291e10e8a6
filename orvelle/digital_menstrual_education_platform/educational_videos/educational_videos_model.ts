import { uploadedVideoBoard, type BoardQuery } from '../../backend/boards';
import type { UploadedVideoRecord } from '../../backend/schema/uploaded_video_record';
import { BoardModel } from '../../tessel/posts/post_models';

/** The role that may post videos, exactly. */
export const POSTING_ROLE = 'School';

/** Every video, by title. */
export class EducationalVideosModel extends BoardModel<UploadedVideoRecord> {
  protected query(): BoardQuery<UploadedVideoRecord> {
    return uploadedVideoBoard();
  }
}
