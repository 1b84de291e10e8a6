/*
 * Checks how the invite model keeps its selection, its ticks and its footer outcomes, by calling
 * the model directly without drawing a page. The users and the community are shared, but each case
 * builds its own model, so no selection carries over. References are compared by path. The footer
 * is called only in states where it returns early, so no case here writes to the store.
 */
import { describe, expect, it } from 'vitest';
import { DocumentReference } from '../../../protocol/paths';
import { ChatsRecord } from '../../backend/schema/chats_record';
import { UsersRecord } from '../../backend/schema/users_record';
import { Chat2InviteUsersModel } from './chat_2_invite_users_model';

const ref = (path: string) => new DocumentReference(path);
const me = ref('users/me');
const bo = new UsersRecord(ref('users/bo'), { display_name: 'Bo' });
const cy = new UsersRecord(ref('users/cy'), { display_name: 'Cy' });
const community = new ChatsRecord(ref('chats/c1'), {
  users: [me, bo.reference, cy.reference],
  community_name: 'Owls at night',
});

describe('the invite page selection', () => {
  it.each<[string, ChatsRecord | undefined, string[], string]>([
    ['create mode starts with her alone', undefined, ['users/me'], 'Anonymous Community '],
    [
      'add mode starts with the members',
      community,
      ['users/me', 'users/bo', 'users/cy'],
      'Owls at night',
    ],
  ])('%s', (_name, chat, selection, name) => {
    const model = new Chat2InviteUsersModel();
    model.startWith(chat);
    model.initialSelection(chat, me);
    expect(model.friendsList.map((r) => r.path)).toEqual(selection);
    expect(model.nameController.text).toBe(name);
  });

  it('a row drawn before the first selection is ticked by it, not stuck unticked', () => {
    const model = new Chat2InviteUsersModel();
    // This read must not be remembered, since no selection exists yet. If it were, the stored
    // false would win over the members list in the last line.
    expect(model.isTicked(bo)).toBe(false);
    model.initialSelection(community, me);
    expect(model.isTicked(bo)).toBe(true);
  });

  it('ticking and unticking add and remove one entry each', () => {
    const model = new Chat2InviteUsersModel();
    model.initialSelection(undefined, me);
    model.setTicked(bo, true);
    model.setTicked(cy, true);
    model.setTicked(bo, false);
    // The list goes from me, to me and Bo, to me, Bo and Cy, and then loses Bo, so the order of
    // ticking is kept.
    expect(model.friendsList.map((r) => r.path)).toEqual(['users/me', 'users/cy']);
    expect([model.isTicked(bo), model.isTicked(cy)]).toEqual([false, true]);
  });

  it('fewer than two selected: nothing is written', async () => {
    const model = new Chat2InviteUsersModel();
    model.initialSelection(undefined, me);
    // Her own reference is the single entry here, one short of the two that the footer asks for.
    await expect(model.footerAction(undefined, me)).resolves.toEqual({ kind: 'tooFew' });
  });

  it('add mode waits for a late record: nothing is selected or written before it', async () => {
    const model = new Chat2InviteUsersModel();
    // The second argument turns on add mode without a record, as on a page that so far knows only
    // the community's reference.
    model.startWith(undefined, true);
    model.initialSelection(undefined, me);
    expect(model.friendsList).toEqual([]);
    await expect(model.footerAction(undefined, me)).resolves.toEqual({ kind: 'notReady' });
    model.initialSelection(community, me);
    expect(model.friendsList.map((r) => r.path)).toEqual(['users/me', 'users/bo', 'users/cy']);
    expect(model.nameController.text).toBe('Owls at night');
  });

  it("the creator's row is locked in add mode", () => {
    const owned = new ChatsRecord(ref('chats/c2'), {
      users: [me, bo.reference],
      user_a: bo.reference,
    });
    const model = new Chat2InviteUsersModel();
    // Only Bo matches the creator's path, and without a record nobody is locked.
    expect([
      model.isLocked(bo, owned),
      model.isLocked(cy, owned),
      model.isLocked(bo, undefined),
    ]).toEqual([true, false, false]);
  });
});
