// One page of the router outlet: the route's builder over its parameters, the splash while
// start-up settles, and the fetch of document parameters that came as text alone.
import { IonPage, StackContext, type StackContextState } from '@ionic/react';
import { Suspense, useEffect, useMemo, useState } from 'react';
import { useLocation, useNavigationType, type Location } from 'react-router-dom';
import { RouteAwareScope } from './route_observer';
import { useAppStateNotifier } from './app_state_notifier';
import { PageErrorBoundary } from './page_error_boundary';
import { claimEntry } from './navigation_extras';
import { RouteState } from './route_state';
import { SplashImage } from './splash_image';
import { TesselParameters } from './tessel_parameters';
import type { TesselRoute } from './tessel_route';

// This element is the outlet's page; screens that draw an IonPage of their own get a plain one.
const innerStack: StackContextState = { registerIonPage: () => {}, isInOutlet: () => false };

/** One navigation to this page: its history entry and the values it brought. */
interface Entry {
  readonly id: number;
  readonly key: string;
  readonly target: string;
  readonly routeState: RouteState;
}

let entryCount = 0;
// One fetch per set of parameters, however often the page mounts (strict mode mounts twice).
const fetches = new WeakMap<TesselParameters, Promise<boolean>>();

function entryOf(location: Location): Entry {
  const target = location.pathname + location.search;
  const { extra } = claimEntry(location.key, target);
  return {
    id: ++entryCount,
    key: location.key,
    target,
    routeState: RouteState.fromLocation(location.pathname, location.search, extra),
  };
}

interface RoutePageProps {
  readonly route: TesselRoute;
  /** Whether a location is this page's; absent for the fallback, which never takes another. */
  readonly ownsPath?: (pathname: string) => boolean;
}

export function RoutePage({ route, ownsPath }: RoutePageProps) {
  const location = useLocation();
  const navigationType = useNavigationType();
  const state = useAppStateNotifier();
  const [entry, setEntry] = useState(() => entryOf(location));

  // The outlet keeps one live page per path. A navigation of the app's own to it builds the
  // page afresh; Ionic returning to it (a back that replaces the location) keeps what it holds.
  if (ownsPath?.(location.pathname) && location.key !== entry.key) {
    const target = location.pathname + location.search;
    const fresh =
      navigationType === 'PUSH' ||
      target !== entry.target ||
      claimEntry(location.key, target).requested;
    setEntry(fresh ? entryOf(location) : { ...entry, key: location.key });
  }

  const params = useMemo(
    () => new TesselParameters(entry.routeState, route.documentParams),
    [entry.routeState, route.documentParams],
  );
  const [, setFetched] = useState<TesselParameters>();
  useEffect(() => {
    if (!params.hasFutures) return;
    let live = true;
    let fetch = fetches.get(params);
    if (!fetch) fetches.set(params, (fetch = params.completeFutures()));
    void fetch.then(() => {
      if (live) setFetched(params);
    });
    return () => {
      live = false;
    };
  }, [params]);

  return (
    <IonPage data-route={route.name ?? '*'} data-page={route.pageName(params, state)}>
      <StackContext.Provider value={innerStack}>
        {/* Keyed by navigation: a new one builds the page afresh and tells the observer so. */}
        <RouteAwareScope key={entry.id} routeKey={`page-${entry.id}`}>
          {state.loading ? (
            <SplashImage />
          ) : (
            <PageErrorBoundary>
              <Suspense fallback={null}>{route.builder(params, state)}</Suspense>
            </PageErrorBoundary>
          )}
        </RouteAwareScope>
      </StackContext.Provider>
    </IonPage>
  );
}
