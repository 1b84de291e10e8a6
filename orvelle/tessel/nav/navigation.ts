// Navigation by route name, for screens: see the summary at the top of nav.tsx.
import { useIonRouter } from '@ionic/react';
import { createContext, useContext, useMemo } from 'react';
import { AppStateNotifier } from './app_state_notifier';
import { expectNavigation } from './navigation_extras';
import { routeNameOfPath, routePaths, type RouteName, type TabRouteName } from './route_paths';
import { transitionInfoOf, withoutNulls, type ExtraValues } from './route_state';
import {
  transitionAnimation,
  TransitionInfo,
  TRANSITION_INFO_KEY,
  type TransitionKind,
} from './transition';

export interface NavigateOptions {
  /** Text parameters of the location; absent values are left out. */
  readonly queryParams?: Readonly<Record<string, string | null | undefined>>;
  /** Values handed to the page as they are (records, the "__transition_info__" entry). */
  readonly extra?: ExtraValues;
}

/** The extra value of a navigation whose page enters with `kind` over 300 ms. */
export function transitionExtra(kind: TransitionKind): ExtraValues {
  return { [TRANSITION_INFO_KEY]: new TransitionInfo(true, kind, 300) };
}

/** A navigation whose page enters with `kind` over 300 ms. */
export function slide(kind: TransitionKind): NavigateOptions {
  return { extra: transitionExtra(kind) };
}

export interface TesselNavigation {
  /** Pushes the named page over the current one. */
  pushNamed(name: RouteName, options?: NavigateOptions): void;
  /** Goes to the named page, replacing the whole page stack. */
  goNamed(name: RouteName, options?: NavigateOptions): void;
  /**
   * Puts the named page in place of the current one, in one step: a pop followed by a push
   * would race, the pop's history change arriving after the push.
   */
  replaceNamed(name: RouteName, options?: NavigateOptions): void;
  /**
   * The tab shell on this tab, in place of the current page and without a transition: the tab
   * is kept in the address, so a reload or a shared link opens the same tab.
   */
  showTab(name: TabRouteName): void;
  /** Like pushNamed, unless the calling page is gone (`mounted` false) or a redirect is due. */
  pushNamedAuth(name: RouteName, mounted: boolean, extra?: ExtraValues): void;
  /** Like goNamed, with the same test as pushNamedAuth. */
  goNamedAuth(name: RouteName, mounted: boolean): void;
  canPop(): boolean;
  /** Back to the page below; with none, to "/". */
  safePop(): void;
  /** The coming sign-in, sign-up or log-out rebuilds no page: the caller navigates itself. */
  prepareAuthEvent(): void;
  readonly shouldRedirect: boolean;
  clearRedirectLocation(): void;
}

type Preload = (name: RouteName) => Promise<unknown>;

const PreloadContext = createContext<Preload>(() => Promise.resolve());

/** The router hands its route table's code loader to the navigation helpers through this. */
export const RoutePreloadProvider = PreloadContext.Provider;

/** The location of a named route with its query parameters. */
export function locationOf(
  name: RouteName,
  queryParams: NavigateOptions['queryParams'] = {},
): string {
  const query = new URLSearchParams(withoutNulls(queryParams)).toString();
  return query === '' ? routePaths[name] : `${routePaths[name]}?${query}`;
}

export function useTesselNavigation(): TesselNavigation {
  const router = useIonRouter();
  const preload = useContext(PreloadContext);
  return useMemo(() => {
    const notifier = AppStateNotifier.instance;
    type How = 'push' | 'root' | 'replace' | 'tab';
    // The page's code loads before the transition starts, so the page enters drawn.
    const go = (
      name: RouteName | undefined,
      target: string,
      options: NavigateOptions,
      how: How,
    ) => {
      const info = transitionInfoOf(options.extra);
      const animation = info.animated ? transitionAnimation(info) : undefined;
      void (name ? preload(name) : Promise.resolve())
        .catch(() => undefined)
        .then(() => {
          expectNavigation(target, options.extra);
          if (how === 'root') router.navigateRoot(target, animation);
          else if (how === 'tab') router.push(target, 'none', 'replace');
          else router.push(target, 'forward', how, undefined, animation);
        });
    };
    const navigate = (name: RouteName, options: NavigateOptions, how: How) =>
      go(name, locationOf(name, options.queryParams), options, how);
    // After a sign-in, the page she asked for while signed out comes instead of the caller's.
    const takeRedirect = (): boolean => {
      const held = notifier.shouldRedirect ? notifier.redirectLocation : undefined;
      if (held === undefined) return false;
      notifier.clearRedirectLocation();
      go(routeNameOfPath(held.split('?')[0] ?? held), held, {}, 'root');
      return true;
    };
    const nav: TesselNavigation = {
      pushNamed: (name, options = {}) => navigate(name, options, 'push'),
      goNamed: (name, options = {}) => navigate(name, options, 'root'),
      replaceNamed: (name, options = {}) => navigate(name, options, 'replace'),
      showTab: (name) => navigate(name, {}, 'tab'),
      pushNamedAuth: (name, mounted, extra) => {
        if (mounted && !takeRedirect()) navigate(name, { extra }, 'push');
      },
      goNamedAuth: (name, mounted) => {
        if (mounted && !takeRedirect()) navigate(name, {}, 'root');
      },
      canPop: () => router.canGoBack(),
      safePop: () => (router.canGoBack() ? router.goBack() : nav.goNamed('_initialize')),
      prepareAuthEvent: () => {
        notifier.notifyOnUserChange = false;
      },
      get shouldRedirect() {
        return notifier.shouldRedirect;
      },
      clearRedirectLocation: () => notifier.clearRedirectLocation(),
    };
    return nav;
  }, [router, preload]);
}
