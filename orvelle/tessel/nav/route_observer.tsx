// The app-wide route observer. The router feeds it (RouteAwareScope below, placed around each
// page inside the router outlet); components on a page subscribe with useRouteAware and hear
// when another page is pushed over theirs (media players pause then) and when theirs shows again.
import { createContext, useContext, useEffect, useRef } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';

export interface RouteAware {
  /** The page was pushed and is now shown. */
  didPush?(): void;
  /** The page was popped. */
  didPop?(): void;
  /** Another page was pushed over this one. */
  didPushNext?(): void;
  /** The page above was popped: this one shows again. */
  didPopNext?(): void;
}

type RouteEvent = keyof RouteAware;

export class RouteObserver {
  private readonly routes = new Map<string, Set<RouteAware>>();

  /** Subscribes `aware` to the page with `routeKey`; returns the unsubscription. */
  subscribe(routeKey: string, aware: RouteAware): () => void {
    let set = this.routes.get(routeKey);
    if (!set) this.routes.set(routeKey, (set = new Set()));
    set.add(aware);
    return () => this.unsubscribe(aware);
  }

  unsubscribe(aware: RouteAware): void {
    for (const [key, set] of this.routes) {
      if (set.delete(aware) && set.size === 0) this.routes.delete(key);
    }
  }

  // The router's side: one call per page event.
  didPush(routeKey: string): void {
    this.notify(routeKey, 'didPush');
  }
  didPop(routeKey: string): void {
    this.notify(routeKey, 'didPop');
  }
  didPushNext(routeKey: string): void {
    this.notify(routeKey, 'didPushNext');
  }
  didPopNext(routeKey: string): void {
    this.notify(routeKey, 'didPopNext');
  }

  private notify(routeKey: string, event: RouteEvent): void {
    for (const aware of [...(this.routes.get(routeKey) ?? [])]) aware[event]?.();
  }
}

export const routeObserver = new RouteObserver();

/** The key of the full page a component sits on; null outside any routed page. */
export const RouteKeyContext = createContext<string | null>(null);

/**
 * Wraps one routed page: names it for useRouteAware and tells the observer of its page
 * events, taken from the router outlet's page life cycle (so it must sit inside the outlet's
 * route element).
 */
export function RouteAwareScope(props: { routeKey: string; children: ReactNode }): ReactElement {
  const { routeKey } = props;
  const entered = useRef(false);
  useIonViewDidEnter(() => {
    if (entered.current) routeObserver.didPopNext(routeKey);
    else routeObserver.didPush(routeKey);
    entered.current = true;
  }, [routeKey]);
  useIonViewWillLeave(() => routeObserver.didPushNext(routeKey), [routeKey]);
  useEffect(() => () => routeObserver.didPop(routeKey), [routeKey]);
  return <RouteKeyContext.Provider value={routeKey}>{props.children}</RouteKeyContext.Provider>;
}

/** Subscribes the caller to the page it sits on while it is mounted (nothing outside a page). */
export function useRouteAware(aware: RouteAware): void {
  const routeKey = useContext(RouteKeyContext);
  const latest = useRef(aware);
  useEffect(() => {
    latest.current = aware;
  });
  useEffect(() => {
    if (routeKey === null) return;
    return routeObserver.subscribe(routeKey, {
      didPush: () => latest.current.didPush?.(),
      didPop: () => latest.current.didPop?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => latest.current.didPopNext?.(),
    });
  }, [routeKey]);
}
