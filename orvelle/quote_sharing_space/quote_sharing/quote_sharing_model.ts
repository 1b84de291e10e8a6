/*
 * Feeds the shared board with the quotes of all users and owns the model of the upload bar above
 * it.
 */
import { quoteSharedBoard, type BoardQuery } from '../../backend/boards';
import type { QuoteSharedRecord } from '../../backend/schema/quote_shared_record';
import { BoardModel } from '../../tessel/posts/post_models';
import { UploadComponentModel } from '../upload_component/upload_component_model';

/** Every quote, newest first. */
export class QuoteSharingModel extends BoardModel<QuoteSharedRecord> {
  readonly uploadComponentModel = new UploadComponentModel();

  protected query(): BoardQuery<QuoteSharedRecord> {
    return quoteSharedBoard();
  }

  /**
   * The upload bar's model is created here, so it is released here too.
   */
  override dispose(): void {
    super.dispose();
    this.uploadComponentModel.dispose();
  }
}
