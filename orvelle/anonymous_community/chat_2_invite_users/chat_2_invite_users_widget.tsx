// Naming a community and ticking who is in it: a new one, or the members of one she is in.
import { TesselIcon } from '../../tessel/widgets/tessel_icon';
import {
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  useIonViewDidEnter,
} from '@ionic/react';
import { closeOutline, peopleOutline } from 'ionicons/icons';
import { useEffect, useRef, type ReactElement } from 'react';
import type { DocumentReference } from '../../../protocol/paths';
import { currentUserReference } from '../../auth/firebase_auth/auth_util';
import type { ChatsRecord } from '../../backend/schema/chats_record';
import type { UsersRecord } from '../../backend/schema/users_record';
import { debugLog } from '../../backend/util/plain_maps';
import { messageBar } from '../../tessel/message_bar/message_bar';
import { useMessageBarAnchor } from '../../tessel/message_bar/message_bar_anchor';
import { useFormFieldValue } from '../../tessel/model/form_field_controller';
import { useCreateModel } from '../../tessel/model/tessel_model';
import { useTesselNavigation } from '../../tessel/nav/navigation';
import { TesselTheme, textStyleCss } from '../../tessel/theme/tessel_theme';
import { ListFailed } from '../../tessel/widgets/list_states';
import { LoadingIndicator } from '../../tessel/widgets/loading_indicator';
import { TesselIconButton } from '../../tessel/widgets/tessel_icon_button';
import { TesselButtonWidget } from '../../tessel/widgets/tessel_widgets';
import { goToCommunityList, openChat } from '../community_navigation';
import { AnonymousTile } from '../anonymous_tile/anonymous_tile';
import { selectedCount } from '../community_rules';
import { EmptyStateSimpleWidget } from '../empty_state_simple/empty_state_simple_widget';
import { Chat2InviteUsersModel } from './chat_2_invite_users_model';
import '../community.css';
import { COMMUNITY_COLORS } from '../community_colors';

/**
 * The label wraps the checkbox, so a tap anywhere on the row toggles it. The row keeps no tick of
 * its own: a change goes to the model, whose redraw brings the new value back.
 */
function UserRow(props: {
  user: UsersRecord;
  me: DocumentReference | null;
  model: Chat2InviteUsersModel;
  chatRef: ChatsRecord | undefined;
}): ReactElement | null {
  const { user, me, model, chatRef } = props;
  // Her own row is there but takes no space: she cannot untick herself.
  if (me && user.reference.path === me.path) return null;
  // This read can also write. Once the first selection is made, the model stores the value it
  // finds on a user's first read, and later reads come from that map and not from the selection
  // list.
  const ticked = model.isTicked(user);
  // The checkbox stays disabled until the first selection is made. In add mode that selection
  // replaces the whole list with the community's members, so a tick made earlier would be lost
  // from it.
  return (
    <li>
      <label
        className={`community-invite-row ${ticked ? 'community-invite-row--ticked' : ''}`}
        data-testid="invite-row"
      >
        <AnonymousTile size={44} />
        <span className="community-invite-row__text">
          <span className="community-invite-row__name">{user.displayName}</span>
          {/* Another member's e-mail address is hers alone: the second line stays blank. */}
          <span className="community-invite-row__second"> </span>
        </span>
        <input
          type="checkbox"
          checked={ticked}
          disabled={!model.ready || model.isLocked(user, chatRef)}
          aria-label={user.displayName || 'User without a name'}
          onChange={(e) => model.setTicked(user, e.target.checked)}
        />
      </label>
    </li>
  );
}

export interface Chat2InviteUsersProps {
  readonly chatRef?: ChatsRecord;
  /** The community's reference from the location: add mode, while its record is on the way. */
  readonly reference?: DocumentReference;
}

