// The chat-details sheet: the community's id, its members and the options panel.
import { TesselIcon } from '../../tessel/widgets/tessel_icon';
import { IonContent } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import type { DocumentReference } from '../../../protocol/paths';
import { currentUserReference } from '../../auth/firebase_auth/auth_util';
import type { ChatsRecord } from '../../backend/schema/chats_record';
import { WrapWithModel, useCreateModel } from '../../tessel/model/tessel_model';
import { useFuture } from '../../tessel/util/use_stream';
import { LoadingIndicator } from '../../tessel/widgets/loading_indicator';
import { TesselIconButton } from '../../tessel/widgets/tessel_icon_button';
import { readUser } from '../community_data';
import { DeleteDialogWidget } from '../delete_dialog/delete_dialog_widget';
import { UserListSmallWidget } from '../user_list_small/user_list_small_widget';
import { ChatDetailsOverlayModel } from './chat_details_overlay_model';
import { COMMUNITY_COLORS } from '../community_colors';

/**
 * Loads one member's user record and draws the row, showing a spinner until the read delivers. It
 * is a component of its own because it calls a hook, and hooks may not run inside a `map` whose
 * length can change between renders.
 */
function MemberRow(props: {
  member: DocumentReference;
  chatRef: ChatsRecord;
  me: DocumentReference | null;
  model: ChatDetailsOverlayModel;
  index: number;
}): ReactElement {
  const { member, chatRef, me, model, index } = props;
  // The dependency is the path string and not the reference object, so a new object naming the
  // same member compares equal.
  const user = useFuture(() => readUser(member), [member.path]);
  if (!user) return <LoadingIndicator />;
  return (
    <WrapWithModel
      model={model.userListSmallModels.getModel(member.id, index)}
      updateCallback={() => model.redraw()}
      updateOnChange
    >
      <UserListSmallWidget user={user} chatRef={chatRef} me={me} />
    </WrapWithModel>
  );
}

export interface ChatDetailsOverlayProps {
  readonly chatRef: ChatsRecord;
  readonly onClose: () => void;
}

/**
 * `onClose` is reached from three places: the icon at the top, the button at the bottom, and the
 * options panel, which gets it as `onLeave`.
 */
export function ChatDetailsOverlayWidget({
  chatRef,
  onClose,
}: ChatDetailsOverlayProps): ReactElement {
  // One model serves the whole sheet. Rows take their child models from it by member id, and a
  // change in a row or in the panel redraws through it.
  const model = useCreateModel(ChatDetailsOverlayModel);
  const me = currentUserReference();
  // A copy, so the record's own list stays untouched. Each entry's id is both the React key and
  // the key of its row model, so the list is expected to name a member once.
  const members = [...chatRef.users];
  return (
    <IonContent className="community-sheet">
      <div className="community-sheet__column" data-testid="chat-details">
        <div className="community-sheet__top">
          <h2>Chat Details</h2>
          <TesselIconButton
            ariaLabel="Close chat details"
            icon={<TesselIcon icon={closeOutline} />}
            iconColor={COMMUNITY_COLORS.text}
            iconSize={24}
            buttonSize={44}
            borderRadius={22}
            onPressed={onClose}
          />
        </div>
        <p data-testid="community-id">
          Community ID:{' '}
          <strong className="community-sheet__id">{String(chatRef.groupChatId)}</strong>
        </p>
        <p>In this chat</p>
        <ul className="community-sheet__members" aria-label="Members">
          {members.map((member, index) => (
            <li key={member.id}>
              <MemberRow member={member} chatRef={chatRef} me={me} model={model} index={index} />
            </li>
          ))}
        </ul>
        <div className="community-sheet__panel">
          <WrapWithModel
            model={model.deleteDialogModel}
            updateCallback={() => model.redraw()}
            updateOnChange
          >
            <DeleteDialogWidget chatRef={chatRef} me={me} onLeave={onClose} />
          </WrapWithModel>
        </div>
        <button type="button" className="community-sheet__close" onClick={onClose}>
          Close
        </button>
      </div>
    </IonContent>
  );
}
