/*
 * Builds Home: profile and chat buttons, banners, then the period tracker. The tracker shows a
 * hint until the user's record has a last period date; after that PeriodSection turns the shown
 * log and that date into one prediction, which feeds the card, the calendar and the "why" panel.
 * Logging runs the other way: a tap goes through putPeriod, which either refuses with a message or
 * returns a changed log, and only a changed log reaches savePeriodLog. The calendar writes its
 * selection to the page's model and to its own state.
 */
import { TesselIcon } from '../../tessel/widgets/tessel_icon';
import { IonContent } from '@ionic/react';
import { lazy, memo, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { differenceInCalendarDays, format } from 'date-fns';
import { chatbubbleEllipsesOutline } from 'ionicons/icons';
import { appSettings } from '../../app_settings';
import {
  currentUserDisplayName,
  currentUserPhoto,
  currentUserRecord,
} from '../../auth/firebase_auth/auth_util';
import { AuthUserStreamWidget } from '../../auth/firebase_auth/auth_user_stream_widget';
import {
  dayMarkOf,
  predictPeriods,
  type DayMark,
  type LoggedPeriod,
  type Prediction,
} from '../../tessel/util/period_prediction';
import { newPeriodId, putPeriod } from '../../tessel/util/period_log_rules';
import { savePeriodLog, useShownPeriodLog } from '../../tessel/period/period_log_sender';
import type { UsersRecord } from '../../backend/schema/users_record';
import { isSameDay, startOfDay } from '../../tessel/calendar/tessel_calendar_dates';
import { slide, useTesselNavigation } from '../../tessel/nav/navigation';
import { TesselCalendar } from '../../tessel/calendar/tessel_calendar';
import { periodCalendarLook } from '../../tessel/calendar/tessel_calendar_styles';
import { TesselIconButton } from '../../tessel/widgets/tessel_icon_button';
import { useCreateModel } from '../../tessel/model/tessel_model';
import { textStyleCss, TesselTheme } from '../../tessel/theme/tessel_theme';
import { lighterColor } from '../../tessel/calendar/tessel_calendar';
import { TesselButtonWidget } from '../../tessel/widgets/tessel_widgets';
import { useAfterFirstFrame } from '../../tessel/util/use_after_first_frame';
import { BannerCarousel } from './banner_carousel';
import { predictionWords } from './prediction_words';
import { HomePageModel } from './home_page_model';
import { PeriodCard } from './period_card';
import { LATE_QUESTION } from './late_guidance';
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
          // Read inside the builder, so each run takes the record as it is then. A missing record
          // and a record without a date both lead to the hint, whose button opens EditPeriodDate.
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
          // A date found above already implies a record; this check is what lets the type checker
          // pass it to PeriodSection as non-null.
          return currentUserRecord ? (
            <PeriodSection record={currentUserRecord} model={model} />
          ) : null;
        }}
      />
    </IonContent>
  );
}

/** Her periods on Home: the card at once, the calendar with its fixed marks just after. */
function PeriodSection({ record, model }: { record: UsersRecord; model: HomePageModel }) {
  const nav = useTesselNavigation();
  const shown = useShownPeriodLog(record);
  const [why, setWhy] = useState(false);
  const closeWhy = useCallback(() => setWhy(false), []);
  const [message, setMessage] = useState<string | null>(null);
  const today = startOfDay(new Date());
  // Milliseconds, not the Date, because hook dependencies are compared by identity: two Date
  // objects for the same moment would count as a change and make the prediction anew, while equal
  // numbers do not.
  const lastMs = record.lastPeriodDate?.getTime() ?? null;
  const prediction = useMemo(
    () => predictPeriods(shown.log, lastMs === null ? null : new Date(lastMs)),
    [shown.log, lastMs],
  );
  // The calendar is memoised: it gets one logging function for good, which reads the latest log.
  const current = useRef({ entries: shown.log, reference: record.reference });
  // No dependency list, so it runs after every render of this section and the ref holds the log
  // and reference last shown. Without it, log below would go on adding to the entries of the first
  // render.
  useEffect(() => {
    current.current = { entries: shown.log, reference: record.reference };
  });
  // Adds a new open-ended entry under a fresh id. The empty dependency list keeps the function's
  // identity, which the memoised calendar relies on, so everything that changes has to come from
  // the ref. Today is worked out at the moment of the call, not taken from the render.
  const log = useCallback((start: Date) => {
    const { entries, reference } = current.current;
    const entry = { id: newPeriodId(), start, end: null, unusual: false };
    const change = putPeriod(entries, entry, startOfDay(new Date()));
    // A refused change shows its reason and saves nothing.
    if (!change.ok) return setMessage(change.message);
    // An accepted change may still carry a note; without one, null clears the message left by an
    // earlier attempt.
    setMessage(change.note ?? null);
    savePeriodLog(reference, change.log);
  }, []);
  // Stands after all the hooks of this component, since React needs them to run in the same order
  // on every render.
  if (!prediction) return null;

  // Looks through the whole log, not just the first period, and disables the card's start button
  // when a start falls on today.
  const startedToday = shown.log.some((p) => isSameDay(p.start, today));
  const latest = prediction.periods[0];
  // True while the first predicted period has no end and began 0 to 9 calendar days ago. With a
  // start on 1 Dec the button for ending it is offered from 1 Dec to 10 Dec; on 11 Dec the
  // difference is 10 and it goes. A start in the future gives a negative difference and is left
  // out.
  const ongoing =
    latest &&
    !latest.end &&
    differenceInCalendarDays(today, latest.start) >= 0 &&
    differenceInCalendarDays(today, latest.start) < ONGOING_DAYS;
  // Copies the latest period with today as its end, keeping its id, and puts it back through the
  // same rules as a new entry. It is made anew on each render, so it can read the log directly and
  // needs no ref.
  const ended = () => {
    if (!latest) return;
    const change = putPeriod(shown.log, { ...latest, end: today }, today);
    if (!change.ok) return setMessage(change.message);
    setMessage(null);
    savePeriodLog(record.reference, change.log);
  };
  return (
    <>
      <PeriodCard
        prediction={prediction}
        today={today}
        startedToday={startedToday}
        unsent={shown.unsent.size > 0}
        message={message}
        onWhy={() => setWhy(true)}
        onStarted={() => log(today)}
        onEnded={ongoing ? ended : null}
        onHistory={() => nav.pushNamed('PeriodHistory')}
        onAskLate={() =>
          nav.pushNamed('ai_screen', {
            queryParams: { question: LATE_QUESTION },
            ...slide('rightToLeft'),
          })
        }
      />
      <PeriodCalendar prediction={prediction} model={model} onLog={log} log={shown.log} />
      {why ? (
        <Suspense fallback={null}>
          <WhyThisDate prediction={prediction} onClose={closeWhy} />
        </Suspense>
      ) : null}
    </>
  );
}

