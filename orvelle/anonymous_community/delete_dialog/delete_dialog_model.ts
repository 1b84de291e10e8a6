/*
 * Holds the options panel's view state: whether the confirmation shows and which rows are hovered.
 */
import { TesselModel } from '../../tessel/model/tessel_model';

export type DeleteDialogRow = 'invite' | 'delete' | 'confirm';

export class DeleteDialogModel extends TesselModel {
  confirmShown = false;
  readonly hovered: Record<DeleteDialogRow, boolean> = {
    invite: false,
    delete: false,
    confirm: false,
  };
}
