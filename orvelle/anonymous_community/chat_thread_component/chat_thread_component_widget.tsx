// The live thread of a community, newest at the bottom, and the composer under it.
import { TesselIcon } from '../../tessel/widgets/tessel_icon';
import { addOutline, chatbubblesOutline, sendSharp, trashOutline } from 'ionicons/icons';
import { useEffect, useRef, type ReactElement } from 'react';
import { currentUserReference } from '../../auth/firebase_auth/auth_util';
import type { ChatsRecord } from '../../backend/schema/chats_record';
import { WrapWithModel, useCreateModel } from '../../tessel/model/tessel_model';
import { useMessageBarAnchor } from '../../tessel/message_bar/message_bar_anchor';
import { TesselVideoPlayer } from '../../tessel/players/tessel_video_player';
import { useBusyAction } from '../../tessel/model/use_busy_action';
import { ListFailed } from '../../tessel/widgets/list_states';
import { LoadingIndicator } from '../../tessel/widgets/loading_indicator';
import { TesselIconButton } from '../../tessel/widgets/tessel_icon_button';
import { TesselMediaDisplay } from '../../tessel/widgets/tessel_media_display';
import { ChatThreadUpdateWidget } from '../chat_thread_update/chat_thread_update_widget';
import { EmptyStateSimpleWidget } from '../empty_state_simple/empty_state_simple_widget';
import { ChatThreadComponentModel } from './chat_thread_component_model';
import { ComposerField } from './composer';
import { COMMUNITY_COLORS } from '../community_colors';

/**
 * Draws the state held by the model: the stream result, the alias, the failure flag and the draft
 * all live there, and the model's redraws bring changes to the screen.
 */
export function ChatThreadComponentWidget(props: { chatRef: ChatsRecord }): ReactElement {
  const { chatRef } = props;
  const model = useCreateModel(ChatThreadComponentModel);
  const me = currentUserReference();
  // Runs again whenever a new `chatRef` object comes in, but `listen` returns at once when the
  // path is the one it already follows, so a fresh record of the same chat does not restart the
  // thread. No cleanup is returned here; ending the stream is left to the model's `dispose`.
  useEffect(() => model.listen(chatRef), [model, chatRef]);
  // The keyboard send leaves the draft in the field until the message is stored, so a second Enter
  // in that time would pick up the same text. It therefore goes through a busy action and not
  // straight to the model.
  const keyboardSend = useBusyAction(() => model.sendWithKeyboard(chatRef));
  const messages = model.lastMessages;
  // Refers to the whole block under the thread, attachment preview included, which is the element
  // handed over as the message bar's anchor.
  const composer = useRef<HTMLDivElement>(null);
  useMessageBarAnchor(composer);
  const mine = model.alias;

  // The order of the cases matters. Failure comes first because a listen that fails before its
  // first result leaves `lastMessages` null, which would otherwise show as endless loading. It
  // also takes precedence over messages already received. A retry resets both, so the spinner
  // returns until the next result.
  let thread: ReactElement;
  if (model.threadFailed) thread = <ListFailed onRetry={() => model.retryThread(chatRef)} />;
  // Her own bubbles are told by her alias: until it is known, none can be drawn.
  else if (messages === null || mine === null) thread = <LoadingIndicator />;
  else if (messages.length === 0) {
    // Null was dealt with above, so an empty list here means that the stream has answered and the
    // chat holds no messages.
    thread = (
      <EmptyStateSimpleWidget
        icon={chatbubblesOutline}
        title="No Messages"
        body="You have not sent any messages in this chat yet."
      />
    );
  } else {
    // The message id is the key of both the element and its model, so a bubble keeps its state
    // when other messages shift its position. The list is drawn in the order in which the model
    // holds it.
    thread = (
      <ul className="community-thread__list" aria-label="Messages">
        {messages.map((message, index) => (
          <WrapWithModel
            key={message.reference.id}
            model={model.chatThreadUpdateModels.getModel(message.reference.id, index)}
            updateCallback={() => model.redraw()}
            updateOnChange
          >
            <ChatThreadUpdateWidget message={message} chatRef={chatRef} me={me} mine={mine} />
          </WrapWithModel>
        ))}
      </ul>
    );
  }

  // The composer is drawn whatever state the thread is in, so a draft can be written while
  // messages load or after a failure. Sending does not depend on `mine` either, since the model
  // looks the alias up for itself.
  return (
    <div className="community-thread">
      <div className="community-thread__scroll" data-testid="thread">
        {thread}
      </div>
      <div className="community-composer" ref={composer}>
        {model.uploadedFileUrl !== '' && (
          <div
            className="community-composer__attachment"
            data-testid="attachment"
            data-src={model.uploadedFileUrl}
          >
            <TesselMediaDisplay
              path={model.uploadedFileUrl}
              imageBuilder={(path) => (
                <img
                  className="community-composer__picture community-fade-in"
                  src={path}
                  alt="Attached picture"
                />
              )}
              videoPlayerBuilder={(path) => (
                <TesselVideoPlayer videoUrl={path} sourceType="network" width={300} loops />
              )}
            />
            <TesselIconButton
              ariaLabel="Remove attachment"
              icon={<TesselIcon icon={trashOutline} />}
              iconColor={COMMUNITY_COLORS.error}
              iconSize={22}
              buttonSize={40}
              borderRadius={20}
              onPressed={() => model.clearAttachment()}
            />
          </div>
        )}
        <div className="community-composer__row">
          <TesselIconButton
            ariaLabel="Attach a picture or video"
            icon={<TesselIcon icon={addOutline} />}
            iconColor={COMMUNITY_COLORS.text}
            iconSize={26}
            buttonSize={44}
            borderRadius={22}
            onPressed={() => model.attachMedia(chatRef)}
          />
          <div className="community-composer__box">
            <ComposerField
              controller={model.composer}
              onSendAction={() => void keyboardSend.run()}
            />
            <TesselIconButton
              ariaLabel="Send"
              icon={<TesselIcon icon={sendSharp} />}
              iconColor={COMMUNITY_COLORS.strong}
              iconSize={22}
              buttonSize={40}
              borderRadius={20}
              onPressed={() => model.sendWithButton(chatRef)}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
