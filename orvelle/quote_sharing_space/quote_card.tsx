// One quote on either quote list; the own-posts list shows no name but a delete button.
import type { ReactNode } from 'react';
import type { QuoteSharedRecord } from '../backend/schema/quote_shared_record';
import {
  AnimationInfo,
  AnimationTrigger,
  Animated,
  fadeEffect,
  moveEffect,
  scaleEffect,
} from '../tessel/animation/tessel_animations';
import { PostAvatar, postTime } from '../tessel/posts/post_parts';
import './quotes.css';

/**
 * Created once for the module and passed to every card, so redraws hand Animated the same object.
 */
const cardAppears = new AnimationInfo({
  trigger: AnimationTrigger.onPageLoad,
  // All three last 400, so the card reaches full opacity, full size and its resting place
  // together.
  effectsBuilder: () => [
    fadeEffect({ duration: 400, begin: 0, end: 1 }),
    scaleEffect({ duration: 400, begin: { x: 0.9, y: 0.9 }, end: { x: 1, y: 1 } }),
    moveEffect({ duration: 400, begin: { x: 0, y: 20 }, end: { x: 0, y: 0 } }),
  ],
});

/**
 * The caller decides what goes with the quote: the shared board sets showName, while the own-posts
 * list turns it off and passes a delete button as end. Without a name an empty span still stands
 * in its place, so the time stays the second item of the row. An omitted end renders nothing.
 */
export function QuoteCard(props: { quote: QuoteSharedRecord; showName: boolean; end?: ReactNode }) {
  const { quote } = props;
  return (
    <Animated info={cardAppears} className="quote-row">
      <div className="quote-timeline" aria-hidden="true">
        <span className="quote-timeline-dot" />
      </div>
      <article className="post-card quote-card" data-testid="quote-card">
        <PostAvatar url={quote.profilePic} size={40} />
        <div className="quote-body">
          <h2 className="quote-title post-text">{quote.quoteTitle}</h2>
          <p className="post-text">{quote.quoteDescription}</p>
          <div className="quote-meta post-meta">
            {props.showName ? <span className="quote-name">{quote.userName}</span> : <span />}
            <span>{postTime(quote.dateUploaded)}</span>
          </div>
        </div>
        {props.end}
      </article>
    </Animated>
  );
}
