/*
 * Turns a checked query into SQL with bound values, runs it, and does in memory whatever the SQL
 * could not. The plan names the index, if one fits, and says what is left over: filters to test on
 * each row, or a sort. The runner then takes one of three paths: rows as they come, read and sort,
 * or filter while reading. A cursor is a position in the result's order, so its comparison must
 * use the same columns and direction as the sorting.
 */
import type { Statement } from 'better-sqlite3';
import type { Db } from '../db/database.js';
import type { WireFields } from '../../../protocol/wire.js';
import type { DocumentRow } from './documents.js';
import { getField } from './fields.js';
import { indexName } from './index_rows.js';
import { comparePaths } from './live_result.js';
import type { ResultBudget } from './limits.js';
import { NO_SORT, valueKey } from './keys.js';
import { filterMatches, queryMatches, type ValidFilter, type ValidQuery } from './query.js';
import type { IndexSpec } from './schema.js';

type Param = string | number | Buffer;

/** The SQL text depends only on the query's shape; every value is a bound parameter. */
export interface QueryPlan {
  sql: string;
  params: Param[];
  /** Filters the index does not decide, checked on each candidate. */
  residual: ValidFilter[];
  /** No index serves the order: the collection is read whole, then sorted here. */
  sortInMemory: boolean;
  /** Reads a whole collection (or a whole index of it) to find fewer documents than it reads. */
  scans: boolean;
}

const FROM_INDEX =
  'SELECT d.path, d.fields, d.create_time, d.update_time FROM store_index o ' +
  'JOIN store_documents d ON d.path = o.path WHERE o.collection = ? AND o.ix = ?';

/**
 * An index that also decides one of the filters wins at once; the first index of the order alone
 * is only a fallback. For `a == 1` ordered by `b`, one on `a` and `b` beats one on `b`, wherever
 * it stands in the list.
 */
function chooseIndex(indexes: readonly IndexSpec[], q: ValidQuery) {
  const order = q.order?.field;
  let best: { spec: IndexSpec; driver?: ValidFilter } | null = null;
  for (const spec of indexes) {
    if (spec.collection !== q.collection || spec.order !== order) continue;
    const filter = spec.filter;
    if (!filter) {
      if (order !== undefined) best ??= { spec };
      continue;
    }
    const driver = q.filters.find((f) => f.field === filter.field && f.op === filter.op);
    if (driver) return { spec, driver };
  }
  return best;
}

/**
 * An index of a filter alone, for a query that also orders: the few documents of one key (her
 * chats) are sorted once read, so their index entries never change with the ordered field.
 */
function filterIndex(indexes: readonly IndexSpec[], q: ValidQuery) {
  for (const spec of indexes) {
    const filter = spec.filter;
    if (spec.collection !== q.collection || spec.order !== undefined || !filter) continue;
    const driver = q.filters.find((f) => f.field === filter.field && f.op === filter.op);
    if (driver) return { spec, driver };
  }
  return null;
}

export function planQuery(indexes: readonly IndexSpec[], q: ValidQuery): QueryPlan {
  const dir = q.order?.direction === 'desc' ? 'DESC' : 'ASC';
  const after = dir === 'DESC' ? '<' : '>';
  const exact = chooseIndex(indexes, q);
  // A filter's own index is preferred even to an index of the order: reading one key's documents
  // and sorting them replaces walking the whole ordered index.
  const sortedHere = q.order !== null && !exact?.driver ? filterIndex(indexes, q) : null;
  const chosen = sortedHere ?? exact;
  // Compared by identity, so a second filter on the driver's field and operator is still checked.
  const residual = q.filters.filter((f) => f !== chosen?.driver);
  const cursor = q.startAfter;
  let sql: string;
  let params: Param[];
  if (chosen?.driver && q.order && !sortedHere) {
    sql = `${FROM_INDEX} AND o.key = ?`;
    params = [q.collection, indexName(chosen.spec), chosen.driver.key];
    if (cursor) {
      // Compared as a pair: ascending after (5, p), this takes entries with sort 5 and a later
      // path, then those with a greater sort. Descending flips both columns.
      sql += ` AND (o.sort, o.path) ${after} (?, ?)`;
      params.push(cursor.key ?? NO_SORT, cursor.path);
    }
    sql += ` ORDER BY o.sort ${dir}, o.path ${dir}`;
  } else if (chosen?.driver) {
    sql = `${FROM_INDEX} AND o.key = ? AND o.sort = ?`;
    params = [q.collection, indexName(chosen.spec), chosen.driver.key, NO_SORT];
    // When the rows are sorted here, the cursor is a place in that later order, so sortRows
    // applies it.
    if (cursor && !sortedHere) {
      sql += ' AND o.path > ?';
      params.push(cursor.path);
    }
    sql += ' ORDER BY o.path';
  } else if (chosen) {
    // In an index of the order alone, the ordered value is in `o.key` and `o.sort` holds NO_SORT,
    // hence the cursor's three parts.
    sql = FROM_INDEX;
    params = [q.collection, indexName(chosen.spec)];
    if (cursor) {
      sql += ` AND (o.key, o.sort, o.path) ${after} (?, ?, ?)`;
      params.push(cursor.key ?? NO_SORT, NO_SORT, cursor.path);
    }
    sql += ` ORDER BY o.key ${dir}, o.sort ${dir}, o.path ${dir}`;
  } else {
    // Paths of a collection's documents all start with "<collection>/"; "0" follows "/".
    sql =
      'SELECT path, fields, create_time, update_time FROM store_documents ' +
      'WHERE path > ? AND path < ? AND collection = ?';
    params = [`${q.collection}/`, `${q.collection}0`, q.collection];
    if (cursor && !q.order) {
      sql += ' AND path > ?';
      params.push(cursor.path);
    }
    sql += ' ORDER BY path';
  }
  const sortInMemory = (chosen === null && q.order !== null) || sortedHere !== null;
  // With filters left to check, a limit of 10 in the SQL might read 10 candidates of which 3 pass,
  // and return too few.
  if (q.limit !== null && residual.length === 0 && !sortInMemory) {
    sql += ' LIMIT ?';
    params.push(q.limit);
  }
  const scans = (sortInMemory && !sortedHere) || (residual.length > 0 && !chosen?.driver);
  return { sql, params, residual, sortInMemory, scans };
}

