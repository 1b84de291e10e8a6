import type { Observable } from 'rxjs';
import { queryQuoteSharedRecord } from '../../backend/backend';
import type { QuoteSharedRecord } from '../../backend/schema/quote_shared_record';
import { LiveListModel } from '../../tessel/posts/post_models';
import { UploadComponentModel } from '../upload_component/upload_component_model';

/** Every quote, newest first. */
export class QuoteSharingModel extends LiveListModel<QuoteSharedRecord> {
  readonly uploadComponentModel = new UploadComponentModel();

  protected query(): Observable<QuoteSharedRecord[]> {
    return queryQuoteSharedRecord((q) => q.orderBy('date_uploaded', 'desc'));
  }

  override dispose(): void {
    super.dispose();
    this.uploadComponentModel.dispose();
  }
}
