/*
 * Lists the signed-in user's logged periods and lets them be added, edited and deleted. Each
 * change builds a whole new log from the one shown and goes through apply, which either shows why
 * it was refused or hands the log to savePeriodLog. The form and the rows keep no copy of the log:
 * they pass an entry up and are drawn again from what useShownPeriodLog returns. That hook also
 * tells which entries are still unsent and whether sending failed.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { format } from 'date-fns';
import { currentUserRecord } from '../../auth/firebase_auth/auth_util';
import { AuthUserStreamWidget } from '../../auth/firebase_auth/auth_user_stream_widget';
import type { UsersRecord } from '../../backend/schema/users_record';
import { useTesselNavigation } from '../../tessel/nav/navigation';
import { startOfDay } from '../../tessel/calendar/tessel_calendar_dates';
import { savePeriodLog, useShownPeriodLog } from '../../tessel/period/period_log_sender';
import {
  checkStart,
  newPeriodId,
  putPeriod,
  type LogChange,
} from '../../tessel/util/period_log_rules';
import type { LoggedPeriod } from '../../tessel/util/period_prediction';
import { textStyleCss, TesselTheme } from '../../tessel/theme/tessel_theme';
import { TesselBackBar } from '../../tessel/widgets/tessel_back_bar';
import { dateInputText, dateOfInput } from './date_input';
import '../../tessel/period/period_button.css';
import './period_history.css';

/** Rows drawn at first; older ones come a page at a time, so hundreds never slow the page. */
const PAGE = 24;

export function PeriodHistoryWidget() {
  const nav = useTesselNavigation();
  const theme = TesselTheme.of();
  // The record is read inside the builder, so each run sees its current value. While there is
  // none, only the bar is drawn, and PeriodHistory can rely on having a record.
  return (
    <>
      <TesselBackBar
        className="period-history__bar"
        onBack={() => nav.safePop()}
        iconColor="#ffffff"
        iconSize={30}
        buttonSize={60}
        titleStyle={textStyleCss({
          ...theme.titleLarge,
          color: '#ffffff',
          fontSize: 22,
          fontWeight: 700,
        })}
        title="My periods"
      />
      <IonContent className="period-history">
        <AuthUserStreamWidget
          builder={() => (currentUserRecord ? <PeriodHistory record={currentUserRecord} /> : null)}
        />
      </IonContent>
    </>
  );
}

function PeriodHistory({ record }: { record: UsersRecord }) {
  const shown = useShownPeriodLog(record);
  const [message, setMessage] = useState<string | null>(null);
  const [shownRows, setShownRows] = useState(PAGE);
  // Worked out at each render, so a page left open past midnight uses the new day from its next
  // render on.
  const today = startOfDay(new Date());
  // The one way to the saved log for adding, editing and deleting. The result tells the caller
  // whether the change was accepted; AddPeriod needs it to decide whether to clear its end field.
  const apply = (change: LogChange): boolean => {
    if (!change.ok) {
      setMessage(change.message);
      return false;
    }
    // An accepted change replaces an earlier refusal with its own note, or removes the message
    // when it has none.
    setMessage(change.note ?? null);
    savePeriodLog(record.reference, change.log);
    return true;
  };
  // Copied first because sort reorders in place and would otherwise change the log that the hook
  // returned.
  const latestFirst = [...shown.log].sort((a, b) => b.start.getTime() - a.start.getTime());
  // Only the first shownRows entries are drawn. With 60 periods that is 24 rows and a button
  // saying 36 more, then 48, then all 60 and no button. Deleting skips putPeriod: it filters the
  // entry out by id and passes the result to apply as already accepted.
  return (
    <div className="period-history__body">
      <AddPeriod today={today} onAdd={(entry) => apply(putPeriod(shown.log, entry, today))} />
      {message ? (
        <p className="period-history__message" role="alert">
          {message}
        </p>
      ) : null}
      {shown.failed ? (
        <p className="period-history__message" role="status">
          Some changes are not sent yet. They will be sent again on their own.
        </p>
      ) : null}
      <h2 className="period-history__heading">Logged periods</h2>
      {latestFirst.length === 0 ? <p>Nothing logged yet.</p> : null}
      <ul className="period-history__list">
        {latestFirst.slice(0, shownRows).map((p) => (
          <PeriodRow
            key={p.id}
            period={p}
            unsent={shown.unsent.has(p.id)}
            today={today}
            onChange={(entry) => apply(putPeriod(shown.log, entry, today))}
            onDelete={() => apply({ ok: true, log: shown.log.filter((e) => e.id !== p.id) })}
          />
        ))}
      </ul>
      {latestFirst.length > shownRows ? (
        <button
          type="button"
          className="period-button"
          onClick={() => setShownRows((n) => n + PAGE)}
        >
          {`Show older (${latestFirst.length - shownRows} more)`}
        </button>
      ) : null}
    </div>
  );
}

