// One member in the options sheet: a name by the creator rule, her role, and "ME" for herself.
import type { ReactElement } from 'react';
import type { DocumentReference } from '../../../protocol/paths';
import type { ChatsRecord } from '../../backend/schema/chats_record';
import type { UsersRecord } from '../../backend/schema/users_record';
import { useCreateModel } from '../../tessel/model/tessel_model';
import { AnonymousTile } from '../anonymous_tile/anonymous_tile';
import { memberName, textOrDashes } from '../community_rules';
import { UserListSmallModel } from './user_list_small_model';

/**
 * Despite its name, chatRef is the community's record, not a reference; memberName takes it to
 * decide which name to show. With me null, no row is marked as her own.
 */
export interface UserListSmallProps {
  readonly user: UsersRecord;
  readonly chatRef: ChatsRecord;
  readonly me: DocumentReference | null;
}

export function UserListSmallWidget({ user, chatRef, me }: UserListSmallProps): ReactElement {
  const model = useCreateModel(UserListSmallModel);
  // Paths are compared because two separate reference objects can name the same document.
  const isMe = !!me && user.reference.path === me.path;
  // Builds the handler for one state, so hover(true) serves entering and hover(false) leaving. The
  // model's field is a plain property, so the row's class follows it only through the redraw.
  const hover = (hovered: boolean) => () => {
    model.hovered = hovered;
    model.redraw();
  };
  return (
    <div
      className={`community-member ${model.hovered ? 'community-member--hovered' : ''}`}
      data-testid="member-row"
      onPointerEnter={hover(true)}
      onPointerLeave={hover(false)}
    >
      <AnonymousTile size={40} />
      <div className="community-member__text">
        <strong data-testid="member-name">{memberName(chatRef, me, user)}</strong>
        <span className="community-member__role" data-testid="member-role">
          {textOrDashes(user.role)}
        </span>
      </div>
      {isMe && <span className="community-member__me">ME</span>}
    </div>
  );
}
