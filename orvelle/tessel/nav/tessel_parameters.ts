// What a page builder reads its parameters from.
import type { deserializeParam, ParamType, ParamValues } from './serialization_util';
import { TRANSITION_INFO_KEY } from './transition';
import type { RouteState } from './route_state';

// The text decoding loads with the first page that reads a parameter (reading one names a
// ParamType, so that page has loaded it), not with the router: serialization_util hands it in.
let readParam: typeof deserializeParam | undefined;

export function setParamReader(reader: typeof deserializeParam): void {
  readParam = reader;
}

/** Reads one document from its encoded reference; absent when there is none. */
export type DocumentFetcher = (encoded: string) => Promise<unknown>;

export type DocumentParams = Readonly<Record<string, DocumentFetcher>>;

export class TesselParameters {
  readonly fetchedValues = new Map<string, unknown>();
  private readonly params: Record<string, unknown>;

  constructor(
    readonly routeState: RouteState,
    readonly documentParams: DocumentParams = {},
  ) {
    this.params = routeState.allParams;
  }

  get allParams(): Readonly<Record<string, unknown>> {
    return this.params;
  }

  isAsyncParam(name: string, value: unknown): value is string {
    return Object.hasOwn(this.documentParams, name) && typeof value === 'string';
  }

  get hasFutures(): boolean {
    return Object.entries(this.params).some(([name, value]) => this.isAsyncParam(name, value));
  }

  /** No parameters, or only the transition of the navigation. */
  get isEmpty(): boolean {
    const names = Object.keys(this.params);
    return (
      names.length === 0 ||
      (names.length === 1 &&
        names[0] === TRANSITION_INFO_KEY &&
        Object.hasOwn(this.routeState.extraMap, TRANSITION_INFO_KEY))
    );
  }

  /** Fetches every document parameter given as text at once; true when all were found. */
  async completeFutures(): Promise<boolean> {
    const fetches = Object.entries(this.params).flatMap(([name, value]) => {
      const fetch = this.isAsyncParam(name, value) ? this.documentParams[name] : undefined;
      if (!fetch) return [];
      return [
        fetch(value as string)
          .catch(() => undefined)
          .then((record) => {
            if (record === undefined || record === null) return false;
            this.fetchedValues.set(name, record);
            return true;
          }),
      ];
    });
    try {
      return (await Promise.all(fetches)).every(Boolean);
    } catch {
      return false;
    }
  }

  getParam<K extends ParamType>(name: string, type: K): ParamValues[K] | undefined {
    if (this.fetchedValues.has(name)) return this.fetchedValues.get(name) as ParamValues[K];
    if (!Object.hasOwn(this.params, name)) return undefined;
    const value = this.params[name];
    if (typeof value !== 'string') return value as ParamValues[K];
    if (!readParam) throw new Error('getParam before the parameter types have loaded');
    return readParam(value, type);
  }

  /** A document parameter as its record class; absent until fetched, or when of another class. */
  getRecord<T>(name: string, recordClass: abstract new (...args: never[]) => T): T | undefined {
    const value = this.getParam(name, 'Document' satisfies ParamType);
    return value instanceof recordClass ? value : undefined;
  }
}
