// One message: her own on the right, anyone else's on the left under a name and picture only
// the community's creator may learn.
import type { ReactElement } from 'react';
import type { DocumentReference } from '../../../protocol/paths';
import type { ChatMessagesRecord } from '../../backend/schema/chat_messages_record';
import type { ChatsRecord } from '../../backend/schema/chats_record';
import { useTesselNavigation } from '../../tessel/nav/navigation';
import { useCreateModel } from '../../tessel/model/tessel_model';
import { TesselVideoPlayer } from '../../tessel/players/tessel_video_player';
import { dateTimeFormat } from '../../tessel/util/tessel_util';
import { useOnline } from '../../tessel/util/use_offline_state';
import { useFuture } from '../../tessel/util/use_stream';
import { LoadingIndicator } from '../../tessel/widgets/loading_indicator';
import { TesselMediaDisplay } from '../../tessel/widgets/tessel_media_display';
import { readSender } from '../community_data';
import { openImageDetails } from '../community_navigation';
import { AnonymousTile } from '../anonymous_tile/anonymous_tile';
import { isCreator, senderName, textOrDashes } from '../community_rules';
import { ChatThreadUpdateModel } from './chat_thread_update_model';

/**
 * Takes the place of the time on her own message while it is pending and the device is offline.
 */
export const WAITING_FOR_CONNECTION = 'Waiting for connection';

export interface ChatThreadUpdateProps {
  readonly message: ChatMessagesRecord;
  readonly chatRef: ChatsRecord;
  /**
   * Her users document, used for the creator check and the sender's name; whether a message is her
   * own is decided by `mine`.
   */
  readonly me: DocumentReference | null;
  /** Her alias in this chat: messages name aliases, never users documents. */
  readonly mine: DocumentReference | null;
}

/**
 * The `image` field can hold the address of a picture or a video, and the display picks the
 * matching builder. Only a picture is wrapped in a button that opens the details page; a video
 * gets the player directly.
 */
function Media(props: { message: ChatMessagesRecord; loops: boolean }): ReactElement {
  const nav = useTesselNavigation();
  return (
    <TesselMediaDisplay
      path={props.message.image}
      imageBuilder={(path) => (
        <button
          type="button"
          className="community-bubble__picture"
          aria-label="Open picture"
          onClick={() => openImageDetails(nav, props.message)}
        >
          <img src={path} alt="" className="community-fade-in" />
        </button>
      )}
      videoPlayerBuilder={(path) => (
        <TesselVideoPlayer videoUrl={path} sourceType="network" width={300} loops={props.loops} />
      )}
    />
  );
}

/**
 * The text paragraph is drawn even for a message that is only a picture. The media part is left
 * out when `image` is empty, which is what a send without an attachment stores.
 */
function Body(props: { message: ChatMessagesRecord; loops: boolean }): ReactElement {
  const { message } = props;
  return (
    <>
      <p className="community-bubble__text" data-testid="message-text">
        {textOrDashes(message.text)}
      </p>
      {message.image !== '' && <Media message={message} loops={props.loops} />}
    </>
  );
}

export function ChatThreadUpdateWidget(props: ChatThreadUpdateProps): ReactElement {
  const { message, chatRef, me, mine } = props;
  const model = useCreateModel(ChatThreadUpdateModel);
  const online = useOnline();
  // Without a known alias no message counts as her own. A message that has no `user` does not
  // match either and is drawn as someone else's.
  const own = !!mine && message.user?.path === mine.path;
  const senderRef = message.user;
  // Only the creator may read who is behind another member's alias.
  const creator = isCreator(chatRef, me);
  // The hook has to run on every render, so the cases that need no read resolve to null instead of
  // skipping it. That gives three states: undefined while waiting, null when there is no sender to
  // reveal, and a record for the creator. `own` and `creator` are dependencies because a change in
  // either decides anew whether to read.
  const sender = useFuture(
    () =>
      own || !creator || !senderRef
        ? Promise.resolve(null)
        : model.chatUser(message.reference.id, () => readSender(senderRef)),
    [own, creator, message.reference.id],
  );
  // An empty formatted time falls back to two dashes.
  const time = dateTimeFormat(message.timestamp) || '--';

  // Checked before the loading state, so her own bubble does not wait for the sender lookup.
  if (own) {
    return (
      <li className="community-message community-message--own" data-testid="message">
        <span className="community-message__time">
          {message.pending && !online ? WAITING_FOR_CONNECTION : time}
        </span>
        <div className="community-bubble community-bubble--own">
          <Body message={message} loops />
        </div>
      </li>
    );
  }
  // Compares with undefined on purpose: null is a finished answer, and treating it as loading
  // would leave members other than the creator with a spinner for good.
  if (sender === undefined) {
    return (
      <li className="community-message community-message--loading" data-testid="message-loading">
        <LoadingIndicator />
      </li>
    );
  }
  // With no sender revealed the picture is empty, so the tile gets no photo and `senderName` below
  // is given null to work with.
  const photo = sender?.photoUrl ?? '';
  return (
    <li className="community-message community-message--other" data-testid="message">
      <AnonymousTile size={36} className="community-message__avatar" picture={photo} />
      <div className="community-message__column">
        <span className="community-message__meta">
          <span className="community-message__name" data-testid="message-sender">
            {senderName(chatRef, me, sender)}
          </span>
          <span className="community-message__time">{time}</span>
        </span>
        <div className="community-bubble community-bubble--other">
          <Body message={message} loops={false} />
        </div>
      </div>
    </li>
  );
}
