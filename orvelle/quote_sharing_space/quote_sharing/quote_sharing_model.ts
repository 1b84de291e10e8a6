import { queryQuoteSharedRecord } from '../../backend/backend';
import type { QuoteSharedRecord } from '../../backend/schema/quote_shared_record';
import { LiveRecords } from '../../tessel/model/live_records';
import { TesselModel } from '../../tessel/model/tessel_model';
import { UploadComponentModel } from '../upload_component/upload_component_model';

export class QuoteSharingModel extends TesselModel {
  readonly uploadComponentModel = new UploadComponentModel();
  /** Every quote, newest first. */
  readonly quotes = new LiveRecords<QuoteSharedRecord>(
    () => queryQuoteSharedRecord((q) => q.orderBy('date_uploaded', 'desc')),
    () => this.redraw(),
  );

  override setUp(): void {
    this.quotes.start();
  }

  override dispose(): void {
    this.quotes.stop();
    this.uploadComponentModel.dispose();
  }
}
