/*
 * Draws the page where a visitor creates an account or logs in: one card with two tabs and a form
 * panel beneath them. The page model holds the tab index, the field controllers, the password
 * visibility flags and the sign-up errors; the component reads them while drawing and hands clicks
 * and typing back to the model. Choosing a tab swaps one panel for the other. The submit buttons
 * pass the navigation object into the model, so what follows a press is decided there and not
 * here.
 */
import { IonContent } from '@ionic/react';
import { useMemo } from 'react';
import { useTesselNavigation } from '../../tessel/nav/navigation';
import {
  Animated,
  AnimationInfo,
  AnimationTrigger,
  fadeEffect,
  moveEffect,
  scaleEffect,
  visibilityEffect,
} from '../../tessel/animation/tessel_animations';
import { useCreateModel } from '../../tessel/model/tessel_model';
import { TesselTheme, textStyleCss } from '../../tessel/theme/tessel_theme';
import { TesselButtonWidget, type TesselButtonOptions } from '../../tessel/widgets/tessel_widgets';
import { AuthenticationPageModel, LOG_IN_TAB, SIGN_UP_TAB } from './authentication_page_model';
import { Credentials, TabPanel } from './authentication_page_parts';
import './authentication_page.css';

/**
 * A function rather than a shared constant, so that a mounted page builds its own AnimationInfo
 * objects instead of sharing them with another instance.
 */
const pageAnimations = () => ({
  containerOnPageLoadAnimation: new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    // Fade and move run from 0 to 400, while the scale starts at 150 and ends at 550, so the card
    // is still growing a little after it has reached its place.
    effectsBuilder: () => [
      fadeEffect({ duration: 400, begin: 0, end: 1 }),
      moveEffect({ duration: 400, begin: { x: 0, y: 80 }, end: { x: 0, y: 0 } }),
      scaleEffect({ delay: 150, duration: 400, begin: { x: 0.8, y: 0.8 }, end: { x: 1, y: 1 } }),
    ],
  }),
  columnOnPageLoadAnimation: new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    // The 300 of the visibility effect equals the delay of the other two, so the fade and the move
    // begin as it ends and finish at 700. Change these figures together.
    effectsBuilder: () => [
      visibilityEffect({ duration: 300 }),
      fadeEffect({ delay: 300, duration: 400, begin: 0, end: 1 }),
      moveEffect({ delay: 300, duration: 400, begin: { x: 0, y: 20 }, end: { x: 0, y: 0 } }),
    ],
  }),
});

/**
 * Shared by both submit buttons. The spread copies the theme's text style once, when the module
 * loads, and the colour after it overrides the theme's own.
 */
const buttonOptions: TesselButtonOptions = {
  width: 230,
  height: 52,
  color: '#E60E70',
  textStyle: { ...TesselTheme.of().titleSmall, color: '#FFFFFF' },
  elevation: 3,
  borderRadius: 40,
};

export function AuthenticationPageWidget() {
  const model = useCreateModel(AuthenticationPageModel);
  const nav = useTesselNavigation();
  // The empty dependency list keeps the same animation objects through later redraws; without it
  // each redraw would hand Animated a new info object.
  const animations = useMemo(pageAnimations, []);
  // Array order sets the drawing order and nothing else: the selected tab is found by comparing
  // index values. The same index also builds the ids that link a tab to its panel for screen
  // readers.
  const tabs = [
    { index: SIGN_UP_TAB, label: 'Create Account' },
    { index: LOG_IN_TAB, label: 'Log In' },
  ];

  // Input events bubble, so typing in a field on either tab reaches the handler on the section,
  // and prepareAccountCode is called again for each event. The different keys make React unmount
  // one panel and mount the other, which gives the column animation a fresh page load. An index
  // other than SIGN_UP_TAB draws the log-in panel. Log-in credentials get no errors or change
  // handler; those belong to sign-up.
  return (
    <IonContent className="auth-page">
      <header className="auth-header">
        <img className="auth-logo" src="/assets/images/Logo.png" alt="" width={110} height={110} />
        <h1 className="auth-title">Orvelle</h1>
      </header>
      <Animated info={animations.containerOnPageLoadAnimation} className="auth-card-place">
        <section className="auth-card" onInput={() => model.prepareAccountCode()}>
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
            <TabPanel
              key="sign-up"
              index={SIGN_UP_TAB}
              title="Create Account"
              lead="Let's get started by filling out the form below."
              animation={animations.columnOnPageLoadAnimation}
            >
              <Credentials
                email={model.signUpEmail}
                password={model.signUpPassword}
                shown={model.signUpPasswordVisibility}
                onToggle={() => model.toggleSignUpPassword()}
                newPassword
                errors={model.signUpErrors}
                onChange={() => model.signUpFieldChanged()}
              />
              <div className="auth-action">
                <TesselButtonWidget
                  text="Get Started"
                  type="submit"
                  options={buttonOptions}
                  onPressed={() => model.getStarted(nav)}
                />
              </div>
            </TabPanel>
          ) : (
            <TabPanel
              key="log-in"
              index={LOG_IN_TAB}
              title="Welcome Back"
              lead="Fill out the information below in order to access your account."
              animation={animations.columnOnPageLoadAnimation}
            >
              <Credentials
                email={model.signInEmail}
                password={model.signInPassword}
                shown={model.signInPasswordVisibility}
                onToggle={() => model.toggleSignInPassword()}
                newPassword={false}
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
                style={textStyleCss(TesselTheme.of().labelLarge)}
                onClick={() => nav.pushNamed('ForgotPassword')}
              >
                Forgot Password ?
              </button>
            </TabPanel>
          )}
        </section>
      </Animated>
    </IonContent>
  );
}

export default AuthenticationPageWidget;
