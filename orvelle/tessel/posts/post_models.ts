// What the shared boards' page models have in common.
import type { BoardQuery } from '../../backend/boards';
import { deleteDocument } from '../../backend/post_writes';
import type { FirestoreRecord } from '../../backend/schema/firestore_record';
import { messageBar } from '../message_bar/message_bar';
import { TextFieldController } from '../model/form_field_controller';
import { PagedRecords } from '../model/paged_records';
import { TesselModel } from '../model/tessel_model';

type Validator = (text: string) => string | null;

/** A new post's form: a title and a text, each with its rule. */
export abstract class TitleAndTextFormModel extends TesselModel {
  readonly textController1 = new TextFieldController();
  readonly textController2 = new TextFieldController();
  abstract readonly textController1Validator: Validator;
  abstract readonly textController2Validator: Validator;

  /** True when both fields pass their rules (whose messages already show). */
  validate(): boolean {
    return (
      this.textController1Validator(this.textController1.text) === null &&
      this.textController2Validator(this.textController2.text) === null
    );
  }
}

/** A page model that follows one board, in pages, while its page is open. */
export abstract class BoardModel<T extends FirestoreRecord> extends TesselModel {
  readonly list = new PagedRecords<T>(
    () => this.query(),
    () => this.redraw(),
  );

  protected abstract query(): BoardQuery<T>;

  override setUp(): void {
    this.list.start();
  }

  override dispose(): void {
    this.list.stop();
  }
}

/** Her own posts: the list, and deleting one at once with a confirmation in the message bar. */
export abstract class OwnPostsModel<T extends FirestoreRecord> extends BoardModel<T> {
  protected abstract readonly deletedMessage: string;

  /** Without asking; a failed delete raises and nothing changes. */
  async deletePost(post: T): Promise<void> {
    await deleteDocument(post.reference);
    this.list.remove(post);
    messageBar().show(this.deletedMessage, { durationMs: 4000 });
  }
}
