/*
 * Draws two cards, one to download the user's data and one to delete the account. Password and
 * tick live in YourDataModel, whose setters redraw, so each keystroke or tick re-evaluates
 * canDelete during render. The delete button gets its handler only when canDelete is true, and the
 * handler passes on the navigation object, which the model needs to move to the authentication
 * page after a deletion.
 */
import { IonContent, IonInput } from '@ionic/react';
import { useTesselNavigation } from '../../tessel/nav/navigation';
import { useCreateModel } from '../../tessel/model/tessel_model';
import { TesselTheme, textStyleCss } from '../../tessel/theme/tessel_theme';
import { TesselAccountBar } from '../../tessel/widgets/tessel_back_bar';
import { TesselButtonWidget } from '../../tessel/widgets/tessel_widgets';
import { YourDataModel } from './your_data_model';
import './your_data.css';

// Deeper than the theme's error colour, so white text on it stays readable (above 4.5:1).
const DELETE_RED = '#B3261E';

/**
 * A failed download or deletion is reported by the model through the message bar, so the page has
 * no error state to draw.
 */
export function YourDataWidget() {
  // The model's confirmed flag starts false, so the delete button has no handler on the first
  // render.
  const model = useCreateModel(YourDataModel);
  const nav = useTesselNavigation();
  const theme = TesselTheme.of();
  // Shared by both paragraphs and the label of the tick box.
  const body = textStyleCss(theme.bodyMedium);
  // The title style is white, for coloured bars; on these white cards it takes the text colour.
  const heading = textStyleCss({ ...theme.titleMedium, color: theme.primaryText });

  // The delete card needs both inputs: with a password typed and the box unticked, canDelete is
  // false and onPressed is undefined, the state the disabled colours are for. The password is not
  // trimmed, so a single space counts as typed. deleteAccount checks canDelete again, so a call
  // without both inputs does nothing.
  return (
    <>
      <TesselAccountBar className="your-data__bar" onBack={() => nav.safePop()} title="Your Data" />
      <IonContent className="your-data">
        <section className="your-data__card" aria-labelledby="your-data-download">
          <h2 id="your-data-download" style={heading}>
            Take your data with you
          </h2>
          <p style={body}>
            One file with your profile, your period date, your posts, your messages, the communities
            you belong to and the addresses of the files you uploaded.
          </p>
          <TesselButtonWidget
            text="Download my data"
            options={{
              width: 270,
              height: 50,
              color: theme.primary,
              textStyle: theme.titleSmall,
              elevation: 2,
              borderRadius: 12,
            }}
            onPressed={() => model.download()}
          />
        </section>
        <section className="your-data__card" aria-labelledby="your-data-delete">
          <h2 id="your-data-delete" style={heading}>
            Delete your account
          </h2>
          <p style={body}>
            This deletes your account, your profile, your period date, your quotes, stories and
            recipes and the files you uploaded, and takes you out of every community. Messages you
            sent stay in their communities, shown without your name. It cannot be undone.
          </p>
          <IonInput
            className="your-data__field"
            label="Your password"
            labelPlacement="floating"
            fill="outline"
            type="password"
            autocomplete="current-password"
            value={model.passwordController.text}
            onIonInput={(e) => model.setPassword(e.detail.value ?? '')}
          />
          <label className="your-data__confirm" style={body}>
            <input
              type="checkbox"
              checked={model.confirmed}
              onChange={(e) => model.setConfirmed(e.target.checked)}
            />
            <span>I understand that my account and my data will be deleted for good.</span>
          </label>
          <TesselButtonWidget
            text="Delete my account"
            options={{
              width: 270,
              height: 50,
              color: DELETE_RED,
              textStyle: theme.titleSmall,
              elevation: 2,
              borderRadius: 12,
              disabledColor: theme.alternate,
              disabledTextColor: theme.secondaryText,
            }}
            onPressed={model.canDelete ? () => model.deleteAccount(nav) : undefined}
          />
        </section>
      </IonContent>
    </>
  );
}

export default YourDataWidget;
