import { authManager } from '../../auth/firebase_auth/auth_util';
import { TextFieldController } from '../../tessel/model/form_field_controller';
import { messageBar } from '../../tessel/message_bar/message_bar';
import { TesselModel } from '../../tessel/model/tessel_model';

export class ForgotPasswordModel extends TesselModel {
  readonly emailAddress = new TextFieldController();

  /** The address goes exactly as typed: spaces and all, the service judges it. */
  async sendLink(): Promise<void> {
    const email = this.emailAddress.text;
    if (email === '') {
      messageBar().show('Email required!');
      return;
    }
    await authManager().resetPassword(email);
  }
}
