// The chat page's title: a group's name and size, or the other member of a pair.
import type { ReactElement } from 'react';
import type { DocumentReference } from '../../../protocol/paths';
import type { ChatsRecord } from '../../backend/schema/chats_record';
import { useFuture } from '../../tessel/util/use_stream';
import { LoadingIndicator } from '../../tessel/widgets/loading_indicator';
import { readUser } from '../community_data';
import { AnonymousTile, GroupAvatar } from '../anonymous_tile/anonymous_tile';
import { chatHeaderTitle, isGroupChat, otherMembers } from '../community_rules';

/**
 * A missing reference resolves to null and not to undefined, because the caller takes undefined to
 * mean that the read is still under way.
 */
function read(ref: DocumentReference | undefined) {
  return ref ? readUser(ref) : Promise.resolve(null);
}

export function ChatHeaderTitle(props: {
  chat: ChatsRecord;
  me: DocumentReference | null;
}): ReactElement {
  const { chat, me } = props;
  const others = otherMembers(chat, me);
  // Only the first of the other members is read, for a group too, so a group's title also waits
  // for this one read. The path as dependency starts a new read when that member changes.
  const first = useFuture(() => read(others[0]), [others[0]?.path]);
  if (first === undefined) return <LoadingIndicator />;
  const title = chatHeaderTitle(chat, first);
  if (isGroupChat(chat)) {
    return (
      <div className="community-header__title">
        <GroupAvatar last={others[others.length - 1]} />
        <div>
          <h1 data-testid="chat-title">{title}</h1>
          <p data-testid="chat-members">{`${chat.users.length} members`}</p>
        </div>
      </div>
    );
  }
  // The photo only decides whether the tile appears. The tile itself is given nothing but a size,
  // so no user data reaches it.
  return (
    <div className="community-header__title">
      {first && first.photoUrl !== '' && <AnonymousTile size={44} />}
      <h1 data-testid="chat-title">{title}</h1>
    </div>
  );
}
