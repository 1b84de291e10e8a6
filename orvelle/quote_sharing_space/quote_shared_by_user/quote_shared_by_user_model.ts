import { currentUserUid } from '../../auth/firebase_auth/auth_util';
import { queryQuoteSharedRecord } from '../../backend/backend';
import { deleteDocument } from '../../backend/post_writes';
import type { QuoteSharedRecord } from '../../backend/schema/quote_shared_record';
import { messageBar } from '../../tessel/message_bar/message_bar';
import { LiveRecords } from '../../tessel/model/live_records';
import { TesselModel } from '../../tessel/model/tessel_model';

export class QuoteSharedByUserModel extends TesselModel {
  /** Her own quotes, newest first. */
  readonly quotes = new LiveRecords<QuoteSharedRecord>(
    () =>
      queryQuoteSharedRecord((q) =>
        q.where('user_id', '==', currentUserUid()).orderBy('date_uploaded', 'desc'),
      ),
    () => this.redraw(),
  );

  override setUp(): void {
    this.quotes.start();
  }

  override dispose(): void {
    this.quotes.stop();
  }

  /** At once, without asking; a failed delete raises and nothing changes. */
  async deleteQuote(quote: QuoteSharedRecord): Promise<void> {
    await deleteDocument(quote.reference);
    this.redraw();
    messageBar().show('Quote deleted successfully! ', { durationMs: 4000 });
  }
}
