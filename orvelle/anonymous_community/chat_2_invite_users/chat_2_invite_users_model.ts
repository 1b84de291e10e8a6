import type { DocumentReference } from '../../../protocol/paths';
import type { DocumentSnapshot } from '../../backend/platform/document_store';
import type { ChatsRecord } from '../../backend/schema/chats_record';
import type { UsersRecord } from '../../backend/schema/users_record';
import { TextFieldController } from '../../tessel/model/form_field_controller';
import { TesselModel } from '../../tessel/model/tessel_model';
import { createCommunity, readChat, replaceMembers, usersPage } from '../community_data';
import { DEFAULT_COMMUNITY_NAME, validateCommunityName } from '../community_rules';

export type FooterOutcome =
  | { readonly kind: 'notReady' }
  | { readonly kind: 'tooFew' }
  | { readonly kind: 'opened'; readonly chat: ChatsRecord }
  | { readonly kind: 'notFound' };

export class Chat2InviteUsersModel extends TesselModel {
  friendsList: DocumentReference[] = [];
  readonly nameController = new TextFieldController();
  readonly nameValidator = validateCommunityName;
  readonly checkboxValueMap = new Map<string, boolean>();
  users: UsersRecord[] = [];
  /** Null before the first page; a page that comes back empty ends the list. */
  private nextPageMarker: DocumentSnapshot | null = null;
  loadingPage = false;
  lastPageLoaded = false;
  firstPageLoaded = false;
  /** The last page read failed (refused, or the store out of reach); reading again may work. */
  pageFailed = false;
  /** Set once the first selection is made: a tick seen before it is not remembered. */
  private selectionMade = false;
  updatedChat: ChatsRecord | null = null;
  newChat: ChatsRecord | null = null;
  /** Opened for a community (add mode), whose record may arrive after the first frame. */
  private addMode = false;

  /** The name field's first text: the community's own name, else the default one. */
  startWith(chatRef: ChatsRecord | undefined, addMode = !!chatRef): void {
    this.addMode = addMode;
    this.nameController.text = chatRef?.communityName || DEFAULT_COMMUNITY_NAME;
  }

  get ready(): boolean {
    return this.selectionMade;
  }

  /**
   * After the first frame: herself in create mode, the community's members in add mode — once
   * its record is there, however late it comes; until then nothing is selected or written.
   */
  initialSelection(chatRef: ChatsRecord | undefined, me: DocumentReference | null): void {
    if (this.selectionMade || (this.addMode && !chatRef)) return;
    if (chatRef) {
      this.friendsList = [...chatRef.users];
      this.startWith(chatRef, true);
    } else if (me) this.addToFriendsList(me);
    this.selectionMade = true;
    this.redraw();
  }

  /** The community's creator stays in it: her row cannot be unticked. */
  isLocked(user: UsersRecord, chatRef: ChatsRecord | undefined): boolean {
    return !!chatRef?.userA && chatRef.userA.path === user.reference.path;
  }

  addToFriendsList(ref: DocumentReference): void {
    this.friendsList.push(ref);
  }

  removeFromFriendsList(ref: DocumentReference): void {
    const i = this.friendsList.findIndex((r) => r.path === ref.path);
    if (i >= 0) this.friendsList.splice(i, 1);
  }

  /** A row's tick: stored on first sight from whether the selection holds the user. */
  isTicked(user: UsersRecord): boolean {
    const key = user.reference.path;
    let value = this.checkboxValueMap.get(key);
    if (value === undefined) {
      value = this.friendsList.some((r) => r.path === key);
      if (this.selectionMade) this.checkboxValueMap.set(key, value);
    }
    return value;
  }

  setTicked(user: UsersRecord, value: boolean): void {
    this.checkboxValueMap.set(user.reference.path, value);
    this.redraw();
    if (value) this.addToFriendsList(user.reference);
    else this.removeFromFriendsList(user.reference);
    this.redraw();
  }

  async loadNextPage(): Promise<void> {
    if (this.loadingPage || this.lastPageLoaded) return;
    this.loadingPage = true;
    this.pageFailed = false;
    this.redraw();
    try {
      await usersPage(this.nextPageMarker, {
        appendPage: (items, next) => {
          this.users = [...this.users, ...items];
          this.nextPageMarker = next;
          this.lastPageLoaded = next === null;
        },
      });
    } catch {
      this.pageFailed = true;
    } finally {
      this.firstPageLoaded = true;
      this.loadingPage = false;
      this.redraw();
    }
  }

  /** Creates the community, or replaces the members of the one given; a failed write raises. */
  async footerAction(
    chatRef: ChatsRecord | undefined,
    me: DocumentReference | null,
  ): Promise<FooterOutcome> {
    if (!this.selectionMade || (this.addMode && !chatRef)) return { kind: 'notReady' };
    if (this.friendsList.length < 2 || !me) return { kind: 'tooFew' };
    if (!chatRef) {
      this.newChat = await createCommunity(me, this.friendsList, this.nameController.text);
      return { kind: 'opened', chat: this.newChat };
    }
    const creator = chatRef.userA;
    const members =
      creator && !this.friendsList.some((r) => r.path === creator.path)
        ? [creator, ...this.friendsList]
        : this.friendsList;
    await replaceMembers(chatRef.reference, members);
    // By its reference: a look-alike with the same community id must not be the one opened.
    this.updatedChat = await readChat(chatRef.reference).catch(() => null);
    return this.updatedChat ? { kind: 'opened', chat: this.updatedChat } : { kind: 'notFound' };
  }
}
