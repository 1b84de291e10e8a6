/*
 * Gives a message bubble its cache for the sender's user record: `chatUser` passes a key and a
 * read to the request manager, and disposing the model clears what the manager holds.
 */
import type { UsersRecord } from '../../backend/schema/users_record';
import { TesselModel } from '../../tessel/model/tessel_model';
import { FutureRequestManager } from '../../tessel/util/request_manager';

/** One bubble: the sender's users document, read once per message. */
export class ChatThreadUpdateModel extends TesselModel {
  private readonly chatUserManager = new FutureRequestManager<UsersRecord>(10);

  chatUser(key: string, requestFn: () => Promise<UsersRecord>): Promise<UsersRecord> {
    return this.chatUserManager.performRequest(key, requestFn);
  }

  clearChatUserCache(): void {
    this.chatUserManager.clear();
  }

  override dispose(): void {
    this.clearChatUserCache();
  }
}
