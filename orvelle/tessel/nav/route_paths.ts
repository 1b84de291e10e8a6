// The names and paths of every route. Screens navigate by name; the route table (nav.tsx) gives
// each name its page.

export const routePaths = {
  _initialize: '/',
  AuthenticationPage: '/authenticationPage',
  onboard: '/onboard',
  HomePage: '/homePage',
  Shopping: '/shopping',
  UploadVideoPage: '/uploadVideoPage',
  Profile: '/profile',
  UploadQuotePage: '/uploadQuotePage',
  EditProfile: '/editProfile',
  UploadRecipe: '/uploadRecipe',
  RecipeDisplay: '/recipeDisplay',
  EducationalVideos: '/educationalVideos',
  StorySharing: '/storySharing',
  UploadStoryPage: '/uploadStoryPage',
  audioPlayer: '/audioPlayer',
  RestRoom: '/restRoom',
  chat_2_Details: '/chat2Details',
  chat_2_main: '/chat2Main',
  chat_2_InviteUsers: '/chat2InviteUsers',
  image_Details: '/imageDetails',
  StorySharedByUser: '/storySharedByUser',
  EditPeriodDate: '/editPeriodDate',
  PeriodHistory: '/periodHistory',
  support: '/support',
  More: '/more',
  OutTeam: '/outTeam',
  allYoga: '/allYoga',
  yogaDetails: '/yogaDetails',
  quoteSharedByUser: '/quoteSharedByUser',
  QuoteSharing: '/quoteSharing',
  ForgotPassword: '/forgotPassword',
  ai_screen: '/aiScreen',
  YourData: '/yourData',
} as const;

export type RouteName = keyof typeof routePaths;

/** The pages a signed-out visitor may be shown; every other page needs her account. */
const SIGNED_OUT_PAGES: readonly RouteName[] = [
  '_initialize',
  'AuthenticationPage',
  'ForgotPassword',
];

export function requiresLogin(name: RouteName): boolean {
  return !SIGNED_OUT_PAGES.includes(name);
}

/** The five tabs of the shell, in bar order. */
export const tabRouteNames = [
  'HomePage',
  'Shopping',
  'More',
  'EducationalVideos',
  'chat_2_main',
] as const satisfies readonly RouteName[];

export type TabRouteName = (typeof tabRouteNames)[number];

export function isTabRouteName(name: string): name is TabRouteName {
  return (tabRouteNames as readonly string[]).includes(name);
}

const byLowerPath = new Map<string, RouteName>(
  (Object.entries(routePaths) as [RouteName, string][]).map(([name, path]) => [
    path.toLowerCase(),
    name,
  ]),
);

/** The route a location's path belongs to (paths match without regard to case), if any. */
export function routeNameOfPath(pathname: string): RouteName | undefined {
  const trimmed = pathname.replace(/\/+$/, '') || '/';
  return byLowerPath.get(trimmed.toLowerCase());
}
