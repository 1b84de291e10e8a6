/*
 * Holds the support form's texts and their errors, and builds the phone and mail addresses to
 * launch. A call goes straight to launching, while a mail first has to pass validation. Both paths
 * end in launchQuietly, which absorbs a failed launch, so neither reports whether an application
 * opened.
 */
import { appSettings } from '../../app_settings';
import { currentUserEmail } from '../../auth/firebase_auth/auth_util';
import { requiredValidator, TextFieldController } from '../../tessel/model/form_field_controller';
import { TesselModel } from '../../tessel/model/tessel_model';
import { launchURL } from '../../tessel/util/tessel_util';
import { mailtoUri, telUri } from './support_links';

export type SupportField = 'email' | 'subject' | 'description';

export class SupportModel extends TesselModel {
  /**
   * The address is read once, when the model is created.
   */
  readonly textController1 = new TextFieldController(currentUserEmail());
  readonly textController2 = new TextFieldController();
  readonly textController3 = new TextFieldController();
  readonly textController1Validator = requiredValidator;
  readonly textController2Validator = requiredValidator;
  readonly textController3Validator = requiredValidator;
  errors: Record<SupportField, string | null> = { email: null, subject: null, description: null };

  /** Validates only when asked ("Mail Issue"). */
  validate(): boolean {
    // All three validators run before the result is judged, so every failing field gets its
    // message at once, and replacing the whole object clears old messages.
    this.errors = {
      email: this.textController1Validator(this.textController1.text),
      subject: this.textController2Validator(this.textController2.text),
      description: this.textController3Validator(this.textController3.text),
    };
    this.redraw();
    return Object.values(this.errors).every((e) => e === null);
  }

  async callUs(): Promise<void> {
    await launchQuietly(telUri(appSettings.supportPhone));
  }

  /** The mail goes to the support mailbox; the e-mail field is not part of it. */
  async mailIssue(): Promise<void> {
    if (!this.validate()) return;
    // The texts go in raw because mailtoUri encodes them; encoding here too would turn %20 into
    // %2520.
    await launchQuietly(
      mailtoUri(appSettings.supportMailbox, this.textController2.text, this.textController3.text),
    );
  }
}

/** With no application to take the address, nothing is shown. */
async function launchQuietly(uri: string): Promise<void> {
  try {
    // Without the await, a rejected promise would escape this try block.
    await launchURL(uri);
  } catch {
    // nothing to show
  }
}
