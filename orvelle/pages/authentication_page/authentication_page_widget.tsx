import { IonContent, IonIcon, IonInput } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useEffect, useMemo, useRef, type FormEvent, type ReactNode } from 'react';
import type { TextFieldController } from '../../tessel/form_field_controller';
import { useTesselNavigation } from '../../tessel/nav/navigation';
import {
  Animated,
  AnimationInfo,
  AnimationTrigger,
  fadeEffect,
  moveEffect,
  scaleEffect,
  visibilityEffect,
} from '../../tessel/tessel_animations';
import { useCreateModel } from '../../tessel/tessel_model';
import { TesselTheme, textStyleCss } from '../../tessel/tessel_theme';
import { TesselButtonWidget, type TesselButtonOptions } from '../../tessel/tessel_widgets';
import { AuthenticationPageModel, LOG_IN_TAB, SIGN_UP_TAB } from './authentication_page_model';
import './authentication_page.css';

const pageAnimations = () => ({
  containerOnPageLoadAnimation: new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    effectsBuilder: () => [
      fadeEffect({ duration: 400, begin: 0, end: 1 }),
      moveEffect({ duration: 400, begin: { x: 0, y: 80 }, end: { x: 0, y: 0 } }),
      scaleEffect({ delay: 150, duration: 400, begin: { x: 0.8, y: 0.8 }, end: { x: 1, y: 1 } }),
    ],
  }),
  columnOnPageLoadAnimation: new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    effectsBuilder: () => [
      visibilityEffect({ duration: 300 }),
      fadeEffect({ delay: 300, duration: 400, begin: 0, end: 1 }),
      moveEffect({ delay: 300, duration: 400, begin: { x: 0, y: 20 }, end: { x: 0, y: 0 } }),
    ],
  }),
});

const buttonOptions: TesselButtonOptions = {
  width: 230,
  height: 52,
  color: '#E60E70',
  textStyle: { ...TesselTheme.of().titleSmall, color: '#FFFFFF' },
  elevation: 3,
  borderRadius: 40,
};

interface FieldProps {
  label: string;
  controller: TextFieldController;
  type: 'email' | 'password' | 'text';
  autocomplete: 'email' | 'new-password' | 'current-password';
  error?: string | null;
  autofocus?: boolean;
  onChange?: () => void;
  end?: ReactNode;
}

function Field(props: FieldProps) {
  const { error, autofocus } = props;
  const input = useRef<HTMLIonInputElement>(null);
  // The field of the visible tab takes the focus when it is first shown.
  useEffect(() => {
    if (autofocus) void input.current?.setFocus();
  }, [autofocus]);
  return (
    <IonInput
      ref={input}
      className={`auth-field${error ? ' ion-invalid ion-touched' : ''}`}
      label={props.label}
      labelPlacement="floating"
      fill="outline"
      // E-mail fields are text fields with the e-mail keyboard: an e-mail input would trim the
      // address, and the rules judge the text exactly as typed.
      type={props.type === 'email' ? 'text' : props.type}
      inputmode={props.type === 'email' ? 'email' : undefined}
      autocapitalize={props.type === 'password' ? undefined : 'off'}
      spellcheck={false}
      autocomplete={props.autocomplete}
      value={props.controller.text}
      errorText={error ?? undefined}
      onIonInput={(e) => {
        props.controller.text = e.detail.value ?? '';
        props.onChange?.();
      }}
    >
      {props.end}
    </IonInput>
  );
}

function EyeToggle(props: { shown: boolean; onToggle: () => void }) {
  return (
    <button
      type="button"
      slot="end"
      className="auth-eye"
      aria-label={props.shown ? 'Hide password' : 'Show password'}
      aria-pressed={props.shown}
      onClick={props.onToggle}
    >
      <IonIcon icon={props.shown ? eyeOutline : eyeOffOutline} aria-hidden="true" />
    </button>
  );
}

