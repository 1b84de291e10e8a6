/*
 * The router: the table of the app's 31 named routes, the one place that knows every page.
 *
 * Navigating, for screens (all by route name, see route_paths.ts):
 *
 *   const nav = useTesselNavigation();
 *   nav.pushNamed('chat_2_Details', {
 *     queryParams: { chatRef: serializeParam(chat, ParamType.Document) }, // text, in the location
 *     extra: { chatRef: chat, [TRANSITION_INFO_KEY]: new TransitionInfo(true, 'rightToLeft', 300) },
 *   });
 *   nav.goNamed('AuthenticationPage');      // replaces the whole page stack
 *   nav.pushNamedAuth('HomePage', mounted, extra); nav.goNamedAuth('AuthenticationPage', mounted);
 *   nav.safePop();                          // back, or to "/" on the only page
 *   nav.canPop();
 *   nav.prepareAuthEvent();                 // before sign-in, sign-up, log-out: no rebuild follows
 *
 * A document parameter travels twice: its encoded reference in queryParams and the record itself
 * in extra, under the same name. A page opened from a bare location gets the text alone and the
 * route's documentParams fetch the record; the page is built at once and again when it arrives.
 * Query parameters go through withoutNulls. Extra values live in memory for the navigation's
 * history entry; a reload keeps only the location.
 *
 * Transitions: extra[TRANSITION_INFO_KEY] = new TransitionInfo(animated, kind, durationMs), kinds
 * 'fade' | 'leftToRight' | 'rightToLeft' | 'bottomToTop'; without it (or with animated false) the
 * platform's standard page transition. A popped page leaves with the reverse movement in 300 ms.
 *
 * Pages: a route's builder gets TesselParameters (getParam(name, ParamType.X), getRecord(name,
 * RecordClass)). Screens draw their content; wrapping it in IonPage is optional (each route's page
 * is already one). Ionic lifecycle hooks (useIonViewWillEnter...) work inside pages; a covered
 * page stays mounted and the kit's useRouteAware hears when it is covered and shown again.
 *
 * The outlet keeps one live page per path: pushing a route already in the stack brings that page
 * back, built afresh for the new navigation.
 */
import { IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useEffect, type ReactNode } from 'react';
import { Route, matchPath } from 'react-router-dom';
import { initPlatform, signedInHint } from '../../backend/platform';
import { ChatMessagesRecord } from '../../backend/schema/chat_messages_record';
import { ChatsRecord } from '../../backend/schema/chats_record';
import { NavBarPage } from '../../pages/nav_bar_page/nav_bar_page_widget';
import type { NotifierSnapshot } from './app_state_notifier';
import { AppStateNotifier } from './app_state_notifier';
import { AuthBackGuard } from './auth_back_guard';
import { RoutePreloadProvider } from './navigation';
import { lazyPage } from './lazy_page';
import { RoutePage } from './route_page';
import { routeNameOfPath, routePaths, type RouteName, type TabRouteName } from './route_paths';
import { getDoc } from './serialization_util';
import { TesselParameters, type DocumentParams } from './tessel_parameters';
import { RouteState } from './route_state';
import type { TesselRoute } from './tessel_route';

export { useTesselNavigation, locationOf } from './navigation';
export type { NavigateOptions, TesselNavigation } from './navigation';
export { TransitionInfo, TRANSITION_INFO_KEY, type TransitionKind } from './transition';
export { TesselParameters } from './tessel_parameters';
export { withoutNulls } from './route_state';
export type { RouteName, TabRouteName } from './route_paths';
export { AppStateNotifier, useAppStateNotifier } from './app_state_notifier';

type Builder = (params: TesselParameters, state: NotifierSnapshot) => ReactNode;
type Preload = () => Promise<unknown>;

const chatsDoc = getDoc(['chats'], (s) => ChatsRecord.fromSnapshot(s));
const chatMessagesDoc = getDoc(['chat_messages'], (s) => ChatMessagesRecord.fromSnapshot(s));
const noParams = new TesselParameters(new RouteState('/', {}, {}, undefined));

// ---- The pages. A screen not built yet shows the placeholder with its route's name. ----

const Placeholder = lazyPage(() => import('./placeholder_page').then((m) => m.PlaceholderPage));

const placeholder =
  (name: string): Builder =>
  (params) => <Placeholder.Component name={name} params={params} />;

const loaded: Preload = Placeholder.preload;

