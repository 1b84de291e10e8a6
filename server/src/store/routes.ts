import type { WireValue } from '../../../protocol/wire.js';
import type { Change } from '../rules/access.js';
import { getField } from './fields.js';
import { elementKeys, valueKey, valueKeyText } from './keys.js';
import { queryMatches, type ValidFilter, type ValidQuery } from './query.js';

interface Route<G> {
  segments: string[];
  op: ValidFilter['op'];
  byKey: Map<string, Set<G>>;
}

interface CollectionRoutes<G> {
  unrouted: Set<G>;
  routes: Map<string, Route<G>>;
  /** Groups not routed by the collection's read dependency (see READ_DEPENDENCIES). */
  broad: Set<G>;
}

const routeId = (field: string, op: string) => `${field}\0${op}`;
const latin1 = (b: Buffer) => b.toString('latin1');

function keysOf(v: WireValue | undefined, op: ValidFilter['op']): string[] {
  if (v === undefined) return [];
  if (op === '==') return [valueKeyText(v)];
  return [...elementKeys(v)];
}

/**
 * Finds the listened queries a change can affect without looking at every one: each query is
 * filed under one of its filters' values, and a changed document is looked up by its own values
 * of the filed fields. Hundreds of listeners on one collection cost a few lookups per change.
 */
export class QueryRoutes<G extends { query: ValidQuery }> {
  private readonly collections = new Map<string, CollectionRoutes<G>>();
  private readonly filedUnder = new Map<G, { route: Route<G> | null; key: string }>();

  private routesOf(collection: string): CollectionRoutes<G> {
    let c = this.collections.get(collection);
    if (!c) {
      c = { unrouted: new Set(), routes: new Map(), broad: new Set() };
      this.collections.set(collection, c);
    }
    return c;
  }

  /** Files a group; `dependencyField` is preferred, so dependency lookups stay narrow. */
  add(group: G, dependencyField?: string): void {
    const q = group.query;
    const c = this.routesOf(q.collection);
    const f =
      q.filters.find((x) => x.field === dependencyField && x.op === '==') ?? q.filters[0] ?? null;
    if (dependencyField !== undefined && (f?.field !== dependencyField || f.op !== '==')) {
      c.broad.add(group);
    }
    if (!f) {
      c.unrouted.add(group);
      this.filedUnder.set(group, { route: null, key: '' });
      return;
    }
    const id = routeId(f.field, f.op);
    let route = c.routes.get(id);
    if (!route) c.routes.set(id, (route = { segments: f.segments, op: f.op, byKey: new Map() }));
    const key = latin1(f.key);
    let set = route.byKey.get(key);
    if (!set) route.byKey.set(key, (set = new Set()));
    set.add(group);
    this.filedUnder.set(group, { route, key });
  }

  remove(group: G): void {
    const c = this.collections.get(group.query.collection);
    const filed = this.filedUnder.get(group);
    this.filedUnder.delete(group);
    if (!c || !filed) return;
    c.unrouted.delete(group);
    c.broad.delete(group);
    const set = filed.route?.byKey.get(filed.key);
    set?.delete(group);
    if (set?.size === 0) filed.route?.byKey.delete(filed.key);
  }

  /** Adds the groups whose result the change may alter: the document matched before or after. */
  affected(change: Change, out: Set<G>): void {
    const c = this.collections.get(change.collection);
    if (!c) return;
    const candidates = new Set(c.unrouted);
    for (const route of c.routes.values()) {
      const was = change.before ? getField(change.before, route.segments) : undefined;
      const now = change.after ? getField(change.after, route.segments) : undefined;
      // An update shares the values it leaves alone: the members of a chat are looked up once.
      for (const v of now === was ? [was] : [was, now]) {
        for (const k of keysOf(v, route.op)) {
          for (const g of route.byKey.get(k) ?? []) candidates.add(g);
        }
      }
    }
    const { before, after } = change;
    for (const g of candidates) {
      if ((before && queryMatches(g.query, before)) || (after && queryMatches(g.query, after))) {
        out.add(g);
      }
    }
  }

  /** Adds the groups of `collection` whose readability may hang on the document at `path`. */
  dependents(collection: string, field: string, path: string, out: Set<G>): void {
    const c = this.collections.get(collection);
    if (!c) return;
    const key = latin1(valueKey({ referenceValue: path }));
    for (const g of c.routes.get(routeId(field, '=='))?.byKey.get(key) ?? []) out.add(g);
    for (const g of c.broad) out.add(g);
  }
}
