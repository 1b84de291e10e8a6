/*
 * Lets the user change the start date of her last period. The model first reports whether her
 * document exists, which moves the page from a spinner to either an empty page or the calendar. A
 * picked range is written straight into the model, and saving asks the model to store it. Success
 * leads to the profile page; a refusal leaves the model's message under the calendar, with a
 * second button when the date may be confirmed.
 */
import { IonContent } from '@ionic/react';
import { useEffect } from 'react';
import { currentUserRecord } from '../../auth/firebase_auth/auth_util';
import { AuthUserStreamWidget } from '../../auth/firebase_auth/auth_user_stream_widget';
import { LoadingIndicator } from '../../tessel/widgets/loading_indicator';
import { slide, useTesselNavigation } from '../../tessel/nav/navigation';
import { TesselCalendar } from '../../tessel/calendar/tessel_calendar';
import { periodCalendarLook } from '../../tessel/calendar/tessel_calendar_styles';
import { useCreateModel } from '../../tessel/model/tessel_model';
import { textStyleCss, TesselTheme } from '../../tessel/theme/tessel_theme';
import { TesselButtonWidget } from '../../tessel/widgets/tessel_widgets';
import { EditPeriodDateModel } from './edit_period_date_model';
import { TesselBackBar } from '../../tessel/widgets/tessel_back_bar';
import '../../tessel/period/period_button.css';
import './edit_period_date.css';

const PINK = '#FF407D';

export function EditPeriodDateWidget() {
  const model = useCreateModel(EditPeriodDateModel);
  const nav = useTesselNavigation();
  const theme = TesselTheme.of();
  // Runs after the first draw, and again only if the model object changes. The early returns stay
  // below this hook because React needs the same hooks in each render.
  useEffect(() => {
    void model.load();
  }, [model]);

  if (model.userDocument === 'loading') {
    return (
      <IonContent className="edit-period-date">
        <LoadingIndicator color={PINK} />
      </IonContent>
    );
  }
  // Nobody signed in and a failed read end here too, since the model reports both as missing.
  if (model.userDocument === 'missing') return <IonContent className="edit-period-date" />;

  // False means the model has already set its message and redrawn, so the page stays. A failed
  // write raises, and the navigation is not reached. The plain save button calls this without an
  // argument, so a date that needs confirming is stored only through "Save anyway".
  const save = async (confirmed = false) => {
    if (!(await model.save(confirmed))) return;
    nav.pushNamed('Profile', slide('leftToRight'));
  };

  return (
    <>
      <TesselBackBar
        className="edit-period-date__bar"
        onBack={() => nav.safePop()}
        iconColor="#ffffff"
        iconSize={30}
        buttonSize={60}
        startClassName="edit-period-date__back"
        titleStyle={textStyleCss({
          ...theme.titleLarge,
          color: '#ffffff',
          fontSize: 22,
          fontWeight: 700,
        })}
        title="Update period date"
      />
      <IonContent className="edit-period-date">
        <p className="edit-period-date__label" style={textStyleCss(theme.bodyMedium)}>
          Last Period Date
        </p>
        <AuthUserStreamWidget
          builder={() => (
            <TesselCalendar
              {...periodCalendarLook()}
              startDate={currentUserRecord?.lastPeriodDate}
              onRangeSelected={(range) => {
                model.calendarSelectedDay = range;
                // "Save anyway" is drawn only inside the message block, so clearing the message
                // keeps a confirmation asked for one day from being given for another.
                model.message = null;
                // Assigning model fields does not draw anything by itself; this call does.
                model.redraw();
              }}
            />
          )}
        />
        {model.message ? (
          <div className="edit-period-date__message" role="alert">
            <p style={textStyleCss(theme.bodyMedium)}>{model.message}</p>
            {model.confirming ? (
              <button type="button" className="period-button" onClick={() => void save(true)}>
                Save anyway
              </button>
            ) : null}
          </div>
        ) : null}
        <div className="edit-period-date__actions">
          <TesselButtonWidget
            text="Save Changes"
            onPressed={() => save()}
            options={{
              width: 270,
              height: 50,
              color: PINK,
              elevation: 2,
              borderRadius: 8,
              textStyle: { ...theme.titleSmall, color: '#ffffff', fontSize: 18 },
            }}
          />
        </div>
      </IonContent>
    </>
  );
}
