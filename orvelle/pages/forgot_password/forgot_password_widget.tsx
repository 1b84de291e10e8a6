/*
 * Shows the page where a user types an email address and asks for a password reset link. Each
 * input event writes the text into the model's emailAddress controller, useFormFieldValue reads it
 * back as the value to display, and Send Link calls the model's sendLink, which reads that same
 * controller. The page keeps no copy of the address in React state, so the field and the request
 * cannot differ. Both ways back go through nav.safePop.
 */
import { TesselIcon } from '../../tessel/widgets/tessel_icon';
import { IonContent, IonInput } from '@ionic/react';
import { arrowBackSharp } from 'ionicons/icons';
import { useFormFieldValue } from '../../tessel/model/form_field_controller';
import { useTesselNavigation } from '../../tessel/nav/navigation';
import { useCreateModel } from '../../tessel/model/tessel_model';
import { TesselTheme, textStyleCss } from '../../tessel/theme/tessel_theme';
import { useResponsiveVisibility } from '../../tessel/util/tessel_util';
import { TesselButtonWidget } from '../../tessel/widgets/tessel_widgets';
import { ForgotPasswordModel } from './forgot_password_model';
import { TesselBackBar } from '../../tessel/widgets/tessel_back_bar';
import './forgot_password.css';

export function ForgotPasswordWidget() {
  const model = useCreateModel(ForgotPasswordModel);
  const nav = useTesselNavigation();
  const theme = TesselTheme.of();
  // The fallback gives the input an empty string, not null or undefined, when the hook yields no
  // value.
  const email = useFormFieldValue(model.emailAddress) ?? '';
  // Phone and tablet are switched off here. The flag governs only the Back button inside the
  // column; the back bar above it is rendered whatever the flag says.
  const wide = useResponsiveVisibility({ phone: false, tablet: false });

  return (
    <>
      <TesselBackBar
        className="forgot-bar ion-no-border"
        onBack={() => nav.safePop()}
        iconColor={theme.primaryText}
        iconSize={30}
        buttonSize={60}
      />
      <IonContent className="forgot-page">
        <div className="forgot-column">
          {wide && (
            <button type="button" className="forgot-back" onClick={() => nav.safePop()}>
              <TesselIcon icon={arrowBackSharp} />
              <span style={textStyleCss(theme.bodyMedium)}>Back</span>
            </button>
          )}
          <h1 style={textStyleCss(theme.headlineMedium)}>Forgot Password</h1>
          <p style={textStyleCss(theme.labelMedium)}>
            We will send you an email with a link to reset your password, please enter the email
            associated with your account below.
          </p>
          <IonInput
            className="forgot-field"
            label="Your email address..."
            labelPlacement="floating"
            placeholder="Enter your email..."
            fill="outline"
            // A text field with the e-mail keyboard: the address goes exactly as typed.
            type="text"
            inputmode="email"
            autocapitalize="off"
            spellcheck={false}
            autocomplete="email"
            value={email}
            onIonInput={(e) => {
              // A missing value is stored as an empty string, which sendLink answers with its
              // "Email required!" message and no call to the auth manager.
              model.emailAddress.text = e.detail.value ?? '';
            }}
          />
          <TesselButtonWidget
            text="Send Link"
            options={{
              width: undefined,
              height: 50,
              color: theme.primary,
              textStyle: { ...theme.titleSmall, color: theme.info },
              elevation: 3,
              borderRadius: 12,
            }}
            onPressed={() => model.sendLink()}
          />
        </div>
      </IonContent>
    </>
  );
}

export default ForgotPasswordWidget;
