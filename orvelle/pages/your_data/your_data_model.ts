import { deleteMyAccount, exportMyData } from '../../backend/your_data';
import { TextFieldController } from '../../tessel/model/form_field_controller';
import { TesselModel } from '../../tessel/model/tessel_model';
import type { TesselNavigation } from '../../tessel/nav/navigation';
import { messageBar } from '../../tessel/message_bar/message_bar';
import { saveFile } from '../../tessel/util/save_file';

export const EXPORT_FILE_NAME = 'orvelle-my-data.json';
export const ACCOUNT_DELETED = 'Your account and data were deleted';

const errorText = (e: unknown) => `Error: ${e instanceof Error ? e.message : String(e)}`;

export class YourDataModel extends TesselModel {
  readonly passwordController = new TextFieldController();
  /** The box she ticks to say she means it. */
  confirmed = false;

  get canDelete(): boolean {
    return this.confirmed && this.passwordController.text !== '';
  }

  setPassword(text: string): void {
    this.passwordController.text = text;
    this.redraw();
  }

  setConfirmed(value: boolean): void {
    this.confirmed = value;
    this.redraw();
  }

  /** "Download my data": the file, or the reason it could not be made. */
  async download(): Promise<void> {
    try {
      saveFile(await exportMyData(), EXPORT_FILE_NAME);
    } catch (e) {
      messageBar().show(errorText(e));
    }
  }

  /**
   * "Delete my account": a wrong password says so and nothing is deleted; once deleted she is
   * signed out and sees the authentication page, with no page to go back to, told that it is
   * done and shown nothing older.
   */
  async deleteAccount(nav: TesselNavigation): Promise<void> {
    if (!this.canDelete) return;
    nav.prepareAuthEvent();
    try {
      await deleteMyAccount(this.passwordController.text);
    } catch (e) {
      const bar = messageBar();
      bar.hideCurrent();
      bar.show(errorText(e));
      return;
    }
    const bar = messageBar();
    bar.clear();
    bar.show(ACCOUNT_DELETED);
    nav.clearRedirectLocation();
    nav.goNamedAuth('AuthenticationPage', this.isMounted);
  }
}
