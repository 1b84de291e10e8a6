// What a list shows besides its records: loading, a plain message with "Try again" when it could
// not be loaded, an empty state that says what goes there, and the end of a paged list; and where
// outside content cannot be shown here, a notice with a link that opens it outside.
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import type { ListState } from '../model/live_records';
import { TesselTheme, textStyleCss } from '../theme/tessel_theme';
import { LoadingIndicator } from './loading_indicator';
import { TesselIcon } from './tessel_icon';
import { TesselButtonWidget } from './tessel_widgets';
import './list_states.css';

const LIST_FAILED_TITLE = "This list couldn't be loaded";
const LIST_FAILED_TEXT = 'Check your connection, then try again.';
const MORE_FAILED_TEXT = "The next posts couldn't be loaded.";

function TryAgain(props: { onPressed: () => void }): ReactElement {
  return (
    <TesselButtonWidget
      text="Try again"
      options={{
        height: 44,
        elevation: 0,
        borderRadius: 22,
        padding: '0 24px',
        color: TesselTheme.of().primaryText,
      }}
      showLoadingIndicator={false}
      onPressed={props.onPressed}
    />
  );
}

export function ListFailed(props: { onRetry: () => void }): ReactElement {
  const theme = TesselTheme.of();
  return (
    <div className="tessel-list-state" role="alert" data-testid="list-failed">
      <h2 style={textStyleCss({ ...theme.titleMedium, color: theme.primaryText })}>
        {LIST_FAILED_TITLE}
      </h2>
      <p style={textStyleCss(theme.bodyMedium)}>{LIST_FAILED_TEXT}</p>
      <TryAgain onPressed={props.onRetry} />
    </div>
  );
}

/** An empty list: what goes there and how to add the first. */
export function EmptyState(props: { icon: string; title: string; body: string }): ReactElement {
  const theme = TesselTheme.of();
  return (
    <div className="tessel-list-state" data-testid="empty-state">
      <TesselIcon icon={props.icon} className="tessel-list-state__icon" />
      <h2 style={textStyleCss({ ...theme.titleMedium, color: theme.primaryText })}>
        {props.title}
      </h2>
      <p style={textStyleCss(theme.bodyMedium)}>{props.body}</p>
    </div>
  );
}

/** The list's body: loading, failed, empty, or its records drawn by `children`. */
export function ListBody<T>(props: {
  list: ListState<T>;
  empty: ReactNode;
  children: (records: readonly T[]) => ReactNode;
}): ReactElement {
  const { records, failed } = props.list;
  if (failed) return <ListFailed onRetry={() => props.list.retry()} />;
  if (records === null) return <LoadingIndicator />;
  if (records.length === 0) return <>{props.empty}</>;
  return <>{props.children(records)}</>;
}

/** What a paged list offers below its records. */
export interface MoreRecords {
  readonly hasMore: boolean;
  readonly loadingMore: boolean;
  readonly moreFailed: boolean;
  loadMore(): Promise<void>;
}

/** Below a paged list: asks for more when she scrolls near it; a failed read offers a retry. */
export function LoadMore(props: { list: MoreRecords }): ReactElement | null {
  const { list } = props;
  const mark = useRef<HTMLDivElement>(null);
  const waiting = list.hasMore && !list.moreFailed;
  useEffect(() => {
    const el = mark.current;
    if (!el || !waiting || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) void list.loadMore();
      },
      { rootMargin: '0px 0px 600px 0px' },
    );
    observer.observe(el);
    return () => observer.disconnect();
    // A new page drawn moves the mark: observing afresh asks again if it is still in reach.
  }, [list, waiting, list.loadingMore]);
  if (list.moreFailed) {
    return (
      <div className="tessel-list-state" role="alert" data-testid="more-failed">
        <p style={textStyleCss(TesselTheme.of().bodyMedium)}>{MORE_FAILED_TEXT}</p>
        <TryAgain onPressed={() => void list.loadMore()} />
      </div>
    );
  }
  if (!list.hasMore) return null;
  return (
    <div ref={mark} className="tessel-list-more" data-testid="load-more">
      {list.loadingMore && <LoadingIndicator />}
    </div>
  );
}

/** Outside content that cannot be shown here: says so, with a link that opens it outside. */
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
