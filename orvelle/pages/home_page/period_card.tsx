// The card between the title and the calendar: the countdown, the day of her cycle, and the
// one tap that logs a period.
import type { Prediction } from '../../tessel/util/period_prediction';
import { cardWords } from './period_card_words';
import { LateGuidance } from './late_guidance';

export interface PeriodCardProps {
  prediction: Prediction;
  today: Date;
  /** Whether today is already logged as a start. */
  startedToday: boolean;
  unsent: boolean;
  message: string | null;
  onWhy: () => void;
  onStarted: () => void;
  /** Set while her latest period has no logged end and could still be going on. */
  onEnded: (() => void) | null;
  onHistory: () => void;
  onAskLate: () => void;
}

export function PeriodCard(p: PeriodCardProps) {
  const words = cardWords(p.prediction, p.today);
  return (
    <section className="home-page__card" aria-label="Your next period">
      <button type="button" className="home-page__card-main" onClick={p.onWhy}>
        <span className="home-page__card-headline">{words.headline}</span>
        <span className="home-page__card-detail">
          {[words.window, words.day].filter(Boolean).join(' · ')}
        </span>
        <span className="home-page__card-why">Why this date ›</span>
      </button>
      <div className="home-page__card-actions">
        <button
          type="button"
          className="home-page__card-button"
          onClick={p.onStarted}
          disabled={p.startedToday}
        >
          {p.startedToday ? 'Logged for today' : 'My period started'}
        </button>
        {p.onEnded ? (
          <button type="button" className="home-page__card-link" onClick={p.onEnded}>
            My period ended
          </button>
        ) : null}
        <button type="button" className="home-page__card-link" onClick={p.onHistory}>
          My periods
        </button>
      </div>
      {p.unsent ? (
        <p className="home-page__card-status" role="status">
          Not sent yet — it will be sent again on its own.
        </p>
      ) : null}
      {p.message ? (
        <p className="home-page__card-status" role="status">
          {p.message}
        </p>
      ) : null}
      {words.late ? <LateGuidance onAsk={p.onAskLate} /> : null}
    </section>
  );
}
