// Where outside content cannot be shown here: says so, with a link that opens it outside.
import type { ReactElement } from 'react';
import './cannot_show.css';

export function CannotShow(props: {
  message: string;
  href: string;
  linkText: string;
  testId: string;
  /** Laid over the box the content would have filled. */
  overlay?: boolean;
}): ReactElement {
  return (
    <div
      className={
        props.overlay ? 'tessel-cannot-show tessel-cannot-show--overlay' : 'tessel-cannot-show'
      }
      role="note"
      data-testid={props.testId}
    >
      <p>{props.message}</p>
      <a href={props.href} target="_blank" rel="noopener noreferrer">
        {props.linkText}
      </a>
    </div>
  );
}