export function Chat2InviteUsersWidget(props: Chat2InviteUsersProps): ReactElement {
  const { chatRef } = props;
  // Either prop is enough for add mode. With only a reference, the page must already know that it
  // is not creating a community, or the footer could write a new one while the record is still on
  // its way.
  const addMode = !!chatRef || !!props.reference;
  // The mode and the name's first text are set while the model is being built, so the first
  // drawing already shows the right name. The selection follows later, in an effect.
  const model = useCreateModel(Chat2InviteUsersModel, () => {
    const m = new Chat2InviteUsersModel();
    m.startWith(chatRef, addMode);
    return m;
  });
  const nav = useTesselNavigation();
  const theme = TesselTheme.of();
  const me = currentUserReference();
  const name = useFormFieldValue(model.nameController) ?? '';
  // Null means that the name is accepted; any other result is the text shown under the field.
  const nameError = model.nameValidator(name);
  const nameField = useRef<HTMLInputElement>(null);
  const footerPanel = useRef<HTMLDivElement>(null);
  useMessageBarAnchor(footerPanel);
  // The field takes the focus once the page has come in: during the transition it cannot.
  const focusName = () => nameField.current?.focus({ preventScroll: true });
  useEffect(focusName, []);
  useIonViewDidEnter(focusName);

  // Runs again when a late record arrives: the selection follows it then, once.
  useEffect(() => {
    // If the record arrives before the frame has run, the cleanup drops that frame and a new one
    // is asked for with the record. The effect may run many times: the model ignores calls after
    // the first selection, so her later ticks are not undone.
    const frame = requestAnimationFrame(() => model.initialSelection(chatRef, me));
    return () => cancelAnimationFrame(frame);
  }, [model, chatRef, me]);
  // Asks for the first page; the infinite scroll below asks for the others. `void` keeps the
  // promise from being returned to React, which expects a cleanup function or nothing.
  useEffect(() => void model.loadNextPage(), [model]);

  // Saves first and navigates only on the outcome. A failed write is logged and leaves the page
  // open with its name and ticks, so she can press again. When the members were replaced but the
  // chat could not be read back, she is taken to the list instead.
  const footer = async () => {
    let outcome;
    try {
      outcome = await model.footerAction(chatRef, me);
    } catch (e) {
      debugLog(`Saving the community failed: ${String(e)}`);
      return;
    }
    // The record or the first selection is still awaited. Nothing was written, so the page simply
    // stays, and a later press can succeed.
    if (outcome.kind === 'notReady') return;
    // In create mode the selection starts with her own entry, so the minimum of two means herself
    // and one other user.
    if (outcome.kind === 'tooFew') {
      messageBar().show('You must select at least one other user to start a chat.', {
        durationMs: 3000,
        textColor: COMMUNITY_COLORS.onStrong,
        backgroundColor: COMMUNITY_COLORS.strong,
      });
      return;
    }
    // This page gives way to the chat in one step: a pop and then a push race each other.
    if (outcome.kind === 'opened') openChat(nav, outcome.chat, nav.canPop());
    else goToCommunityList(nav);
  };

  // Serves only the count attribute on the list. The list maps over all loaded users, and the row
  // component leaves her own out.
  const visibleUsers = model.users.filter((u) => !me || u.reference.path !== me.path);
  let list: ReactElement;
  // A failure takes the place of the list only while no user is loaded; when a later page fails,
  // the rows already there stay. It is tested before the other states because a failed first read
  // also sets `firstPageLoaded` and would otherwise show as an empty list.
  if (model.pageFailed && model.users.length === 0) {
    list = <ListFailed onRetry={() => void model.loadNextPage()} />;
  } else if (!model.firstPageLoaded) list = <LoadingIndicator />;
  else if (model.users.length === 0) {
    list = (
      <EmptyStateSimpleWidget
        icon={peopleOutline}
        title="No Friends"
        body="No users exist to create a chat with."
      />
    );
  } else {
    list = (
      <ul className="community-invite__list" aria-label="Users" data-count={visibleUsers.length}>
        {model.users.map((user) => (
          <UserRow key={user.reference.path} user={user} me={me} model={model} chatRef={chatRef} />
        ))}
      </ul>
    );
  }

  // The form cancels its own submit, because Enter in its only text field would otherwise submit
  // it and reload the page. Saving goes through the footer button alone.
  return (
    <IonContent className="community-page community-invite">
      <header className="community-invite__header">
        <div>
          <h1 style={textStyleCss(theme.headlineMedium)}>Invite Friends</h1>
          <p style={textStyleCss(theme.labelMedium)}>Select users from below to start a chat.</p>
        </div>
        <TesselIconButton
          ariaLabel="Close"
          icon={<TesselIcon icon={closeOutline} />}
          iconColor={COMMUNITY_COLORS.text}
          iconSize={26}
          buttonSize={48}
          borderRadius={24}
          onPressed={() => nav.safePop()}
        />
      </header>
      <p className="community-invite__count" data-testid="selected-count">
        <span>Invite Friends</span> <strong>{selectedCount(model.friendsList)}</strong>{' '}
        <span>Selected</span>
      </p>
      <form className="community-invite__form" onSubmit={(e) => e.preventDefault()}>
        <label className="community-invite__label">
          <span>Enter community name</span>
          <input
            ref={nameField}
            type="text"
            value={name}
            aria-invalid={nameError !== null}
            aria-describedby="community-name-error"
            onChange={(e) => {
              // The text lives in the controller and not in local state, so the field, its
              // validation and the footer all read the same value.
              model.nameController.text = e.target.value;
            }}
          />
        </label>
        <p id="community-name-error" className="community-invite__error" role="alert">
          {nameError ?? ''}
        </p>
      </form>
      {list}
      {model.loadingPage && model.firstPageLoaded && <LoadingIndicator />}
      <IonInfiniteScroll
        disabled={model.lastPageLoaded}
        onIonInfinite={(e) => {
          // `complete` has to follow every load, even one that was skipped or failed, because
          // Ionic's scroll element stays in its loading state and asks for no more pages until it
          // is called.
          void model.loadNextPage().finally(() => void e.target.complete());
        }}
      >
        <IonInfiniteScrollContent />
      </IonInfiniteScroll>
      <div className="community-invite__spacer" />
      <div className="community-invite__footer" slot="fixed" ref={footerPanel}>
        <TesselButtonWidget
          text={addMode ? 'Add to Chat' : 'Send Invites'}
          showLoadingIndicator
          onPressed={footer}
          options={{
            height: 50,
            color: theme.primary,
            elevation: 2,
            borderRadius: 12,
            textStyle: { ...theme.titleSmall, color: COMMUNITY_COLORS.onStrong },
          }}
        />
      </div>
    </IonContent>
  );
}

export default Chat2InviteUsersWidget;
