// A message's picture large, with its sender, time and text.
import { IonContent } from '@ionic/react';
import type { ReactElement } from 'react';
import type { DocumentReference } from '../../../protocol/paths';
import { useTesselAppState } from '../../app_state';
import { currentUserReference } from '../../auth/firebase_auth/auth_util';
import type { ChatMessagesRecord } from '../../backend/schema/chat_messages_record';
import { Animated } from '../../tessel/animation/tessel_animations';
import { useTesselNavigation } from '../../tessel/nav/navigation';
import { useCreateModel } from '../../tessel/model/tessel_model';
import { dateTimeFormat } from '../../tessel/util/tessel_util';
import { useFuture } from '../../tessel/util/use_stream';
import { BoundedPicture } from '../../tessel/widgets/bounded_picture';
import { LoadingIndicator } from '../../tessel/widgets/loading_indicator';
import { TesselBackBar } from '../../tessel/widgets/tessel_back_bar';
import { findMyAlias, readChat, readMessage, readSender } from '../community_data';
import { ANONYMOUS, isCreator, pictureSenderName, textOrDashes } from '../community_rules';
import { AnonymousTile } from '../anonymous_tile/anonymous_tile';
import { ImageDetailsModel } from './image_details_model';
import '../community.css';
import { COMMUNITY_COLORS } from '../community_colors';

/**
 * A given chatMessage wins over reference, which is then never read. With neither of them, the
 * page ends at its unavailable notice.
 */
export interface ImageDetailsProps {
  readonly chatMessage?: ChatMessagesRecord;
  /** The message's reference from the location, for a page opened from a link. */
  readonly reference?: DocumentReference;
}

const MAX_DECODED_SIZE = 1200;

/**
 * The message comes first; its chat and user references then feed the lookups of the community and
 * of the viewer's alias, and those two decide whether the sender is read. The hooks all run before
 * the early return below, since React needs the same hooks in the same order on each render.
 */
export function ImageDetailsWidget(props: ImageDetailsProps): ReactElement {
  const model = useCreateModel(ImageDetailsModel);
  const { reference } = props;
  // Null: the message cannot be read (its community is gone, or she is not in it).
  const read = useFuture(
    () =>
      props.chatMessage || !reference
        ? Promise.resolve(props.chatMessage ?? null)
        : readMessage(reference).catch(() => null),
    [props.chatMessage, reference?.path],
  );
  // A message passed in is used from the first render, without waiting for the future. The null of
  // a failed read becomes undefined here, so the code below has one empty value to test.
  const chatMessage = props.chatMessage ?? read ?? undefined;
  // Undefined means the read is still pending and null that it ended with nothing, so only null
  // replaces the loading indicator with the notice.
  const unavailable = read === null;
  const nav = useTesselNavigation();
  const appState = useTesselAppState();
  const senderRef = chatMessage?.user ?? null;
  const chatRef = chatMessage?.chat ?? null;
  // The picture's page keeps the thread's rule: only the community's creator learns who sent it.
  const chat = useFuture(
    () => (chatRef ? readChat(chatRef) : Promise.reject(new Error('No chat'))),
    [chatRef?.path],
  );
  const me = currentUserReference();
  const mine = useFuture(
    () => (chatRef && me ? findMyAlias(chatRef, me) : Promise.resolve(null)),
    [chatRef?.path, me?.path],
  );
  // The sender is compared with the reference findMyAlias gave, not with the account's own
  // reference. While that lookup is pending, or when it finds nothing, this is false.
  const own = !!mine && senderRef?.path === mine.path;
  // Also false while the lookups are pending, which is why the sender's future waits until both
  // have left undefined: deciding earlier would give a creator the answer meant for everyone else.
  // For a viewer who may not know the sender it resolves to null without a read; otherwise the
  // request is keyed by the message's id, so app state can answer a repeat from the reads it
  // holds.
  const named = own || (!!chat && isCreator(chat, me));
  // Read only by those who may: her own, or the creator; anyone else reads nobody.
  const sender = useFuture(
    () =>
      !chatMessage || !senderRef || mine === undefined || chat === undefined
        ? new Promise<never>(() => undefined)
        : named
          ? appState.userDocQuery(chatMessage.reference.id, () => readSender(senderRef))
          : Promise.resolve(null),
    [chatMessage?.reference.id, mine?.path, chat === undefined, named],
  );
  // Shared by both returns, so she can go back while the message loads and when it is unavailable.
  const bar = (
    <TesselBackBar
      className="community-header"
      onBack={() => nav.safePop()}
      iconColor={COMMUNITY_COLORS.text}
      iconSize={24}
      buttonSize={44}
    />
  );
  if (!chatMessage) {
    return (
      <>
        {bar}
        <IonContent className="community-page">
          {unavailable ? (
            <p className="community-gone" role="status">
              This picture is no longer available.
            </p>
          ) : (
            <LoadingIndicator />
          )}
        </IonContent>
      </>
    );
  }
  // The picture needs only the message, so it shows while the panel still waits for the sender.
  // Here undefined means waiting and null is a settled answer; without a community record the name
  // falls back to ANONYMOUS.
  return (
    <>
      {bar}
      <IonContent className="community-page community-image-details">
        <Animated info={model.animationsMap.imageOnPageLoadAnimation}>
          <BoundedPicture
            className="community-image-details__picture community-fade-in"
            src={chatMessage.image}
            max={MAX_DECODED_SIZE}
            alt="Picture sent in the community"
            testId="image-details-picture"
          />
        </Animated>
        <Animated
          info={model.animationsMap.rowOnPageLoadAnimation}
          className="community-image-details__panel"
        >
          {sender === undefined ? (
            <LoadingIndicator />
          ) : (
            <>
              <AnonymousTile size={36} />
              <div>
                <p className="community-image-details__sender">
                  <span data-testid="image-sender">
                    {chat ? pictureSenderName(chat, me, own, sender) : ANONYMOUS}
                  </span>
                  <span className="community-message__time">
                    {dateTimeFormat(chatMessage.timestamp)}
                  </span>
                </p>
                <p data-testid="image-text">{textOrDashes(chatMessage.text)}</p>
              </div>
            </>
          )}
        </Animated>
      </IonContent>
    </>
  );
}

export default ImageDetailsWidget;
