import type { Observable } from 'rxjs';
import { currentUserUid } from '../../auth/firebase_auth/auth_util';
import { queryQuoteSharedRecord } from '../../backend/backend';
import type { QuoteSharedRecord } from '../../backend/schema/quote_shared_record';
import { OwnPostsModel } from '../../tessel/posts/post_models';

/** Her own quotes, newest first. */
export class QuoteSharedByUserModel extends OwnPostsModel<QuoteSharedRecord> {
  protected readonly deletedMessage = 'Quote deleted successfully! ';

  protected query(): Observable<QuoteSharedRecord[]> {
    return queryQuoteSharedRecord((q) =>
      q.where('user_id', '==', currentUserUid()).orderBy('date_uploaded', 'desc'),
    );
  }
}
