import type { DocumentReference } from '../../../protocol/paths';
import { followStream } from '../../tessel/model/live_records';
import { currentUserReference } from '../../auth/firebase_auth/auth_util';
import type { ChatMessagesRecord } from '../../backend/schema/chat_messages_record';
import type { ChatsRecord } from '../../backend/schema/chats_record';
import { debugLog } from '../../backend/util/plain_maps';
import { TextFieldController } from '../../tessel/model/form_field_controller';
import { TesselDynamicModels, TesselModel } from '../../tessel/model/tessel_model';
import { pickAndUploadMedia } from '../../tessel/upload/upload_data';
import { TesselUploadedFile } from '../../tessel/upload/uploaded_file';
import {
  communityMediaFolder,
  markSeen,
  myAlias,
  sendInOneBatch,
  threadOf,
} from '../community_data';
import { hasUnseenLastMessage, shouldMarkSeen } from '../community_rules';
import { ChatThreadUpdateModel } from '../chat_thread_update/chat_thread_update_model';
import { COMMUNITY_COLORS } from '../community_colors';

export class ChatThreadComponentModel extends TesselModel {
  readonly chatThreadUpdateModels = new TesselDynamicModels(() => new ChatThreadUpdateModel());
  uploadedLocalFile = new TesselUploadedFile();
  uploadedFileUrl = '';
  /** The previous live result; null until the first one. */
  lastMessages: ChatMessagesRecord[] | null = null;
  /** Her alias in this chat, which marks her own messages; null until it is known. */
  alias: DocumentReference | null = null;
  readonly composer = new TextFieldController();
  private stopThread: (() => void) | null = null;
  threadFailed = false;
  private listenedChat: string | null = null;
  /** The chat as it is now, as the page follows it; null until the page hands it over. */
  private liveChat: ChatsRecord | null = null;
  /** A thread change called for a marking that the live chat did not yet show was needed. */
  private markingOwed = false;

  /**
   * Follows the thread of `openedWith`, the chat as the page was opened. A new result that
   * changes the thread marks the last message seen when that chat did not list her yet, and
   * only once the live chat lacks her: a marking already there is not written again.
   */
  listen(openedWith: ChatsRecord): void {
    if (this.listenedChat === openedWith.reference.path) return;
    this.stopListening();
    this.listenedChat = openedWith.reference.path;
    const me = currentUserReference();
    if (me) {
      myAlias(openedWith.reference, me).then(
        (alias) => {
          this.alias = alias;
          this.redraw();
        },
        (e: unknown) => debugLog(`Could not find her alias: ${String(e)}`),
      );
    }
    this.threadFailed = false;
    // A refused or failed listen, or none in time: the thread says so and offers to try again.
    this.stopThread = followStream(
      threadOf(openedWith.reference),
      (messages) => {
        this.threadFailed = false;
        const alias = this.alias;
        if (me && alias && shouldMarkSeen(this.lastMessages, messages, openedWith, alias)) {
          this.markingOwed = true;
          this.settleMarking(openedWith);
        }
        this.lastMessages = messages;
        this.redraw();
      },
      () => {
        this.threadFailed = true;
        this.redraw();
      },
    );
  }

  /** Follows the thread afresh after a failed listen. */
  retryThread(openedWith: ChatsRecord): void {
    this.stopListening();
    this.lastMessages = null;
    this.listen(openedWith);
    this.redraw();
  }

  /** The page's live chat record: a marking owed goes out once it lacks her. */
  chatChanged(live: ChatsRecord): void {
    this.liveChat = live;
    if (this.markingOwed) this.settleMarking(live);
  }

  private settleMarking(chat: ChatsRecord): void {
    const me = currentUserReference();
    const alias = this.alias;
    if (!me || !alias || !hasUnseenLastMessage(this.liveChat ?? chat, alias)) return;
    this.markingOwed = false;
    markSeen(chat.reference, me).catch((e: unknown) =>
      debugLog(`Could not mark the chat seen: ${String(e)}`),
    );
  }

  clearAttachment(): void {
    this.uploadedLocalFile = new TesselUploadedFile();
    this.uploadedFileUrl = '';
    this.redraw();
  }

  /**
   * Picks and uploads one picture or video, under the community (its address must not name
   * her); a failed upload keeps the attachment there was.
   */
  async attachMedia(chat: ChatsRecord): Promise<void> {
    try {
      const result = await pickAndUploadMedia({
        folder: communityMediaFolder(chat.reference),
        allowVideo: true,
        backgroundColor: COMMUNITY_COLORS.white,
        textColor: COMMUNITY_COLORS.text,
        pickerFontFamily: 'Outfit',
        showMessages: true,
      });
      if (result.kind !== 'stored') return;
      this.uploadedLocalFile = result.file;
      this.uploadedFileUrl = result.url;
      this.redraw();
    } catch (e) {
      debugLog(`Upload failed: ${String(e)}`);
    }
  }

  private async outgoing(chat: ChatsRecord) {
    const me = currentUserReference();
    if (!me) throw new Error('Nobody is signed in');
    const alias = await myAlias(chat.reference, me);
    return { alias, chat: chat.reference, text: this.composer.text, image: this.uploadedFileUrl };
  }

  /**
   * The send button: one batch. The composer is cleared as the batch is made; should the
   * commit fail, what she wrote comes back unless she has started a new message since.
   */
  async sendWithButton(chat: ChatsRecord): Promise<void> {
    let message;
    try {
      message = await this.outgoing(chat);
    } catch (e) {
      debugLog(`Sending failed: ${String(e)}`);
      return;
    }
    const file = this.uploadedLocalFile;
    try {
      await sendInOneBatch(message, () => {
        this.composer.clear();
        this.uploadedLocalFile = new TesselUploadedFile();
        this.uploadedFileUrl = '';
        this.redraw();
      });
    } catch (e) {
      if (this.composer.text === '' && this.uploadedFileUrl === '') {
        this.composer.text = message.text;
        this.uploadedLocalFile = file;
        this.uploadedFileUrl = message.image;
      }
      debugLog(`Sending failed: ${String(e)}`);
    }
    this.redraw();
  }

  /**
   * The keyboard's send action: the same one batch as the button (two writes would let seen
   * marks land between them and be wiped); the composer clears once it is stored.
   */
  async sendWithKeyboard(chat: ChatsRecord): Promise<void> {
    try {
      await sendInOneBatch(await this.outgoing(chat));
    } catch (e) {
      debugLog(`Sending failed: ${String(e)}`);
      return;
    }
    this.composer.clear();
    this.clearAttachment();
  }

  private stopListening(): void {
    this.stopThread?.();
    this.stopThread = null;
    this.listenedChat = null;
    this.liveChat = null;
    this.markingOwed = false;
  }

  override dispose(): void {
    this.stopListening();
    this.chatThreadUpdateModels.dispose();
  }
}
