// One community: its header, the live thread and the composer; the options sheet on request.
import { TesselIcon } from '../../tessel/widgets/tessel_icon';
import { IonButton, IonContent, IonHeader, IonModal, IonToolbar } from '@ionic/react';
import { arrowBackOutline, ellipsisVertical } from 'ionicons/icons';
import { useEffect, type ReactElement } from 'react';
import { DocumentReference } from '../../../protocol/paths';
import { of } from 'rxjs';
import { currentUserReference } from '../../auth/firebase_auth/auth_util';
import type { ChatsRecord } from '../../backend/schema/chats_record';
import { debugLog } from '../../backend/util/plain_maps';
import { useTesselNavigation } from '../../tessel/nav/navigation';
import { WrapWithModel, useCreateModel } from '../../tessel/model/tessel_model';
import { useStream } from '../../tessel/util/use_stream';
import { LoadingIndicator } from '../../tessel/widgets/loading_indicator';
import { TesselIconButton } from '../../tessel/widgets/tessel_icon_button';
import { ChatDetailsOverlayWidget } from '../chat_details_overlay/chat_details_overlay_widget';
import { ChatThreadComponentWidget } from '../chat_thread_component/chat_thread_component_widget';
import { chatState, markSeen, type ChatState } from '../community_data';
import { hasLastMessage } from '../community_rules';
import { goToCommunityList } from '../community_navigation';
import { ChatHeaderTitle } from './chat_header';
import { Chat2DetailsModel } from './chat_2_details_model';
import '../community.css';
import { COMMUNITY_COLORS } from '../community_colors';

export interface Chat2DetailsProps {
  /** The chat as it was handed over, when it was. */
  readonly chatRef?: ChatsRecord;
  /** The chat's reference from the location, for a page opened from a link. */
  readonly reference?: DocumentReference;
}

/** Said where a community was deleted, or she is no longer in it. */
export function CommunityGone(): ReactElement {
  const nav = useTesselNavigation();
  return (
    <div className="community-gone" role="status" data-testid="community-gone">
      <h2>This community is no longer available</h2>
      <p>It was deleted, or you are no longer one of its members.</p>
      <IonButton onClick={() => goToCommunityList(nav)}>Back to communities</IonButton>
    </div>
  );
}

/**
 * The live stream chooses between three bodies: the gone notice, a loading indicator or the
 * thread. A chat handed over in the props is drawn at once, before the stream has delivered, while
 * a page that has only a reference waits for the first record.
 */
export function Chat2DetailsWidget(props: Chat2DetailsProps): ReactElement {
  const model = useCreateModel(Chat2DetailsModel);
  const nav = useTesselNavigation();
  const me = currentUserReference();
  // The handed-over record's own reference wins over the one from the location. With neither there
  // is no chat to read, and the page counts as gone from the first drawing.
  const reference = props.chatRef?.reference ?? props.reference;
  // Without a reference, a stream of a single 'gone' value stands in, so the hook still runs on
  // each drawing and the code below deals with one type of state.
  const live = useStream(
    () => (reference ? chatState(reference) : of<ChatState>({ kind: 'gone' })),
    [reference?.path],
  );
  // The thread's seen test uses the chat as the page was opened, not a fresh read.
  const openedWith = props.chatRef ?? (live?.kind === 'present' ? live.chat : undefined);
  // Prefers the live record and falls back to the opened one. A handed-over record therefore stays
  // here even after the community is gone, which is why the header and the sheet test `gone` as
  // well.
  const chat = live?.kind === 'present' ? live.chat : openedWith;

  // By path: the references are made anew on each drawing, the chat and the viewer are not.
  const chatPath = reference?.path;
  const mePath = me?.path;
  // An empty chat is not marked: its first seen mark would name the creator's alias.
  const written = !!chat && hasLastMessage(chat);
  // Runs when the chat, the viewer or `written` changes. A chat opened empty is thus marked when
  // its first message arrives, while later messages do not start this effect again.
  useEffect(() => {
    if (!chatPath || !mePath || !written) return;
    const frame = requestAnimationFrame(() => {
      // The references are rebuilt from their paths so that the effect depends on strings alone. A
      // failed mark is only logged, and the thread stays usable.
      markSeen(new DocumentReference(chatPath), new DocumentReference(mePath)).catch((e: unknown) =>
        debugLog(`Could not mark the chat seen: ${String(e)}`),
      );
    });
    // Stops a frame that has not run yet, for instance when she leaves at once. A mark already
    // started is not called back.
    return () => cancelAnimationFrame(frame);
  }, [chatPath, mePath, written]);

  const liveChat = live?.kind === 'present' ? live.chat : null;
  // Where a record was handed over, the thread widget keeps being given that one, so this call is
  // how newer versions of the chat reach the thread's model.
  useEffect(() => {
    if (liveChat) model.chatThreadComponentModel.chatChanged(liveChat);
  }, [liveChat, model]);

  const gone = !reference || live?.kind === 'gone';
  // Gone is tested first: otherwise a handed-over record would keep the thread of a deleted
  // community on the screen.
  const body = gone ? (
    <CommunityGone />
  ) : !chat || !openedWith ? (
    <LoadingIndicator />
  ) : (
    <WrapWithModel
      model={model.chatThreadComponentModel}
      updateCallback={() => model.redraw()}
      updateOnChange
    >
      <ChatThreadComponentWidget chatRef={openedWith} />
    </WrapWithModel>
  );

  return (
    <>
      <IonHeader className="community-header">
        <IonToolbar>
          <div className="community-header__bar">
            <TesselIconButton
              ariaLabel="Back"
              icon={<TesselIcon icon={arrowBackOutline} />}
              iconColor={COMMUNITY_COLORS.text}
              iconSize={24}
              buttonSize={44}
              borderRadius={22}
              onPressed={() => goToCommunityList(nav)}
            />
            {chat && !gone ? <ChatHeaderTitle chat={chat} me={me} /> : <span />}
            {chat && !gone && (
              <TesselIconButton
                ariaLabel="Community options"
                icon={<TesselIcon icon={ellipsisVertical} />}
                iconColor={COMMUNITY_COLORS.text}
                iconSize={24}
                buttonSize={44}
                borderRadius={22}
                onPressed={() => {
                  // The flag is a plain field, so setting it draws nothing by itself; the redraw
                  // after it is what opens the sheet.
                  model.optionsOpen = true;
                  model.redraw();
                }}
              />
            )}
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="community-page community-details" scrollY={false}>
        {body}
      </IonContent>
      {chat && (
        <IonModal
          className="community-options-modal"
          aria-label="Community options"
          isOpen={model.optionsOpen && !gone}
          onDidDismiss={() => {
            // Ionic also reports a sheet closed by a tap on the backdrop here. If the flag stayed
            // true, `isOpen` would not change on the next press and the sheet would not open
            // again.
            model.optionsOpen = false;
            model.redraw();
          }}
        >
          <ChatDetailsOverlayWidget
            chatRef={chat}
            onClose={() => {
              model.optionsOpen = false;
              model.redraw();
            }}
          />
        </IonModal>
      )}
    </>
  );
}

export default Chat2DetailsWidget;
