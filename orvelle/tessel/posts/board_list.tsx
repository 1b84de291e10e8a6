// A board's list: its cards in pages, with the kit's loading, failure and empty states.
import type { ReactElement, ReactNode } from 'react';
import type { FirestoreRecord } from '../../backend/schema/firestore_record';
import type { PagedRecords } from '../model/paged_records';
import { EmptyState, ListBody, LoadMore } from '../widgets/list_states';

export interface BoardEmpty {
  readonly icon: string;
  readonly title: string;
  /** What goes there and how to add the first. */
  readonly body: string;
}

export function BoardList<T extends FirestoreRecord>(props: {
  list: PagedRecords<T>;
  empty: BoardEmpty;
  testId: string;
  card: (record: T) => ReactNode;
}): ReactElement {
  return (
    <ListBody
      list={props.list}
      empty={
        <div className="post-list" data-testid={props.testId}>
          <EmptyState {...props.empty} />
        </div>
      }
    >
      {(records) => (
        <div className="post-list" data-testid={props.testId}>
          {records.map((record) => props.card(record))}
          <LoadMore list={props.list} />
        </div>
      )}
    </ListBody>
  );
}
