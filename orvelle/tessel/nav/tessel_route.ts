// One entry of the route table.
import type { ReactNode } from 'react';
import type { NotifierSnapshot } from './app_state_notifier';
import type { RouteName } from './route_paths';
import type { DocumentParams, TesselParameters } from './tessel_parameters';

export interface TesselRoute {
  /** The route's name; the table's fallback for unknown locations has none. */
  readonly name: RouteName | undefined;
  /** "*" for the fallback. */
  readonly path: string;
  /** Opened signed out, the page sends her to sign in first, and then back to it. */
  readonly requiresLogin: boolean;
  readonly documentParams: DocumentParams;
  /** Builds the page, run again on every rebuild (a notification or a finished fetch). */
  readonly builder: (params: TesselParameters, state: NotifierSnapshot) => ReactNode;
  /** The name of the page the builder shows ("NavBarPage" for the shell), for the page element. */
  readonly pageName: (params: TesselParameters, state: NotifierSnapshot) => string;
  /** Loads the code of the pages this route may show, ahead of showing them. */
  readonly preload: () => Promise<unknown>;
}