const AuthenticationPage = lazyPage(() =>
  import('../../pages/authentication_page/authentication_page_widget').then(
    (m) => m.AuthenticationPageWidget,
  ),
);
const Onboard = lazyPage(() =>
  import('../../pages/onboard/onboard_widget').then((m) => m.OnboardWidget),
);
const Profile = lazyPage(() =>
  import('../../pages/profile/profile_widget').then((m) => m.ProfileWidget),
);
const EditProfile = lazyPage(() =>
  import('../../pages/edit_profile/edit_profile_widget').then((m) => m.EditProfileWidget),
);
const Support = lazyPage(() =>
  import('../../pages/support/support_widget').then((m) => m.SupportWidget),
);
const OutTeam = lazyPage(() =>
  import('../../pages/out_team/out_team_widget').then((m) => m.OutTeamWidget),
);
const ForgotPassword = lazyPage(() =>
  import('../../pages/forgot_password/forgot_password_widget').then((m) => m.ForgotPasswordWidget),
);

const authenticationPage = {
  builder: (() => <AuthenticationPage.Component />) satisfies Builder,
  preload: AuthenticationPage.preload,
};

const HomePage = lazyPage(() =>
  import('../../pages/home_page/home_page_widget').then((m) => m.HomePageWidget),
);
const EditPeriodDate = lazyPage(() =>
  import('../../pages/edit_period_date/edit_period_date_widget').then(
    (m) => m.EditPeriodDateWidget,
  ),
);
const AiScreen = lazyPage(() =>
  import('../../a_i_chat_bot/ai_screen/ai_screen_widget').then((m) => m.AiScreenWidget),
);

/** The five tab pages as the shell shows them (no parameters). */
const tabPages: Record<TabRouteName, () => ReactNode> = {
  HomePage: () => <HomePage.Component />,
  Shopping: () => <Placeholder.Component name="Shopping" params={noParams} />,
  More: () => <Placeholder.Component name="More" params={noParams} />,
  EducationalVideos: () => <Placeholder.Component name="EducationalVideos" params={noParams} />,
  chat_2_main: () => <Placeholder.Component name="chat_2_main" params={noParams} />,
};
/** The code of each tab page. */
const tabPreloads: Record<TabRouteName, Preload> = {
  HomePage: HomePage.preload,
  Shopping: loaded,
  More: loaded,
  EducationalVideos: loaded,
  chat_2_main: loaded,
};

const TAB_PRELOAD_DELAY_MS = 5000;

