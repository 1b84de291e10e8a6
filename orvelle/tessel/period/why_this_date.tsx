// "Why this date": what the prediction rests on, her last cycles against the usual range, and
// her next periods as a calendar file. Loaded when she first opens it.
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { format } from 'date-fns';
import {
  LONGEST_CYCLE,
  SHORTEST_CYCLE,
  type Cycle,
  type Prediction,
} from '../util/period_prediction';
import { DEFAULT_EVENT_TITLE, downloadCalendarFile, periodCalendarFile } from './period_ics';
import './period_button.css';
import './why_this_date.css';

/** The range most adults' cycles fall in; the first years of periods run wider. */
const USUAL = { from: 21, to: 35 } as const;

/**
 * Stands in for the averages, the list and the chart while the prediction is not learnt from her
 * own cycles.
 */
export const UNLEARNT_WHY =
  'Based on a 21-day interval from your last period start — log your periods to learn your own cycle.';
const VARY =
  'Cycles vary, especially in the first years of having periods, when anything from 21 to 45 days is common.';

/**
 * Leaving 'used' out of the keys makes the compiler ask for a text for each other verdict, and
 * makes the caller rule out 'used' before it looks one up.
 */
const REASONS: Record<Exclude<Cycle['verdict'], 'used'>, string> = {
  short: `under ${SHORTEST_CYCLE} days, left out`,
  long: `over ${LONGEST_CYCLE} days, left out`,
  unusual: 'marked unusual, left out',
  older: 'older, not counted',
};

/**
 * One bar per cycle in a drawing 300 units wide, with dates in the first 64 units. The band of the
 * usual range comes first in the markup because SVG paints in order, so the bars lie on top of it.
 * Bars and band share the scale of x, which keeps them comparable.
 */
function CycleChart({ cycles }: { cycles: readonly Cycle[] }) {
  // The scale ends at 45 days unless a cycle is longer. A longer one stretches it to LONGEST_CYCLE
  // at most, so a single huge gap cannot squeeze the other bars.
  const max = Math.max(45, ...cycles.map((c) => Math.min(c.days, LONGEST_CYCLE)));
  const row = 22;
  const left = 64;
  const width = 300;
  // With max 45 the bars have 300 - 64 - 8 = 228 units: 21 days ends at about 170, 35 days at
  // about 241, and 45 days at 292, which leaves a margin of 8. Days beyond max are cut to it.
  const x = (days: number) => left + (Math.min(days, max) / max) * (width - left - 8);
  // The 18 units under the rows hold the caption: three cycles give 3 * 22 + 18 = 84, with the
  // band 68 high and the caption's baseline at 81.
  const height = cycles.length * row + 18;
  return (
    <svg
      className="why-this-date__chart"
      viewBox={`0 0 ${width} ${height}`}
      role="img"
      aria-label={`Your last ${cycles.length} cycles against the usual ${USUAL.from} to ${USUAL.to} days`}
    >
      <rect
        className="why-this-date__usual"
        x={x(USUAL.from)}
        y={0}
        width={x(USUAL.to) - x(USUAL.from)}
        height={height - 16}
      />
      {cycles.map((c, i) => (
        <g key={c.start.getTime()} transform={`translate(0 ${i * row})`}>
          <text className="why-this-date__label" x={0} y={14}>
            {format(c.start, 'd MMM')}
          </text>
          <rect
            className={`why-this-date__bar why-this-date__bar--${c.verdict}`}
            x={left}
            y={4}
            width={x(c.days) - left}
            height={12}
            rx={3}
          />
        </g>
      ))}
      <text className="why-this-date__label" x={x(USUAL.from)} y={height - 3}>
        {`usual ${USUAL.from}–${USUAL.to} days`}
      </text>
    </svg>
  );
}

/**
 * The sheet does not hide itself: Escape, a click on the backdrop and the Close button all call
 * onClose, and the parent has to stop rendering it. Clicks inside the sheet are kept from reaching
 * the backdrop, or using the title field would close it. The calendar part is offered whether or
 * not the prediction is learnt.
 */
export function WhyThisDate({
  prediction: p,
  onClose,
}: {
  prediction: Prediction;
  /**
   * Keep this the same function between renders: the effect below depends on it, and a new one
   * moves the focus back to the sheet.
   */
  onClose: () => void;
}) {
  // Kept as typed; periodCalendarFile trims it and falls back to the default, so an emptied field
  // still gives titled events.
  const [title, setTitle] = useState(DEFAULT_EVENT_TITLE);
  const dialog = useRef<HTMLDivElement>(null);
  // Focus moves into the sheet when it opens, which a div accepts only because of its tabIndex.
  // The key listener sits on the document so that Escape works wherever the focus is, and it is
  // removed when the sheet goes.
  useEffect(() => {
    dialog.current?.focus();
    const onKey = (e: KeyboardEvent) => e.key === 'Escape' && onClose();
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onClose]);
  // Only for the count in the sentence below; the list and the chart show the left-out cycles too.
  const used = p.cycles.filter((c) => c.verdict === 'used');
  // Over the whole app, tab bar included.
  return createPortal(
    <div className="why-this-date" onClick={onClose}>
      <div
        ref={dialog}
        className="why-this-date__sheet"
        role="dialog"
        aria-modal="true"
        aria-labelledby="why-this-date-title"
        tabIndex={-1}
        onClick={(e) => e.stopPropagation()}
      >
        <h2 id="why-this-date-title">Why this date</h2>
        {p.learnt ? (
          <>
            <p>
              {`Your last ${used.length} usual cycles average ${p.cycleDays} days, give or take ${p.windowDays} ${p.windowDays === 1 ? 'day' : 'days'}. Your period lasts about ${p.periodDays} days.`}
            </p>
            <ul className="why-this-date__cycles">
              {p.cycles.map((c) => (
                <li key={c.start.getTime()}>
                  {`${format(c.start, 'd MMM yyyy')}: ${c.days} days${c.verdict === 'used' ? '' : ` (${REASONS[c.verdict]})`}`}
                </li>
              ))}
            </ul>
            <CycleChart cycles={p.cycles} />
          </>
        ) : (
          <p>{UNLEARNT_WHY}</p>
        )}
        <p>{VARY}</p>
        <h3>Add to my calendar</h3>
        <p className="why-this-date__small">
          Your next three expected periods as all-day events, each with an alarm two days before.
          The file is made on this phone and sent nowhere.
        </p>
        <label className="why-this-date__field">
          Event title
          <input value={title} maxLength={60} onChange={(e) => setTitle(e.target.value)} />
        </label>
        <div className="why-this-date__actions">
          <button
            type="button"
            className="period-button period-button--main"
            onClick={() => downloadCalendarFile(periodCalendarFile(p.next, title))}
          >
            Add to my calendar
          </button>
          <button type="button" className="period-button" onClick={onClose}>
            Close
          </button>
        </div>
      </div>
    </div>,
    document.body,
  );
}
