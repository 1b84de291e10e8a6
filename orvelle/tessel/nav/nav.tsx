/*
 * The router: the table of the app's 32 named routes, the one place that knows every page.
 *
 * Navigating, for screens (all by route name, see route_paths.ts):
 *
 *   const nav = useTesselNavigation();
 *   nav.pushNamed('chat_2_Details', {
 *     queryParams: { chatRef: serializeParam(chat, ParamType.Document) }, // text, in the location
 *     extra: { chatRef: chat, ...transitionExtra('rightToLeft') },  // slides in over 300 ms
 *   });
 *   nav.pushNamed('More', slide('rightToLeft'));  // slide(kind): a navigation that enters by kind
 *   nav.replaceNamed('chat_2_Details', ...);      // in place of the current page, in one step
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
import type { NotifierSnapshot } from './app_state_notifier';
import { AppStateNotifier } from './app_state_notifier';
import { SignInGuard } from './sign_in_guard';
import { RoutePreloadProvider } from './navigation';
import { lazyPage } from './lazy_page';
import { RoutePage } from './route_page';
import {
  requiresLogin,
  routeNameOfPath,
  routePaths,
  type RouteName,
  type TabRouteName,
} from './route_paths';
import type { deserializeParam, ParamType } from './serialization_util';
import { TesselParameters, type DocumentFetcher, type DocumentParams } from './tessel_parameters';
import type { TesselRoute } from './tessel_route';

export { useTesselNavigation, locationOf, slide, transitionExtra } from './navigation';
export type { NavigateOptions, TesselNavigation } from './navigation';
export { TransitionInfo, TRANSITION_INFO_KEY, type TransitionKind } from './transition';
export { TesselParameters } from './tessel_parameters';
export { withoutNulls } from './route_state';
export type { RouteName, TabRouteName } from './route_paths';
export { AppStateNotifier, useAppStateNotifier } from './app_state_notifier';

type Builder = (params: TesselParameters, state: NotifierSnapshot) => ReactNode;
type Preload = () => Promise<unknown>;

// The record classes and the parameters' text decoding load with the pages that use them, not
// with the table.
const chatsRecord = () => import('../../backend/schema/chats_record').then((m) => m.ChatsRecord);
const chatMessagesRecord = () =>
  import('../../backend/schema/chat_messages_record').then((m) => m.ChatMessagesRecord);
const serialization = () => import('./serialization_util');

const chatsDoc: DocumentFetcher = async (text) => {
  const [record, { getDoc }] = await Promise.all([chatsRecord(), serialization()]);
  return getDoc(['chats'], (s) => record.fromSnapshot(s))(text);
};
const chatMessagesDoc: DocumentFetcher = async (text) => {
  const [record, { getDoc }] = await Promise.all([chatMessagesRecord(), serialization()]);
  return getDoc(['chat_messages'], (s) => record.fromSnapshot(s))(text);
};

/** The reference a document parameter names in the location (the record may not be read yet). */
function referenceParam(
  params: TesselParameters,
  name: string,
  collection: string,
  decode: typeof deserializeParam,
) {
  const text = params.routeState.queryParameters[name];
  return typeof text === 'string'
    ? decode(text, 'DocumentReference' satisfies ParamType, [collection])
    : undefined;
}

/** What a page reading its document parameters itself is given. */
interface ParamsProps {
  readonly params?: TesselParameters;
}

// ---- The pages ----

const loaded: Preload = () => Promise.resolve();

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
const PeriodHistory = lazyPage(() =>
  import('../../pages/period_history/period_history_widget').then((m) => m.PeriodHistoryWidget),
);
const More = lazyPage(() => import('../../pages/more/more_widget').then((m) => m.MoreWidget));
const Shopping = lazyPage(() =>
  import('../../menstrual_product_ordering/shopping/shopping_widget').then((m) => m.ShoppingWidget),
);
const RestRoom = lazyPage(() =>
  import('../../restroom_monitoring_system/rest_room/rest_room_widget').then(
    (m) => m.RestRoomWidget,
  ),
);
const AllYoga = lazyPage(() =>
  import('../../yoga_and_exercise/all_yoga/all_yoga_widget').then((m) => m.AllYogaWidget),
);
const YogaDetails = lazyPage(() =>
  import('../../yoga_and_exercise/yoga_details/yoga_details_widget').then(
    (m) => m.YogaDetailsWidget,
  ),
);
const AudioPlayer = lazyPage(() =>
  import('../../calming_music_playlists/audio_player/audio_player_widget').then(
    (m) => m.AudioPlayerWidget,
  ),
);
const YourData = lazyPage(() =>
  import('../../pages/your_data/your_data_widget').then((m) => m.YourDataWidget),
);
const AiScreen = lazyPage(() =>
  import('../../a_i_chat_bot/ai_screen/ai_screen_widget').then((m) => m.AiScreenWidget),
);

