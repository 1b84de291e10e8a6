// One community in the list: avatars, title, unseen marker, last message and its time.
import { TesselIcon } from '../../tessel/widgets/tessel_icon';
import { chevronForward } from 'ionicons/icons';
import type { ReactElement } from 'react';
import type { DocumentReference } from '../../../protocol/paths';
import { useTesselAppState } from '../../app_state';
import type { ChatsRecord } from '../../backend/schema/chats_record';
import { LoadingIndicator } from '../../tessel/widgets/loading_indicator';
import { useFuture } from '../../tessel/util/use_stream';
import { findMyAlias, readUser } from '../community_data';
import { AnonymousTile, GroupAvatar } from '../anonymous_tile/anonymous_tile';
import {
  chatRowTime,
  chatRowTitle,
  hasUnseenLastMessage,
  isGroupChat,
  otherMembers,
} from '../community_rules';

export interface ChatRowProps {
  readonly chat: ChatsRecord;
  readonly me: DocumentReference | null;
  /**
   * Handed in by the list and not read here, so that neighbouring rows agree on the time.
   */
  readonly now: Date;
  readonly onOpen: () => void;
}

/**
 * Two reads run side by side. The first holds back the whole row, the second only the unread
 * marker, so a slow alias lookup does not delay the title or the last message.
 */
export function ChatRow({ chat, me, now, onOpen }: ChatRowProps): ReactElement {
  const appState = useTesselAppState();
  const others = otherMembers(chat, me);
  const first = others[0];
  // The user that comes back is not drawn; only its arrival counts, as it ends the loading
  // indicator. A chat with no other member resolves to null, so its row does not wait for a user
  // who does not exist.
  const fetched = useFuture(
    () =>
      first
        ? appState.userDocQuery(chat.reference.id, () => readUser(first))
        : Promise.resolve(null),
    [chat.reference.id, first?.path],
  );
  const group = isGroupChat(chat);
  const title = chatRowTitle(chat);
  // Those who have seen the last message are listed by alias; without one she has seen nothing.
  const mine = useFuture(
    () => (me ? findMyAlias(chat.reference, me).catch(() => null) : Promise.resolve(null)),
    [chat.reference.path, me?.path],
  );
  // Undefined means that the alias is still being looked up, and the marker is held back so that
  // it does not flash on a chat she has already seen. A failed lookup gives null and is treated
  // like having no alias.
  const unseen = mine !== undefined && hasUnseenLastMessage(chat, mine);
  // The list item itself is there from the first drawing, with its chat id, and only its content
  // changes from the indicator to the button. Until then there is nothing to press, so the chat
  // cannot be opened from a row that is still loading.
  return (
    <li className="community-row" data-testid="community-row" data-chat={chat.reference.id}>
      {fetched === undefined ? (
        <LoadingIndicator />
      ) : (
        <button type="button" className="community-row__button" onClick={onOpen}>
          {group ? <GroupAvatar last={others[others.length - 1]} /> : <AnonymousTile size={44} />}
          <span className="community-row__text">
            <span className="community-row__title">
              <span data-testid="community-title">{title}</span>
              {unseen && (
                <span
                  className="community-unseen"
                  data-testid="unseen-marker"
                  role="img"
                  aria-label="Unread"
                />
              )}
            </span>
            <span className="community-row__last" data-testid="community-last-message">
              {chat.lastMessage}
            </span>
            <span className="community-row__time">
              <span>{chatRowTime(chat, now)}</span>
              <TesselIcon icon={chevronForward} />
            </span>
          </span>
        </button>
      )}
    </li>
  );
}
