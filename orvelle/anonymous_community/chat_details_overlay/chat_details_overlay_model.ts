/*
 * Keeps the child models of the chat-details sheet, one set keyed by member and one model for the
 * options panel, and passes its own disposal on to both.
 */
import { TesselDynamicModels, TesselModel } from '../../tessel/model/tessel_model';
import { DeleteDialogModel } from '../delete_dialog/delete_dialog_model';
import { UserListSmallModel } from '../user_list_small/user_list_small_model';

export class ChatDetailsOverlayModel extends TesselModel {
  readonly userListSmallModels = new TesselDynamicModels(() => new UserListSmallModel());
  deleteDialogModel = new DeleteDialogModel();

  override dispose(): void {
    this.userListSmallModels.dispose();
    this.deleteDialogModel.dispose();
  }
}