/** The slow path: orders a whole collection's matching documents as an index would. */
function sortRows(q: ValidQuery, rows: { row: DocumentRow; key: Buffer }[]): DocumentRow[] {
  // The sign covers the path tie-break too, as the index queries' ORDER BY does; otherwise pages
  // would differ between the two ways of reading.
  const sign = q.order?.direction === 'desc' ? -1 : 1;
  const cmp = (ak: Buffer, ap: string, bk: Buffer, bp: string) =>
    sign * (Buffer.compare(ak, bk) || comparePaths(ap, bp));
  rows.sort((a, b) => cmp(a.key, a.row.path, b.key, b.row.path));
  const c = q.startAfter;
  // Strictly after the cursor, and before the limit is cut, so that a page is not shortened by
  // rows the cursor skips.
  const kept = c ? rows.filter((r) => cmp(r.key, r.row.path, c.key ?? NO_SORT, c.path) > 0) : rows;
  return kept.slice(0, q.limit ?? undefined).map((r) => r.row);
}

/** Runs queries through a cache of prepared statements, one per query shape. */
export function createQueryRunner(
  db: Db,
  indexes: readonly IndexSpec[],
  parseFields: (row: DocumentRow) => WireFields,
  onScan: (q: ValidQuery) => void,
) {
  const statements = new Map<string, Statement<Param[], DocumentRow>>();
  return (q: ValidQuery, budget?: ResultBudget): DocumentRow[] => {
    const plan = planQuery(indexes, q);
    if (plan.scans) onScan(q);
    let stmt = statements.get(plan.sql);
    if (!stmt) {
      stmt = db.prepare<Param[], DocumentRow>(plan.sql);
      statements.set(plan.sql, stmt);
    }
    if (plan.residual.length === 0 && !plan.sortInMemory) {
      if (!budget) return stmt.all(...plan.params);
      const out: DocumentRow[] = [];
      for (const row of stmt.iterate(...plan.params)) {
        // Its return value is not used: a budget can stop the read only by throwing, which it can
        // do here before the next row is read.
        budget.take(row);
        out.push(row);
      }
      return out;
    }
    if (plan.sortInMemory) {
      const order = q.order?.segments ?? [];
      const matching: { row: DocumentRow; key: Buffer }[] = [];
      for (const row of stmt.iterate(...plan.params)) {
        const fields = parseFields(row);
        if (queryMatches(q, fields)) {
          // Without a limit each match counts as it is read, so an oversized result can end early.
          // With one, only the rows kept count: 20 of 5000 matches are charged as 20.
          if (q.limit === null) budget?.take(row);
          matching.push({ row, key: valueKey(getField(fields, order) ?? { nullValue: null }) });
        }
      }
      const sorted = sortRows(q, matching);
      if (q.limit !== null && budget) for (const row of sorted) budget.take(row);
      return sorted;
    }
    const out: DocumentRow[] = [];
    for (const row of stmt.iterate(...plan.params)) {
      const fields = parseFields(row);
      if (!plan.residual.every((f) => filterMatches(f, fields))) continue;
      budget?.take(row);
      out.push(row);
      // The limit counts documents that passed. Leaving the loop also closes the iterator, which
      // frees the connection for other statements.
      if (q.limit !== null && out.length >= q.limit) break;
    }
    return out;
  };
}
