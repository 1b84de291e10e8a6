/*
 * Draws the support page: a tile that starts a call and a form that starts a mail. The component
 * keeps no form state of its own; the fields write into the controllers of a SupportModel, and the
 * Mail Issue button calls mailIssue on it. When validation fails, the model replaces its errors
 * and redraws, and the next render hands each message to its field.
 */
import { TesselIcon } from '../../tessel/widgets/tessel_icon';
import { IonContent, IonInput, IonTextarea } from '@ionic/react';
import { callOutline, mailOutline } from 'ionicons/icons';
import { useEffect, useMemo, useRef } from 'react';
import { useTesselNavigation } from '../../tessel/nav/navigation';
import {
  Animated,
  AnimationInfo,
  AnimationTrigger,
  fadeEffect,
  moveEffect,
} from '../../tessel/animation/tessel_animations';
import { useCreateModel } from '../../tessel/model/tessel_model';
import { TesselTheme, textStyleCss } from '../../tessel/theme/tessel_theme';
import { TesselButtonWidget } from '../../tessel/widgets/tessel_widgets';
import { SupportModel } from './support_model';
import { TesselBackBar } from '../../tessel/widgets/tessel_back_bar';
import './support.css';

/**
 * A function rather than a constant, so the component can create its own AnimationInfo. Fade and
 * move both last 600, so the tile reaches full opacity as its y offset gets from 110 to 0.
 */
const tileAnimation = () =>
  new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    effectsBuilder: () => [
      fadeEffect({ duration: 600, begin: 0, end: 1 }),
      moveEffect({ duration: 600, begin: { x: 0, y: 110 }, end: { x: 0, y: 0 } }),
    ],
  });

/**
 * The leading space matters because the result is appended to a class name: support-field becomes
 * support-field ion-invalid ion-touched. Ionic shows errorText only when both classes are present.
 */
const invalid = (error: string | null) => (error ? ' ion-invalid ion-touched' : '');

export function SupportWidget() {
  const model = useCreateModel(SupportModel);
  const nav = useTesselNavigation();
  const theme = TesselTheme.of();
  // The empty dependency list keeps one AnimationInfo across redraws; without it, each render
  // would build a new one.
  const animation = useMemo(tileAnimation, []);
  // Read again on each render, since validate replaces the errors object instead of changing it.
  const { errors } = model;
  // The effect below discards the promise from setFocus with void, because React expects an effect
  // to return a cleanup function or nothing.
  const first = useRef<HTMLIonInputElement>(null);
  // The first of the fields takes the focus when the page opens.
  useEffect(() => void first.current?.setFocus(), []);

  // Mail Issue is a submit button, so pressing it also submits the form; preventDefault stops the
  // browser from reloading the page, and noValidate leaves the checks to the model.
  return (
    <>
      <TesselBackBar
        className="support-bar"
        onBack={() => nav.safePop()}
        iconColor={theme.info}
        iconSize={26}
        buttonSize={48}
        titleClassName="support-title"
        titleStyle={textStyleCss({ ...theme.titleLarge, color: theme.info, fontWeight: 700 })}
        title={<>Support </>}
      />
      <IonContent className="support-page">
        <div className="support-column">
          <h1 style={textStyleCss(theme.headlineMedium)}>Welcome to support</h1>
          <Animated info={animation} className="support-tile-place">
            <button type="button" className="support-tile" onClick={() => void model.callUs()}>
              <TesselIcon icon={callOutline} />
              <span style={textStyleCss(theme.bodyLarge)}>Call Us</span>
            </button>
          </Animated>
          <hr className="support-divider" />
          <form className="support-form" noValidate onSubmit={(e) => e.preventDefault()}>
            <IonInput
              className={`support-field${invalid(errors.email)}`}
              label="Email Id"
              labelPlacement="floating"
              fill="outline"
              ref={first}
              readonly
              value={model.textController1.text}
              errorText={errors.email ?? undefined}
            />
            <IonInput
              className={`support-field${invalid(errors.subject)}`}
              label="Subject"
              labelPlacement="floating"
              fill="outline"
              value={model.textController2.text}
              errorText={errors.subject ?? undefined}
              onIonInput={(e) => {
                // The event's value may be null or undefined, while the controller holds a string.
                // Nothing is validated here, so a shown error stays until the next press of Mail
                // Issue.
                model.textController2.text = e.detail.value ?? '';
              }}
            />
            <IonTextarea
              className={`support-field support-description${invalid(errors.description)}`}
              aria-label="Description"
              placeholder="Short Description about the issue"
              fill="outline"
              rows={6}
              autoGrow
              value={model.textController3.text}
              errorText={errors.description ?? undefined}
              onIonInput={(e) => {
                // Line breaks stay in the text and reach the mail body encoded as %0A.
                model.textController3.text = e.detail.value ?? '';
              }}
            />
            <TesselButtonWidget
              text="Mail Issue"
              type="submit"
              icon={<TesselIcon icon={mailOutline} />}
              options={{
                height: 48,
                color: theme.primary,
                textStyle: { ...theme.titleSmall, color: theme.info },
                elevation: 2,
                borderRadius: 24,
                iconPadding: '0 8px 0 0',
              }}
              onPressed={() => model.mailIssue()}
            />
          </form>
        </div>
      </IonContent>
    </>
  );
}

export default SupportWidget;