function Shell({ startTab }: { startTab?: TabRouteName }) {
  useEffect(() => {
    // The other tabs' code loads while the first one is looked at, once the first screen has
    // settled: loading it runs its modules, which would hold up her first taps.
    const timer = setTimeout(() => {
      for (const preload of Object.values(tabPreloads)) void preload().catch(() => undefined);
    }, TAB_PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return <NavBarPage startTab={startTab} pages={tabPages} />;
}

// ---- The table. ----

interface RouteEntry {
  readonly builder: Builder;
  readonly pageName?: TesselRoute['pageName'];
  readonly preload?: Preload;
  readonly documentParams?: DocumentParams;
}

/** A tab route shows the shell on that tab when opened without parameters, else the page. */
const tab = (
  name: TabRouteName,
  page: Builder,
  rest: Pick<RouteEntry, 'documentParams' | 'preload'> = {},
): RouteEntry => ({
  ...rest,
  builder: (params, state) => (params.isEmpty ? <Shell startTab={name} /> : page(params, state)),
  pageName: (params) => (params.isEmpty ? 'NavBarPage' : name),
});

const rootEntry: RouteEntry = {
  builder: (params, state) => (state.loggedIn ? <Shell /> : authenticationPage.builder()),
  pageName: (_params, state) => (state.loggedIn ? 'NavBarPage' : 'AuthenticationPage'),
  // At start-up no user event has come yet; a session kept from an earlier visit tells which,
  // or, when that cannot be told before the backend loads, the backend's own current user.
  preload: async () => {
    const hint = AppStateNotifier.instance.loggedIn || signedInHint();
    const signedIn = hint ?? (await initPlatform()).identity.currentUser !== null;
    return signedIn ? tabPreloads.HomePage() : authenticationPage.preload();
  },
};

const table: Record<RouteName, RouteEntry> = {
  _initialize: rootEntry,
  AuthenticationPage: authenticationPage,
  onboard: { builder: () => <Onboard.Component />, preload: Onboard.preload },
  HomePage: tab('HomePage', () => <HomePage.Component />, { preload: HomePage.preload }),
  Shopping: tab('Shopping', placeholder('Shopping')),
  UploadVideoPage: { builder: placeholder('UploadVideoPage') },
  Profile: { builder: () => <Profile.Component />, preload: Profile.preload },
  UploadQuotePage: { builder: placeholder('UploadQuotePage') },
  EditProfile: { builder: () => <EditProfile.Component />, preload: EditProfile.preload },
  UploadRecipe: { builder: placeholder('UploadRecipe') },
  RecipeDisplay: { builder: placeholder('RecipeDisplay') },
  EducationalVideos: tab('EducationalVideos', placeholder('EducationalVideos')),
  StorySharing: { builder: placeholder('StorySharing') },
  UploadStoryPage: { builder: placeholder('UploadStoryPage') },
  audioPlayer: { builder: placeholder('audioPlayer') },
  RestRoom: { builder: placeholder('RestRoom') },
  chat_2_Details: {
    builder: placeholder('chat_2_Details'),
    documentParams: { chatRef: chatsDoc },
  },
  chat_2_main: tab('chat_2_main', placeholder('chat_2_main'), {
    documentParams: { userRef: chatsDoc, chatRef: chatsDoc },
  }),
  chat_2_InviteUsers: {
    builder: placeholder('chat_2_InviteUsers'),
    documentParams: { chatRef: chatsDoc },
  },
  image_Details: {
    builder: placeholder('image_Details'),
    documentParams: { chatMessage: chatMessagesDoc },
  },
  StorySharedByUser: { builder: placeholder('StorySharedByUser') },
  EditPeriodDate: { builder: () => <EditPeriodDate.Component />, preload: EditPeriodDate.preload },
  support: { builder: () => <Support.Component />, preload: Support.preload },
  More: tab('More', placeholder('More')),
  OutTeam: { builder: () => <OutTeam.Component />, preload: OutTeam.preload },
  allYoga: { builder: placeholder('allYoga') },
  yogaDetails: { builder: placeholder('yogaDetails') },
  quoteSharedByUser: { builder: placeholder('quoteSharedByUser') },
  QuoteSharing: { builder: placeholder('QuoteSharing') },
  ForgotPassword: { builder: () => <ForgotPassword.Component />, preload: ForgotPassword.preload },
  ai_screen: { builder: () => <AiScreen.Component />, preload: AiScreen.preload },
};

function toRoute(name: RouteName | undefined, path: string, entry: RouteEntry): TesselRoute {
  return {
    name,
    path,
    requiresLogin: false,
    documentParams: entry.documentParams ?? {},
    builder: entry.builder,
    pageName: entry.pageName ?? (() => name ?? '*'),
    preload: entry.preload ?? loaded,
  };
}

export const routes: readonly TesselRoute[] = (Object.keys(table) as RouteName[]).map((name) =>
  toRoute(name, routePaths[name], table[name]),
);

/** Unknown locations: the same choice as "/". */
const fallbackRoute = toRoute(undefined, '*', rootEntry);

const byName = new Map(routes.map((r) => [r.name, r]));

export function preloadRoute(name: RouteName): Promise<unknown> {
  return byName.get(name)?.preload() ?? Promise.resolve();
}

/** The code of the page at a location, loaded ahead (start-up does it during the splash). */
export function preloadLocation(pathname: string): Promise<unknown> {
  const name = routeNameOfPath(pathname);
  return name ? preloadRoute(name) : fallbackRoute.preload();
}

const owns = (path: string) => (pathname: string) => matchPath(path, pathname) !== null;

/** The router over the table; its pages rebuild whenever AppStateNotifier notifies. */
export function TesselRouter() {
  return (
    <IonReactRouter>
      <AuthBackGuard />
      <RoutePreloadProvider value={preloadRoute}>
        <IonRouterOutlet>
          {routes.map((route) => (
            <Route
              key={route.path}
              path={route.path}
              element={<RoutePage route={route} ownsPath={owns(route.path)} />}
            />
          ))}
          <Route path="*" element={<RoutePage route={fallbackRoute} />} />
        </IonRouterOutlet>
      </RoutePreloadProvider>
    </IonReactRouter>
  );
}
