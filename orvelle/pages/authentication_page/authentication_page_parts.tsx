import { TesselIcon } from '../../tessel/widgets/tessel_icon';
import { IonInput } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useEffect, useRef, type FormEvent, type ReactNode } from 'react';
import type { TextFieldController } from '../../tessel/model/form_field_controller';
import { Animated, type AnimationInfo } from '../../tessel/animation/tessel_animations';
import { TesselTheme, textStyleCss } from '../../tessel/theme/tessel_theme';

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
  // The field of the visible tab takes the focus when it is first shown: its panel is hidden
  // for the first moments of its entrance, and a hidden field cannot take the focus.
  useEffect(() => {
    const field = input.current;
    if (!autofocus || !field) return;
    let frame = 0;
    const tryFocus = () => {
      if (field.checkVisibility({ visibilityProperty: true })) void field.setFocus();
      else frame = requestAnimationFrame(tryFocus);
    };
    tryFocus();
    return () => cancelAnimationFrame(frame);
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
      <TesselIcon icon={props.shown ? eyeOutline : eyeOffOutline} />
    </button>
  );
}

// Enter in a field presses the form's submit button; the page itself never submits.
const stay = (e: FormEvent) => e.preventDefault();

/** One tab's page: heading, lead text and its form, appearing with the tab animation. */
export function TabPanel(props: {
  index: number;
  title: string;
  lead: string;
  animation: AnimationInfo;
  children: ReactNode;
}) {
  const theme = TesselTheme.of();
  return (
    <Animated info={props.animation}>
      <div
        role="tabpanel"
        id={`auth-panel-${props.index}`}
        aria-labelledby={`auth-tab-${props.index}`}
      >
        <form className="auth-panel" noValidate onSubmit={stay}>
          <h2 style={textStyleCss({ ...theme.headlineMedium, fontSize: 24 })}>{props.title}</h2>
          <p style={textStyleCss(theme.labelMedium)}>{props.lead}</p>
          {props.children}
        </form>
      </div>
    </Animated>
  );
}

/** The e-mail and password fields of a tab; the password shows while `shown`. */
export function Credentials(props: {
  email: TextFieldController;
  password: TextFieldController;
  shown: boolean;
  onToggle: () => void;
  newPassword: boolean;
  errors?: { email: string | null; password: string | null };
  onChange?: () => void;
}) {
  return (
    <>
      <Field
        label="Email"
        controller={props.email}
        type="email"
        autocomplete="email"
        autofocus
        error={props.errors?.email}
        onChange={props.onChange}
      />
      <Field
        label="Password"
        controller={props.password}
        type={props.shown ? 'text' : 'password'}
        autocomplete={props.newPassword ? 'new-password' : 'current-password'}
        error={props.errors?.password}
        onChange={props.onChange}
        end={<EyeToggle shown={props.shown} onToggle={props.onToggle} />}
      />
    </>
  );
}