/**
 * The form for a new period, with the start set to today at first. Submitting calls add(false); if
 * the start needs confirming, the question appears with a second button that calls add(true).
 */
function AddPeriod({ today, onAdd }: { today: Date; onAdd: (entry: LoggedPeriod) => boolean }) {
  const [start, setStart] = useState(dateInputText(today));
  const [end, setEnd] = useState('');
  const [confirming, setConfirming] = useState<string | null>(null);
  const add = (confirmed: boolean) => {
    const from = dateOfInput(start);
    // Without a readable start nothing is added, and a question still on show is taken away.
    if (!from) return setConfirming(null);
    const check = checkStart(from, today);
    // Only the confirm kind stops here, and only until the user agrees. Any other result goes on
    // to onAdd, where putPeriod decides and the parent shows the message.
    if (check.kind === 'confirm' && !confirmed) return setConfirming(check.message);
    setConfirming(null);
    // An empty end field becomes null, which stands for a period with no end date.
    const entry = { id: newPeriodId(), start: from, end: dateOfInput(end), unusual: false };
    // After a success only the end is cleared and the start keeps its date. After a refusal both
    // stay, so they can be corrected.
    if (onAdd(entry)) setEnd('');
  };
  return (
    <form
      className="period-history__add"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        add(false);
      }}
    >
      <label>
        Started on
        <input type="date" required value={start} onChange={(e) => setStart(e.target.value)} />
      </label>
      <label>
        Ended on (optional)
        <input type="date" value={end} onChange={(e) => setEnd(e.target.value)} />
      </label>
      <button type="submit" className="period-button period-button--main">
        Add period
      </button>
      {confirming ? (
        <div className="period-history__confirm" role="alert">
          <p>{confirming}</p>
          <button type="button" className="period-button" onClick={() => add(true)}>
            Log it anyway
          </button>
        </div>
      ) : null}
    </form>
  );
}

/**
 * One logged period with its fields. It has no state: each edit is sent up at once as a full entry
 * with the same id, and the fields show what the log holds, so a refused edit falls back to the
 * old value.
 */
function PeriodRow(p: {
  period: LoggedPeriod;
  unsent: boolean;
  today: Date;
  onChange: (entry: LoggedPeriod) => boolean;
  onDelete: () => void;
}) {
  const { period } = p;
  // Only the start carries the year, as in "Tue 14 May 2024 – Sat 18 May".
  const title = `${format(period.start, 'EEE d MMM yyyy')}${period.end ? ` – ${format(period.end, 'EEE d MMM')}` : ''}`;
  return (
    <li className="period-history__row" aria-label={title}>
      <div className="period-history__row-title">
        {title}
        {p.unsent ? <span className="period-history__unsent">Not sent yet</span> : null}
      </div>
      <div className="period-history__row-fields">
        <label>
          Start
          <input
            type="date"
            value={dateInputText(period.start)}
            onChange={(e) => {
              const start = dateOfInput(e.target.value);
              // A cleared start is ignored because a period must have one. The end field does pass
              // null on, which removes the end date.
              if (start) p.onChange({ ...period, start });
            }}
          />
        </label>
        <label>
          End
          <input
            type="date"
            value={period.end ? dateInputText(period.end) : ''}
            onChange={(e) => p.onChange({ ...period, end: dateOfInput(e.target.value) })}
          />
        </label>
      </div>
      <div className="period-history__row-actions">
        <label>
          <input
            type="checkbox"
            checked={period.unusual}
            onChange={(e) => p.onChange({ ...period, unusual: e.target.checked })}
          />
          Unusual cycle (left out of the average)
        </label>
        <button type="button" className="period-button" onClick={p.onDelete}>
          Delete
        </button>
      </div>
    </li>
  );
}
