import type { Observable } from 'rxjs';
import { queryUploadedVideoRecord } from '../../backend/backend';
import type { UploadedVideoRecord } from '../../backend/schema/uploaded_video_record';
import { LiveListModel } from '../../tessel/posts/post_models';

/** The role that may post videos, exactly. */
export const POSTING_ROLE = 'School';

/** Every video, by title. */
export class EducationalVideosModel extends LiveListModel<UploadedVideoRecord> {
  protected query(): Observable<UploadedVideoRecord[]> {
    return queryUploadedVideoRecord((q) => q.orderBy('post_title', 'asc'));
  }
}