const QuoteSharingPage = lazyPage(() =>
  import('../../quote_sharing_space/quote_sharing/quote_sharing_widget').then(
    (m) => m.QuoteSharingWidget,
  ),
);
const QuoteSharedByUserPage = lazyPage(() =>
  import('../../quote_sharing_space/quote_shared_by_user/quote_shared_by_user_widget').then(
    (m) => m.QuoteSharedByUserWidget,
  ),
);
const UploadQuotePagePage = lazyPage(() =>
  import('../../quote_sharing_space/upload_quote_page/upload_quote_page_widget').then(
    (m) => m.UploadQuotePageWidget,
  ),
);
const StorySharingPage = lazyPage(() =>
  import('../../story_sharing_hub/story_sharing/story_sharing_widget').then(
    (m) => m.StorySharingWidget,
  ),
);
const StorySharedByUserPage = lazyPage(() =>
  import('../../story_sharing_hub/story_shared_by_user/story_shared_by_user_widget').then(
    (m) => m.StorySharedByUserWidget,
  ),
);
const UploadStoryPagePage = lazyPage(() =>
  import('../../story_sharing_hub/upload_story_page/upload_story_page_widget').then(
    (m) => m.UploadStoryPageWidget,
  ),
);
const RecipeDisplayPage = lazyPage(() =>
  import('../../period_friendly_recipes/recipe_display/recipe_display_widget').then(
    (m) => m.RecipeDisplayWidget,
  ),
);
const UploadRecipePage = lazyPage(() =>
  import('../../period_friendly_recipes/upload_recipe/upload_recipe_widget').then(
    (m) => m.UploadRecipeWidget,
  ),
);
const EducationalVideosPage = lazyPage(() =>
  import('../../digital_menstrual_education_platform/educational_videos/educational_videos_widget').then(
    (m) => m.EducationalVideosWidget,
  ),
);
const UploadVideoPagePage = lazyPage(() =>
  import('../../digital_menstrual_education_platform/upload_video_page/upload_video_page_widget').then(
    (m) => m.UploadVideoPageWidget,
  ),
);
const Chat2Main = lazyPage(() =>
  Promise.all([
    import('../../anonymous_community/chat_2_main/chat_2_main_widget'),
    chatsRecord(),
    serialization(),
  ]).then(([{ Chat2MainWidget }, ChatsRecord]) => ({ params }: ParamsProps) => (
    <Chat2MainWidget chatRef={params?.getRecord('chatRef', ChatsRecord)} />
  )),
);
const Chat2Details = lazyPage(() =>
  Promise.all([
    import('../../anonymous_community/chat_2_details/chat_2_details_widget'),
    chatsRecord(),
    serialization(),
  ]).then(
    ([{ Chat2DetailsWidget }, ChatsRecord, { deserializeParam }]) =>
      ({ params }: ParamsProps) => (
        <Chat2DetailsWidget
          chatRef={params?.getRecord('chatRef', ChatsRecord)}
          reference={params && referenceParam(params, 'chatRef', 'chats', deserializeParam)}
        />
      ),
  ),
);
const Chat2InviteUsers = lazyPage(() =>
  Promise.all([
    import('../../anonymous_community/chat_2_invite_users/chat_2_invite_users_widget'),
    chatsRecord(),
    serialization(),
  ]).then(
    ([{ Chat2InviteUsersWidget }, ChatsRecord, { deserializeParam }]) =>
      ({ params }: ParamsProps) => (
        <Chat2InviteUsersWidget
          chatRef={params?.getRecord('chatRef', ChatsRecord)}
          reference={params && referenceParam(params, 'chatRef', 'chats', deserializeParam)}
        />
      ),
  ),
);
const ImageDetails = lazyPage(() =>
  Promise.all([
    import('../../anonymous_community/image_details/image_details_widget'),
    chatMessagesRecord(),
    serialization(),
  ]).then(
    ([{ ImageDetailsWidget }, ChatMessagesRecord, { deserializeParam }]) =>
      ({ params }: ParamsProps) => (
        <ImageDetailsWidget
          chatMessage={params?.getRecord('chatMessage', ChatMessagesRecord)}
          reference={
            params && referenceParam(params, 'chatMessage', 'chat_messages', deserializeParam)
          }
        />
      ),
  ),
);

// The tab bar loads with the first tab page: a signed-out start needs neither.
const NavBar = lazyPage(() =>
  import('../../pages/nav_bar_page/nav_bar_page_widget').then((m) => m.NavBarPage),
);

