// The card at the top of Home: where she stands, in a few words.
import { format } from 'date-fns';
import { cycleDay, periodStatus, type Prediction } from '../../tessel/util/period_prediction';

export interface CardWords {
  headline: string;
  /** The window, when it is learnt: "likely 24–28 Dec". */
  window: string | null;
  /** "Day 16", or null before her last start. */
  day: string | null;
  /** Past the window: time for the gentle guidance. */
  late: boolean;
}

/** "24–28 Dec", "30 Dec – 3 Jan". */
export function dayRangeText(from: Date, to: Date): string {
  if (from.getMonth() === to.getMonth() && from.getFullYear() === to.getFullYear()) {
    return `${from.getDate()}–${format(to, 'd MMM')}`;
  }
  return `${format(from, 'd MMM')} – ${format(to, 'd MMM')}`;
}

export function cardWords(p: Prediction, today: Date): CardWords {
  const status = periodStatus(p, today);
  const first = p.next[0]!;
  const when = format(
    first.start,
    first.start.getFullYear() === today.getFullYear() ? 'EEE d MMM' : 'EEE d MMM yyyy',
  );
  let headline: string;
  if (status.kind === 'coming') {
    headline =
      status.days === 1 ? `Period tomorrow · ${when}` : `Period in ${status.days} days · ${when}`;
  } else if (status.kind === 'today') {
    headline = 'Period expected today';
  } else {
    headline = `Period ${status.days} ${status.days === 1 ? 'day' : 'days'} late`;
  }
  const window = p.learnt ? `likely ${dayRangeText(first.earliest, first.latest)}` : null;
  const n = cycleDay(p, today);
  return {
    headline,
    window,
    day: n === null ? null : `Day ${n}`,
    late: status.kind === 'late' && status.pastWindow,
  };
}
