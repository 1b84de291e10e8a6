import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { TextFieldController } from '../../tessel/model/form_field_controller';
import { TesselModel } from '../../tessel/model/tessel_model';
import { transitionExtra, type TesselNavigation } from '../../tessel/nav/navigation';
import { signUpEmailValidator, signUpPasswordValidator } from './authentication_validators';

/**
 * Signing in and creating the account, with her users record: the page draws and takes her
 * typing without them, so they load once she types (or presses a button first).
 */
const accountCode = () =>
  Promise.all([
    import('../../auth/firebase_auth/auth_util'),
    import('../../backend/schema/users_record'),
  ]);

export const SIGN_UP_TAB = 0;
export const LOG_IN_TAB = 1;

export class AuthenticationPageModel extends TesselModel {
  tabIndex = LOG_IN_TAB;

  readonly signUpEmail = new TextFieldController();
  readonly signUpPassword = new TextFieldController();
  signUpPasswordVisibility = false;
  /** The sign-up form's messages, set when it is validated. */
  signUpErrors: { email: string | null; password: string | null } = { email: null, password: null };
  private signUpValidated = false;

  readonly signInEmail = new TextFieldController();
  readonly signInPassword = new TextFieldController();
  signInPasswordVisibility = false;

  randomUserName: ApiCallResponse | null = null;

  readonly signUpEmailTextControllerValidator = signUpEmailValidator;
  readonly signUpPasswordTextControllerValidator = signUpPasswordValidator;

  selectTab(index: number): void {
    this.tabIndex = index;
    this.redraw();
  }

  toggleSignUpPassword(): void {
    this.signUpPasswordVisibility = !this.signUpPasswordVisibility;
    this.redraw();
  }

  toggleSignInPassword(): void {
    this.signInPasswordVisibility = !this.signInPasswordVisibility;
    this.redraw();
  }

  /** Fetches the code the buttons need ahead of the press. */
  prepareAccountCode(): void {
    void accountCode().catch(() => undefined);
  }

  /** Once the form has been validated, its messages follow the typing. */
  signUpFieldChanged(): void {
    if (this.signUpValidated) this.validateSignUp();
  }

  validateSignUp(): boolean {
    this.signUpValidated = true;
    this.signUpErrors = {
      email: this.signUpEmailTextControllerValidator(this.signUpEmail.text),
      password: this.signUpPasswordTextControllerValidator(this.signUpPassword.text),
    };
    this.redraw();
    return this.signUpErrors.email === null && this.signUpErrors.password === null;
  }

  /** "Get Started": a generated name, the account, then the onboarding pages. */
  async getStarted(nav: TesselNavigation): Promise<void> {
    if (!this.isMounted || !this.validateSignUp()) return;
    const [names, [{ authManager }, users]] = await Promise.all([
      import('./generated_user_name'),
      accountCode(),
    ]);
    this.randomUserName = await names.RandomUsernameGeneratorCall.call();
    nav.prepareAuthEvent();
    const user = await authManager().createAccountWithEmail(
      this.signUpEmail.text,
      this.signUpPassword.text,
    );
    if (!user?.uid) return;
    await users.writeUsersRecord(
      users.UsersRecord.collection.doc(user.uid),
      users.createUsersRecordData({ displayName: names.generatedUserName(this.randomUserName) }),
    );
    nav.pushNamedAuth('onboard', this.isMounted);
    if (this.isMounted) this.redraw();
  }

  /** "Sign In": no checks here; the identity service answers for empty or wrong values. */
  async signIn(nav: TesselNavigation): Promise<void> {
    const [{ authManager }] = await accountCode();
    nav.prepareAuthEvent();
    const user = await authManager().signInWithEmail(
      this.signInEmail.text,
      this.signInPassword.text,
    );
    if (!user) return;
    nav.pushNamedAuth('HomePage', this.isMounted, transitionExtra('fade'));
  }
}
