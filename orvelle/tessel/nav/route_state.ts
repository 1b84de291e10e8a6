// The router's state for one page: its location's parameters and the navigation's extra values.
import { TRANSITION_INFO_KEY, TransitionInfo } from './transition';

export type ExtraValues = Readonly<Record<string, unknown>>;

export class RouteState {
  constructor(
    /** The page's path, e.g. "/chat2Details". */
    readonly path: string,
    readonly pathParameters: Readonly<Record<string, string>>,
    readonly queryParameters: Readonly<Record<string, string>>,
    readonly extra: ExtraValues | undefined,
  ) {}

  static fromLocation(
    pathname: string,
    search: string,
    extra: ExtraValues | undefined,
  ): RouteState {
    const query: Record<string, string> = {};
    for (const [key, value] of new URLSearchParams(search)) query[key] = value;
    return new RouteState(pathname, {}, query, extra);
  }

  get extraMap(): ExtraValues {
    return this.extra ?? {};
  }

  /** Path parameters, then query parameters, then extra values; a later source wins. */
  get allParams(): Record<string, unknown> {
    return { ...this.pathParameters, ...this.queryParameters, ...this.extraMap };
  }

  get transitionInfo(): TransitionInfo {
    return transitionInfoOf(this.extra);
  }
}

export function transitionInfoOf(extra: ExtraValues | undefined): TransitionInfo {
  const info = extra?.[TRANSITION_INFO_KEY];
  if (info === undefined) return TransitionInfo.appDefault;
  if (!(info instanceof TransitionInfo)) {
    throw new TypeError(`"${TRANSITION_INFO_KEY}" must hold a TransitionInfo`);
  }
  return info;
}

/** Query parameters are built through it: only the entries whose value is present. */
export { withoutNulls } from '../../backend/util/plain_maps';
