/*
 * Narrows the quote board to the signed-in user and sets the message for a deletion; the deleting
 * itself is inherited.
 */
import { currentUserUid } from '../../auth/firebase_auth/auth_util';
import { quoteSharedBoard, type BoardQuery } from '../../backend/boards';
import type { QuoteSharedRecord } from '../../backend/schema/quote_shared_record';
import { OwnPostsModel } from '../../tessel/posts/post_models';

/** Her own quotes, newest first. */
export class QuoteSharedByUserModel extends OwnPostsModel<QuoteSharedRecord> {
  protected readonly deletedMessage = 'Quote deleted successfully! ';

  protected query(): BoardQuery<QuoteSharedRecord> {
    // The user id is read when the query is built, not when the module loads.
    return quoteSharedBoard(currentUserUid());
  }
}
