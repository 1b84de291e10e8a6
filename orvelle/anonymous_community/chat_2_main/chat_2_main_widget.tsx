// The Community tab: her communities, the latest activity first.
import { TesselIcon } from '../../tessel/widgets/tessel_icon';
import { IonContent } from '@ionic/react';
import { chatbubbleEllipsesOutline, createOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { Observable } from 'rxjs';
import { currentUserReference } from '../../auth/firebase_auth/auth_util';
import type { ChatsRecord } from '../../backend/schema/chats_record';
import { useTesselNavigation } from '../../tessel/nav/navigation';
import { useCreateModel } from '../../tessel/model/tessel_model';
import { TesselTheme, textStyleCss } from '../../tessel/theme/tessel_theme';
import { useStreamState } from '../../tessel/util/use_stream';
import { ListFailed } from '../../tessel/widgets/list_states';
import { LoadingIndicator } from '../../tessel/widgets/loading_indicator';
import { TesselIconButton } from '../../tessel/widgets/tessel_icon_button';
import { communitiesOf } from '../community_data';
import { openChat, openInvite } from '../community_navigation';
import { EmptyStateSimpleWidget } from '../empty_state_simple/empty_state_simple_widget';
import { ChatRow } from './chat_row';
import { Chat2MainModel } from './chat_2_main_model';
import '../community.css';

export function Chat2MainWidget(props: { chatRef?: ChatsRecord }): ReactElement {
  useCreateModel(Chat2MainModel);
  const nav = useTesselNavigation();
  const theme = TesselTheme.of();
  const me = currentUserReference();
  // Without a viewer the stream stays silent, so the page shows the loading indicator and not the
  // "No Chats" text. When her reference appears, the changed path replaces that stream with the
  // query for her communities.
  const live = useStreamState(() => (me ? communitiesOf(me) : communitiesOfNobody()), [me?.path]);
  const chats = live.value;
  // Taken once per drawing, so all rows reckon their times from the same instant. No timer moves
  // it on: the times shown change only when the page is drawn again.
  const now = new Date();

  let list: ReactElement;
  // The order matters: a stream that failed before its first value would otherwise look like one
  // still loading. Undefined means that nothing has been delivered yet, while an empty array is a
  // real answer without communities.
  if (live.failed) list = <ListFailed onRetry={live.retry} />;
  else if (chats === undefined) list = <LoadingIndicator />;
  else if (chats.length === 0) {
    list = (
      <div className="community-list__empty">
        <EmptyStateSimpleWidget
          icon={chatbubbleEllipsesOutline}
          title="No Chats"
          body="You don't have any anonymous community"
        />
      </div>
    );
  } else {
    // Rows are keyed by the chat's id, so when new activity reorders the list, each row moves with
    // its state and need not read its member and alias again.
    list = (
      <ul className="community-list" aria-label="Communities">
        {chats.map((chat) => (
          <ChatRow
            key={chat.reference.id}
            chat={chat}
            me={me}
            now={now}
            onOpen={() => openChat(nav, chat)}
          />
        ))}
      </ul>
    );
  }

  return (
    <IonContent className="community-page">
      <header className="community-main__header">
        <h1 style={textStyleCss(theme.headlineMedium)}>Anonymous Community </h1>
        <TesselIconButton
          ariaLabel="New community"
          icon={<TesselIcon icon={createOutline} />}
          iconColor={theme.primaryText}
          iconSize={26}
          buttonSize={48}
          borderRadius={24}
          onPressed={() => openInvite(nav, props.chatRef, true)}
        />
      </header>
      <p className="community-main__subtitle" style={textStyleCss(theme.labelMedium)}>
        Below are your communities{' '}
      </p>
      <div className="community-main__list">{list}</div>
    </IonContent>
  );
}

/**
 * Neither emits nor completes. A stream that emitted an empty array would tell a viewer who is not
 * yet known that she has no communities.
 */
function communitiesOfNobody() {
  return new Observable<ChatsRecord[]>(() => undefined);
}

export default Chat2MainWidget;