/** The five tab pages as the shell shows them (no parameters). */
const tabPages: Record<TabRouteName, () => ReactNode> = {
  HomePage: () => <HomePage.Component />,
  Shopping: () => <Shopping.Component />,
  More: () => <More.Component />,
  EducationalVideos: () => <EducationalVideosPage.Component />,
  chat_2_main: () => <Chat2Main.Component />,
};
/** The code of each tab page. */
const tabPreloads: Record<TabRouteName, Preload> = {
  HomePage: HomePage.preload,
  Shopping: Shopping.preload,
  More: More.preload,
  EducationalVideos: EducationalVideosPage.preload,
  chat_2_main: Chat2Main.preload,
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
  return <NavBar.Component startTab={startTab} pages={tabPages} />;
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
  preload: () => Promise.all([NavBar.preload(), rest.preload?.()]),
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
    return signedIn
      ? Promise.all([NavBar.preload(), tabPreloads.HomePage()])
      : authenticationPage.preload();
  },
};

const table: Record<RouteName, RouteEntry> = {
  _initialize: rootEntry,
  AuthenticationPage: authenticationPage,
  onboard: { builder: () => <Onboard.Component />, preload: Onboard.preload },
  HomePage: tab('HomePage', () => <HomePage.Component />, { preload: HomePage.preload }),
  Shopping: tab('Shopping', () => <Shopping.Component />, { preload: Shopping.preload }),
  UploadVideoPage: {
    builder: () => <UploadVideoPagePage.Component />,
    preload: UploadVideoPagePage.preload,
  },
  Profile: { builder: () => <Profile.Component />, preload: Profile.preload },
  UploadQuotePage: {
    builder: () => <UploadQuotePagePage.Component />,
    preload: UploadQuotePagePage.preload,
  },
  EditProfile: { builder: () => <EditProfile.Component />, preload: EditProfile.preload },
  UploadRecipe: {
    builder: () => <UploadRecipePage.Component />,
    preload: UploadRecipePage.preload,
  },
  RecipeDisplay: {
    builder: () => <RecipeDisplayPage.Component />,
    preload: RecipeDisplayPage.preload,
  },
  EducationalVideos: tab('EducationalVideos', () => <EducationalVideosPage.Component />, {
    preload: EducationalVideosPage.preload,
  }),
  StorySharing: {
    builder: () => <StorySharingPage.Component />,
    preload: StorySharingPage.preload,
  },
  UploadStoryPage: {
    builder: () => <UploadStoryPagePage.Component />,
    preload: UploadStoryPagePage.preload,
  },
  audioPlayer: { builder: () => <AudioPlayer.Component />, preload: AudioPlayer.preload },
  RestRoom: { builder: () => <RestRoom.Component />, preload: RestRoom.preload },
  chat_2_Details: {
    builder: (params) => <Chat2Details.Component params={params} />,
    preload: Chat2Details.preload,
    documentParams: { chatRef: chatsDoc },
  },
  chat_2_main: tab('chat_2_main', (params) => <Chat2Main.Component params={params} />, {
    preload: Chat2Main.preload,
    documentParams: { userRef: chatsDoc, chatRef: chatsDoc },
  }),
  chat_2_InviteUsers: {
    builder: (params) => <Chat2InviteUsers.Component params={params} />,
    preload: Chat2InviteUsers.preload,
    documentParams: { chatRef: chatsDoc },
  },
  image_Details: {
    builder: (params) => <ImageDetails.Component params={params} />,
    preload: ImageDetails.preload,
    documentParams: { chatMessage: chatMessagesDoc },
  },
  StorySharedByUser: {
    builder: () => <StorySharedByUserPage.Component />,
    preload: StorySharedByUserPage.preload,
  },
  EditPeriodDate: { builder: () => <EditPeriodDate.Component />, preload: EditPeriodDate.preload },
  PeriodHistory: { builder: () => <PeriodHistory.Component />, preload: PeriodHistory.preload },
  support: { builder: () => <Support.Component />, preload: Support.preload },
  More: tab('More', () => <More.Component />, { preload: More.preload }),
  OutTeam: { builder: () => <OutTeam.Component />, preload: OutTeam.preload },
  allYoga: { builder: () => <AllYoga.Component />, preload: AllYoga.preload },
  yogaDetails: {
    builder: (params) => <YogaDetails.Component params={params} />,
    preload: YogaDetails.preload,
  },
  quoteSharedByUser: {
    builder: () => <QuoteSharedByUserPage.Component />,
    preload: QuoteSharedByUserPage.preload,
  },
  QuoteSharing: {
    builder: () => <QuoteSharingPage.Component />,
    preload: QuoteSharingPage.preload,
  },
  ForgotPassword: { builder: () => <ForgotPassword.Component />, preload: ForgotPassword.preload },
  ai_screen: {
    builder: (params) => <AiScreen.Component params={params} />,
    preload: AiScreen.preload,
  },
  YourData: { builder: () => <YourData.Component />, preload: YourData.preload },
};

function toRoute(name: RouteName | undefined, path: string, entry: RouteEntry): TesselRoute {
  return {
    name,
    path,
    requiresLogin: name !== undefined && requiresLogin(name),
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
      <SignInGuard />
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
