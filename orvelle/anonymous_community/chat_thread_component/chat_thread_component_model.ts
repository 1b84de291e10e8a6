import { followStream } from '../../tessel/model/live_records';
import { currentUserReference } from '../../auth/firebase_auth/auth_util';
import type { ChatMessagesRecord } from '../../backend/schema/chat_messages_record';
import type { ChatsRecord } from '../../backend/schema/chats_record';
import { debugLog } from '../../backend/util/plain_maps';
import { TextFieldController } from '../../tessel/model/form_field_controller';
import { TesselDynamicModels, TesselModel } from '../../tessel/model/tessel_model';
import { pickAndUploadMedia } from '../../tessel/upload/upload_data';
import { TesselUploadedFile } from '../../tessel/upload/uploaded_file';
import { markSeen, sendInOneBatch, sendInTwoWrites, threadOf } from '../community_data';
import { shouldMarkSeen } from '../community_rules';
import { ChatThreadUpdateModel } from '../chat_thread_update/chat_thread_update_model';

export class ChatThreadComponentModel extends TesselModel {
  readonly chatThreadUpdateModels = new TesselDynamicModels(() => new ChatThreadUpdateModel());
  uploadedLocalFile = new TesselUploadedFile();
  uploadedFileUrl = '';
  /** The previous live result; null until the first one. */
  lastMessages: ChatMessagesRecord[] | null = null;
  readonly composer = new TextFieldController();
  private stopThread: (() => void) | null = null;
  threadFailed = false;
  private listenedChat: string | null = null;

  /**
   * Follows the thread of `openedWith`, the chat as the page was opened. A new result that
   * changes the thread marks the last message seen when that chat did not list her yet.
   */
  listen(openedWith: ChatsRecord): void {
    if (this.listenedChat === openedWith.reference.path) return;
    this.stopListening();
    this.listenedChat = openedWith.reference.path;
    this.threadFailed = false;
    // A refused or failed listen, or none in time: the thread says so and offers to try again.
    this.stopThread = followStream(
      threadOf(openedWith.reference),
      (messages) => {
        this.threadFailed = false;
        const me = currentUserReference();
        if (me && shouldMarkSeen(this.lastMessages, messages, openedWith, me)) {
          markSeen(openedWith.reference, me).catch((e: unknown) =>
            debugLog(`Could not mark the chat seen: ${String(e)}`),
          );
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

  clearAttachment(): void {
    this.uploadedLocalFile = new TesselUploadedFile();
    this.uploadedFileUrl = '';
    this.redraw();
  }

  /** Picks and uploads one picture or video; a failed upload keeps the attachment there was. */
  async attachMedia(): Promise<void> {
    try {
      const result = await pickAndUploadMedia({
        allowVideo: true,
        backgroundColor: '#ffffff',
        textColor: '#14181b',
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

  private outgoing(chat: ChatsRecord) {
    const me = currentUserReference();
    if (!me) throw new Error('Nobody is signed in');
    return { me, chat: chat.reference, text: this.composer.text, image: this.uploadedFileUrl };
  }

  /**
   * The send button: one batch. The composer is cleared as the batch is made; should the
   * commit fail, what she wrote comes back unless she has started a new message since.
   */
  async sendWithButton(chat: ChatsRecord): Promise<void> {
    const message = this.outgoing(chat);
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

  /** The keyboard's send action: the message, then the chat; the composer clears after both. */
  async sendWithKeyboard(chat: ChatsRecord): Promise<void> {
    try {
      await sendInTwoWrites(this.outgoing(chat));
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
  }

  override dispose(): void {
    this.stopListening();
    this.chatThreadUpdateModels.dispose();
  }
}