/** Days after a start in which "My period ended" is offered. */
const ONGOING_DAYS = 10;

/**
 * React.lazy expects a module with a default export, so the named component is wrapped as one. The
 * module is loaded when the panel is first rendered, and the Suspense fallback shows nothing in
 * the meantime.
 */
const WhyThisDate = lazy(() =>
  import('../../tessel/period/why_this_date').then((m) => ({ default: m.WhyThisDate })),
);

/**
 * Typed as a full Record, so a new kind of DayMark does not compile until it has a label here.
 */
const MARK_LABELS: Record<DayMark, string> = {
  expected: 'expected period',
  edge: 'edge of the likely window',
  logged: 'logged period',
};

/**
 * The calendar, its marks and its words. It starts on the next expected start; selecting a day
 * moves only the selection, never the marks.
 */
const PeriodCalendar = memo(function PeriodCalendar({
  prediction,
  model,
  log,
  onLog,
}: {
  /**
   * The memo skips a render while these four props keep their identity, so a prop built afresh on
   * each render of the parent would undo it.
   */
  prediction: Prediction;
  model: HomePageModel;
  log: readonly LoggedPeriod[];
  onLog: (start: Date) => void;
}) {
  const theme = TesselTheme.of();
  const [selected, setSelected] = useState<Date | null>(null);
  // dayMarkOf is called once per prediction, and the function it returns is then asked about
  // single days. A day without a mark passes its empty result straight through; a marked day gets
  // its kind and label. The memo also keeps markOf the same function when only the selection
  // changes.
  const markOf = useMemo(() => {
    const kindOf = dayMarkOf(prediction);
    return (day: Date) => {
      const kind = kindOf(day);
      return kind && { kind, label: MARK_LABELS[kind] };
    };
  }, [prediction]);
  // The calendar is the heaviest part of Home: it is built just after Home's first frame. It is
  // the page's last part, so nothing moves when it comes.
  const ready = useAfterFirstFrame();
  // An empty box stands in until the calendar is ready. The return comes after the last hook, so
  // the hook order stays the same on both paths.
  if (!ready) return <div className="home-page__period-box" />;
  // Relies on a prediction holding at least one coming period; with an empty list this line would
  // throw.
  const predicted = prediction.next[0]!.start;
  const look = periodCalendarLook();
  const today = new Date();
  // Offers logging only for a past day that is not yet a logged start. If today is 20 Dec,
  // selecting the 19th gives 1 and passes, while the 20th gives 0 and is left to the card's own
  // button. The null check also lets the JSX below use selected as a Date.
  const loggable =
    selected !== null &&
    differenceInCalendarDays(today, selected) > 0 &&
    !log.some((p) => isSameDay(p.start, selected));
  // The kinds the legend explains. The edge of the window is listed only when the prediction is
  // learnt; "today" is not a DayMark and is let through separately by the filter.
  const kinds = new Set<string>(['expected', 'logged', ...(prediction.learnt ? ['edge'] : [])]);
  return (
    <>
      <TesselCalendar
        // A new prediction starts the calendar afresh on it; other changes keep her selection.
        key={predicted.getTime()}
        {...look}
        startDate={predicted}
        markOf={markOf}
        onRangeSelected={(range) => {
          // The model keeps the whole range, while the state keeps only its start, which the
          // logging button needs; setting the state is what renders that button.
          model.calendarSelectedDay = range;
          setSelected(range.start);
        }}
      />
      {loggable ? (
        <div className="home-page__log-day">
          <button type="button" className="home-page__card-button" onClick={() => onLog(selected)}>
            {`My period started ${format(selected, 'EEE d MMM')}`}
          </button>
        </div>
      ) : null}
      <p className="home-page__prediction" style={textStyleCss(theme.bodyLarge)}>
        {predictionWords(predicted)}
      </p>
      <ul className="home-page__legend" style={textStyleCss(theme.labelMedium)}>
        {LEGEND.filter(([kind]) => kind === 'today' || kinds.has(kind)).map(([kind, label]) => (
          <li key={kind}>
            <span
              className="home-page__legend-mark"
              data-mark={kind === 'today' ? undefined : kind}
              style={kind === 'today' ? { background: lighterColor(look.accentColor) } : undefined}
            />
            {label}
          </li>
        ))}
      </ul>
    </>
  );
});

/**
 * The order here is the order on screen. The constant may stand below the component because it is
 * read only when the component renders, after the module has finished loading.
 */
const LEGEND: readonly [DayMark | 'today', string][] = [
  ['expected', 'Expected period'],
  ['edge', 'Likely window'],
  ['logged', 'Logged period'],
  ['today', 'Today'],
];
