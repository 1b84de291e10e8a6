// Gentle words when her period is later than her window.
export const LATE_QUESTION =
  'My period is late. What are common reasons, and when should I see a doctor?';

/**
 * Shows fixed words and leaves the tap to the caller. PeriodCard renders it only when cardWords
 * reports late, and Home's handler then opens the chat page with LATE_QUESTION as its question
 * parameter.
 */
export function LateGuidance({ onAsk }: { onAsk: () => void }) {
  return (
    <div className="home-page__late" role="note">
      <p>
        A late period is common. Stress, lots of sport, illness, changes in weight or sleep, and the
        first years of having periods can all move it. If you could be pregnant, a pregnancy test
        can tell you. See a doctor if you miss three periods in a row, or if you have strong pain.
      </p>
      <button type="button" className="home-page__card-link" onClick={onAsk}>
        Ask the AI chat about late periods
      </button>
    </div>
  );
}
