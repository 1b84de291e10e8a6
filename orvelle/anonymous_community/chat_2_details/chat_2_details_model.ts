/*
 * Holds whether the options sheet is open, and owns the thread's model, which it disposes with
 * itself.
 */
import { TesselModel } from '../../tessel/model/tessel_model';
import { ChatThreadComponentModel } from '../chat_thread_component/chat_thread_component_model';

export class Chat2DetailsModel extends TesselModel {
  chatThreadComponentModel = new ChatThreadComponentModel();
  optionsOpen = false;

  override dispose(): void {
    this.chatThreadComponentModel.dispose();
  }
}