export function AuthenticationPageWidget() {
  const model = useCreateModel(AuthenticationPageModel);
  const nav = useTesselNavigation();
  const animations = useMemo(pageAnimations, []);
  const theme = TesselTheme.of();
  const tabs = [
    { index: SIGN_UP_TAB, label: 'Create Account' },
    { index: LOG_IN_TAB, label: 'Log In' },
  ];
  // Enter in a field presses the form's submit button; the page itself never submits.
  const stay = (e: FormEvent) => e.preventDefault();

  return (
    <IonContent className="auth-page">
      <header className="auth-header">
        <img className="auth-logo" src="/assets/images/Logo.png" alt="" width={110} height={110} />
        <h1 className="auth-title">Orvelle</h1>
      </header>
      <Animated info={animations.containerOnPageLoadAnimation} className="auth-card-place">
        <section className="auth-card">
          <div className="auth-tabs" role="tablist">
            {tabs.map((tab) => (
              <button
                key={tab.index}
                type="button"
                role="tab"
                id={`auth-tab-${tab.index}`}
                aria-selected={model.tabIndex === tab.index}
                aria-controls={`auth-panel-${tab.index}`}
                className="auth-tab"
                onClick={() => model.selectTab(tab.index)}
              >
                {tab.label}
              </button>
            ))}
          </div>
          {model.tabIndex === SIGN_UP_TAB ? (
            <Animated info={animations.columnOnPageLoadAnimation} key="sign-up">
              <form
                className="auth-panel"
                role="tabpanel"
                id={`auth-panel-${SIGN_UP_TAB}`}
                aria-labelledby={`auth-tab-${SIGN_UP_TAB}`}
                noValidate
                onSubmit={stay}
              >
                <h2 style={textStyleCss({ ...theme.headlineMedium, fontSize: 24 })}>
                  Create Account
                </h2>
                <p style={textStyleCss(theme.labelMedium)}>
                  Let&apos;s get started by filling out the form below.
                </p>
                <Field
                  label="Email"
                  controller={model.signUpEmail}
                  type="email"
                  autocomplete="email"
                  autofocus
                  error={model.signUpErrors.email}
                  onChange={() => model.signUpFieldChanged()}
                />
                <Field
                  label="Password"
                  controller={model.signUpPassword}
                  type={model.signUpPasswordVisibility ? 'text' : 'password'}
                  autocomplete="new-password"
                  error={model.signUpErrors.password}
                  onChange={() => model.signUpFieldChanged()}
                  end={
                    <EyeToggle
                      shown={model.signUpPasswordVisibility}
                      onToggle={() => model.toggleSignUpPassword()}
                    />
                  }
                />
                <div className="auth-action">
                  <TesselButtonWidget
                    text="Get Started"
                    type="submit"
                    options={buttonOptions}
                    onPressed={() => model.getStarted(nav)}
                  />
                </div>
              </form>
            </Animated>
          ) : (
            <Animated info={animations.columnOnPageLoadAnimation} key="log-in">
              <form
                className="auth-panel"
                role="tabpanel"
                id={`auth-panel-${LOG_IN_TAB}`}
                aria-labelledby={`auth-tab-${LOG_IN_TAB}`}
                noValidate
                onSubmit={stay}
              >
                <h2 style={textStyleCss({ ...theme.headlineMedium, fontSize: 24 })}>
                  Welcome Back
                </h2>
                <p style={textStyleCss(theme.labelMedium)}>
                  Fill out the information below in order to access your account.
                </p>
                <Field
                  label="Email"
                  controller={model.signInEmail}
                  type="email"
                  autocomplete="email"
                  autofocus
                />
                <Field
                  label="Password"
                  controller={model.signInPassword}
                  type={model.signInPasswordVisibility ? 'text' : 'password'}
                  autocomplete="current-password"
                  end={
                    <EyeToggle
                      shown={model.signInPasswordVisibility}
                      onToggle={() => model.toggleSignInPassword()}
                    />
                  }
                />
                <div className="auth-action">
                  <TesselButtonWidget
                    text="Sign In"
                    type="submit"
                    options={buttonOptions}
                    onPressed={() => model.signIn(nav)}
                  />
                </div>
                <button
                  type="button"
                  className="auth-link"
                  style={textStyleCss(theme.labelLarge)}
                  onClick={() => nav.pushNamed('ForgotPassword')}
                >
                  Forgot Password ?
                </button>
              </form>
            </Animated>
          )}
        </section>
      </Animated>
    </IonContent>
  );
}

export default AuthenticationPageWidget;
