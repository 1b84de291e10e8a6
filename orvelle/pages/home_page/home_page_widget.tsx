import { TesselIcon } from '../../tessel/widgets/tessel_icon';
import { IonContent } from '@ionic/react';
import { memo } from 'react';
import { chatbubbleEllipsesOutline } from 'ionicons/icons';
import { appSettings } from '../../app_settings';
import {
  currentUserDisplayName,
  currentUserPhoto,
  currentUserRecord,
} from '../../auth/firebase_auth/auth_util';
import { AuthUserStreamWidget } from '../../auth/firebase_auth/auth_user_stream_widget';
import { predictedPeriodDay } from '../../tessel/util/custom_functions';
import { slide, useTesselNavigation } from '../../tessel/nav/navigation';
import { TesselCalendar } from '../../tessel/calendar/tessel_calendar';
import { periodCalendarLook } from '../../tessel/calendar/tessel_calendar_styles';
import { TesselIconButton } from '../../tessel/widgets/tessel_icon_button';
import { useCreateModel } from '../../tessel/model/tessel_model';
import { textStyleCss, TesselTheme } from '../../tessel/theme/tessel_theme';
import { lighterColor } from '../../tessel/calendar/tessel_calendar';
import { readableFill } from '../../tessel/theme/contrast';
import { TesselButtonWidget } from '../../tessel/widgets/tessel_widgets';
import { useAfterFirstFrame } from '../../tessel/util/use_after_first_frame';
import { BannerCarousel } from './banner_carousel';
import { predictionWords } from './prediction_words';
import { HomePageModel } from './home_page_model';
import './home_page.css';

const PINK = '#FF407D';

export function HomePageWidget() {
  const model = useCreateModel(HomePageModel);
  const nav = useTesselNavigation();
  const theme = TesselTheme.of();

  return (
    <IonContent className="home-page">
      <div className="home-page__header">
        <AuthUserStreamWidget
          builder={() => (
            <>
              <button
                type="button"
                className="home-page__picture"
                aria-label="Profile"
                onClick={() => nav.pushNamed('Profile', slide('leftToRight'))}
              >
                <img src={currentUserPhoto() || appSettings.placeholderPictureUrl} alt="" />
              </button>
              <span
                className="home-page__name"
                style={textStyleCss({ ...theme.headlineMedium, fontSize: 24 })}
              >
                {currentUserDisplayName()}
              </span>
            </>
          )}
        />
        <TesselIconButton
          ariaLabel="AI chat"
          icon={<TesselIcon icon={chatbubbleEllipsesOutline} />}
          iconColor={PINK}
          iconSize={30}
          fillColor="#ffffff"
          borderColor={PINK}
          borderWidth={2}
          borderRadius={30}
          buttonSize={53}
          onPressed={() => nav.pushNamed('ai_screen', slide('rightToLeft'))}
        />
      </div>
      <BannerCarousel model={model} />
      <h2
        className="home-page__title"
        style={textStyleCss({ ...theme.headlineMedium, fontSize: 24, fontWeight: 600 })}
      >
        Periods Tracker
      </h2>
      <AuthUserStreamWidget
        builder={() => {
          const last = currentUserRecord?.lastPeriodDate;
          if (!last) {
            return (
              <div className="home-page__hint">
                <p style={textStyleCss(theme.bodyMedium)}>
                  Please go profile and add last period date to track your periods
                </p>
                <div className="home-page__hint-action">
                  <TesselButtonWidget
                    text="Add last period date"
                    options={{
                      height: 44,
                      elevation: 2,
                      color: PINK,
                      borderRadius: 22,
                      padding: '0 20px',
                      textStyle: { ...theme.titleSmall, color: '#ffffff' },
                    }}
                    onPressed={() => nav.pushNamed('EditPeriodDate')}
                  />
                </div>
                <img src="/assets/images/date.jpg" alt="" />
              </div>
            );
          }
          return <PeriodPrediction lastMs={last.getTime()} model={model} />;
        }}
      />
    </IonContent>
  );
}

/**
 * The calendar and its words for a stored date. Memoised on the date: the user's record is
 * delivered more than once as it loads, and nothing here changes unless the date does.
 */
const PeriodPrediction = memo(function PeriodPrediction({
  lastMs,
  model,
}: {
  lastMs: number;
  model: HomePageModel;
}) {
  const theme = TesselTheme.of();
  // The calendar is the heaviest part of Home: it is built just after Home's first frame. It is
  // the page's last part, so nothing moves when it comes.
  const ready = useAfterFirstFrame();
  if (!ready) return <div className="home-page__period-box" />;
  const predicted = predictedPeriodDay(new Date(lastMs));
  const look = periodCalendarLook();
  // A new stored date starts the calendar afresh on its prediction; other changes of
  // the document keep whatever day the user has picked meanwhile.
  return (
    <>
      <TesselCalendar
        key={lastMs}
        {...look}
        startDate={predicted}
        // Nothing on the page shows the range, so storing it redraws nothing.
        onRangeSelected={(range) => {
          model.calendarSelectedDay = range;
        }}
      />
      <p className="home-page__prediction" style={textStyleCss(theme.bodyLarge)}>
        {predictionWords(predicted)}
      </p>
      <ul className="home-page__legend" style={textStyleCss(theme.labelMedium)}>
        <li>
          <span
            className="home-page__legend-mark"
            style={{ background: readableFill(look.accentColor, '#ffffff') }}
          />
          Expected start
        </li>
        <li>
          <span
            className="home-page__legend-mark"
            style={{ background: lighterColor(look.accentColor) }}
          />
          Today
        </li>
      </ul>
    </>
  );
});
