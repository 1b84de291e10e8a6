// The options panel: invite users (any member), delete the community (its creator only).
import { TesselIcon } from '../../tessel/widgets/tessel_icon';
import { personAddOutline, trashOutline } from 'ionicons/icons';
import { useEffect, type ReactElement } from 'react';
import type { DocumentReference } from '../../../protocol/paths';
import type { ChatsRecord } from '../../backend/schema/chats_record';
import { debugLog } from '../../backend/util/plain_maps';
import {
  AnimationInfo,
  AnimationTrigger,
  Animated,
  fadeEffect,
  tiltEffect,
  visibilityEffect,
} from '../../tessel/animation/tessel_animations';
import { messageBar } from '../../tessel/message_bar/message_bar';
import { useTesselNavigation } from '../../tessel/nav/navigation';
import { useCreateModel } from '../../tessel/model/tessel_model';
import { useBusyAction } from '../../tessel/model/use_busy_action';
import { deleteCommunity } from '../community_data';
import { openInvite, pushCommunityList } from '../community_navigation';
import { isCreator } from '../community_rules';
import { DeleteDialogModel, type DeleteDialogRow } from './delete_dialog_model';
import { COMMUNITY_COLORS } from '../community_colors';

/**
 * Built once at module level, so redraws of the panel pass the same object. Fade and tilt share
 * their delay and duration and so run together. The block is mounted only when the confirmation is
 * shown, so page load here means that moment.
 */
const confirmAnimation = new AnimationInfo({
  trigger: AnimationTrigger.onPageLoad,
  effectsBuilder: () => [
    visibilityEffect({ duration: 1 }),
    fadeEffect({ curve: 'easeInOut', delay: 0, duration: 300, begin: 0, end: 1 }),
    tiltEffect({
      curve: 'easeInOut',
      delay: 0,
      duration: 300,
      begin: { x: 0.524, y: 0 },
      end: { x: 0, y: 0 },
    }),
  ],
});

export interface DeleteDialogProps {
  readonly chatRef: ChatsRecord;
  /**
   * Null when nobody is signed in; isCreator is then false and the delete row is left out.
   */
  readonly me: DocumentReference | null;
  /**
   * Called before each navigation away from the panel, for the invite as well as after a deletion.
   */
  readonly onLeave: () => void;
}

export function DeleteDialogWidget({ chatRef, me, onLeave }: DeleteDialogProps): ReactElement {
  const model = useCreateModel(DeleteDialogModel);
  const nav = useTesselNavigation();
  // The reset waits for the first animation frame after mounting. The cleanup cancels it, so a
  // panel that is closed sooner does not redraw a model no longer on screen.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      model.confirmShown = false;
      model.redraw();
    });
    return () => cancelAnimationFrame(frame);
  }, [model]);

  // Leaving depends on the delete having succeeded: a failure is logged and returns early, so the
  // panel stays open with its confirmation and she can try again. After success the message comes
  // first, then the panel is left, then the list is pushed.
  const remove = useBusyAction(async () => {
    try {
      await deleteCommunity(chatRef.reference);
    } catch (e) {
      debugLog(`Deleting the community failed: ${String(e)}`);
      return;
    }
    model.updatePage(() => {});
    messageBar().show('Community deleted successfully...', {
      durationMs: 4000,
      backgroundColor: COMMUNITY_COLORS.white,
      textColor: COMMUNITY_COLORS.text,
      fontSize: 14,
    });
    onLeave();
    pushCommunityList(nav);
  });

  // Gives a row its class and pointer handlers, keyed by the row's name in the model. The hovered
  // flags are plain fields that React does not watch, so each change needs its own redraw. Spread
  // this into the element whole, since the class and the handlers work as a pair.
  const hoverProps = (row: DeleteDialogRow) => ({
    className: `community-option ${model.hovered[row] ? 'community-option--hovered' : ''}`,
    onPointerEnter: () => {
      model.hovered[row] = true;
      model.redraw();
    },
    onPointerLeave: () => {
      model.hovered[row] = false;
      model.redraw();
    },
  });

  return (
    <div className="community-options" data-testid="options-panel">
      <h3>Options</h3>
      <button
        type="button"
        {...hoverProps('invite')}
        onClick={() => {
          onLeave();
          openInvite(nav, chatRef, false);
        }}
      >
        <span>Invite Users</span>
        <TesselIcon icon={personAddOutline} />
      </button>
      {isCreator(chatRef, me) && (
        <>
          <hr />
          <button
            type="button"
            {...hoverProps('delete')}
            data-variant="danger"
            onClick={() => {
              // Nothing is deleted yet: this only opens the confirmation below, whose click starts
              // the removal.
              model.confirmShown = true;
              model.redraw();
            }}
          >
            <span>Delete Community </span>
            <TesselIcon icon={trashOutline} />
          </button>
        </>
      )}
      {model.confirmShown && (
        <>
          <hr />
          <Animated info={confirmAnimation}>
            <div
              {...hoverProps('confirm')}
              data-testid="confirm-delete"
              role="group"
              style={{ cursor: 'pointer' }}
              onClick={() => void remove.run()}
            >
              <span className="community-option__confirm">
                <strong>Confirm Delete</strong>
                <span>You can&apos;t undo this action.</span>
              </span>
              <button
                type="button"
                className="community-option__delete"
                aria-busy={remove.busy || undefined}
                onClick={() => void remove.run()}
              >
                Delete
              </button>
            </div>
          </Animated>
        </>
      )}
    </div>
  );
}
