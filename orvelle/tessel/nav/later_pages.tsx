// The code of the pages no first screen shows, and of the records their parameters name. The
// route table (nav.tsx) loads this module with the first of them, so that the list of what each
// of these pages needs travels here and not in start-up's chunk.
import type { TesselParameters } from './tessel_parameters';
import type { deserializeParam, ParamType } from './serialization_util';
import type { DocumentFetcher } from './tessel_parameters';

/**
 * The import starts when this is called, not when this module loads. Later calls get the already
 * loaded module, so several pages can ask for the same record class without loading it twice.
 */
const chatsRecord = () => import('../../backend/schema/chats_record').then((m) => m.ChatsRecord);
const chatMessagesRecord = () =>
  import('../../backend/schema/chat_messages_record').then((m) => m.ChatMessagesRecord);
/**
 * Only types are imported from this module at the top, and those vanish at run time, so its code
 * loads through this call alone.
 */
const serialization = () => import('./serialization_util');

/**
 * Turns the text of a chat parameter into its record. The collection path ['chats'] is fixed here,
 * so it must agree with the collection the pages below pass to referenceParam.
 */
export const chatsDoc: DocumentFetcher = async (text) => {
  // Both modules are requested together, so the wait is that of the slower one; if either fails to
  // load, the fetch rejects.
  const [record, { getDoc }] = await Promise.all([chatsRecord(), serialization()]);
  return getDoc(['chats'], (s) => record.fromSnapshot(s))(text);
};
/**
 * The same steps as chatsDoc, for records in 'chat_messages'.
 */
export const chatMessagesDoc: DocumentFetcher = async (text) => {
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
  // Read from the location and not from the record, so it is there even when the page was opened
  // from a bare address. A missing value, or one that is not a single string, gives undefined.
  const text = params.routeState.queryParameters[name];
  // The caller passes decode in because its module is loaded on demand. satisfies checks the
  // literal against ParamType at compile time without needing anything from that module at run
  // time.
  return typeof text === 'string'
    ? decode(text, 'DocumentReference' satisfies ParamType, [collection])
    : undefined;
}

/** What a page reading its document parameters itself is given. */
interface ParamsProps {
  /**
   * Optional, so the pages below read it with params?. and pass undefined on when they are drawn
   * without parameters.
   */
  readonly params?: TesselParameters;
}

/**
 * This and the loaders like it return a promise of the component itself, the shape lazyPage takes.
 * The path is a plain literal because bundlers need that to find the module and give it a chunk of
 * its own. Nothing is cached or retried here; a failed import simply rejects to the caller.
 */
export const Onboard = () =>
  import('../../pages/onboard/onboard_widget').then((m) => m.OnboardWidget);

export const Profile = () =>
  import('../../pages/profile/profile_widget').then((m) => m.ProfileWidget);

export const EditProfile = () =>
  import('../../pages/edit_profile/edit_profile_widget').then((m) => m.EditProfileWidget);

export const Support = () =>
  import('../../pages/support/support_widget').then((m) => m.SupportWidget);

export const OutTeam = () =>
  import('../../pages/out_team/out_team_widget').then((m) => m.OutTeamWidget);

export const ForgotPassword = () =>
  import('../../pages/forgot_password/forgot_password_widget').then((m) => m.ForgotPasswordWidget);

export const EditPeriodDate = () =>
  import('../../pages/edit_period_date/edit_period_date_widget').then(
    (m) => m.EditPeriodDateWidget,
  );

export const PeriodHistory = () =>
  import('../../pages/period_history/period_history_widget').then((m) => m.PeriodHistoryWidget);

export const More = () => import('../../pages/more/more_widget').then((m) => m.MoreWidget);

export const Shopping = () =>
  import('../../menstrual_product_ordering/shopping/shopping_widget').then((m) => m.ShoppingWidget);

export const RestRoom = () =>
  import('../../restroom_monitoring_system/rest_room/rest_room_widget').then(
    (m) => m.RestRoomWidget,
  );

export const AllYoga = () =>
  import('../../yoga_and_exercise/all_yoga/all_yoga_widget').then((m) => m.AllYogaWidget);

export const YogaDetails = () =>
  import('../../yoga_and_exercise/yoga_details/yoga_details_widget').then(
    (m) => m.YogaDetailsWidget,
  );

export const AudioPlayer = () =>
  import('../../calming_music_playlists/audio_player/audio_player_widget').then(
    (m) => m.AudioPlayerWidget,
  );

export const YourData = () =>
  import('../../pages/your_data/your_data_widget').then((m) => m.YourDataWidget);

export const AiScreen = () =>
  import('../../a_i_chat_bot/ai_screen/ai_screen_widget').then((m) => m.AiScreenWidget);

/**
 * The exported name is not the widget's name: this one resolves to QuoteSharingWidget. Several
 * loaders below differ in the same way, so take the widget's name from the then and not from the
 * export.
 */
export const QuoteSharingPage = () =>
  import('../../quote_sharing_space/quote_sharing/quote_sharing_widget').then(
    (m) => m.QuoteSharingWidget,
  );

export const QuoteSharedByUserPage = () =>
  import('../../quote_sharing_space/quote_shared_by_user/quote_shared_by_user_widget').then(
    (m) => m.QuoteSharedByUserWidget,
  );

/**
 * The doubled Page is the export's name only; the widget is UploadQuotePageWidget.
 */
export const UploadQuotePagePage = () =>
  import('../../quote_sharing_space/upload_quote_page/upload_quote_page_widget').then(
    (m) => m.UploadQuotePageWidget,
  );

export const StorySharingPage = () =>
  import('../../story_sharing_hub/story_sharing/story_sharing_widget').then(
    (m) => m.StorySharingWidget,
  );

export const StorySharedByUserPage = () =>
  import('../../story_sharing_hub/story_shared_by_user/story_shared_by_user_widget').then(
    (m) => m.StorySharedByUserWidget,
  );

export const UploadStoryPagePage = () =>
  import('../../story_sharing_hub/upload_story_page/upload_story_page_widget').then(
    (m) => m.UploadStoryPageWidget,
  );

export const RecipeDisplayPage = () =>
  import('../../period_friendly_recipes/recipe_display/recipe_display_widget').then(
    (m) => m.RecipeDisplayWidget,
  );

export const UploadRecipePage = () =>
  import('../../period_friendly_recipes/upload_recipe/upload_recipe_widget').then(
    (m) => m.UploadRecipeWidget,
  );

export const EducationalVideosPage = () =>
  import('../../digital_menstrual_education_platform/educational_videos/educational_videos_widget').then(
    (m) => m.EducationalVideosWidget,
  );

export const UploadVideoPagePage = () =>
  import('../../digital_menstrual_education_platform/upload_video_page/upload_video_page_widget').then(
    (m) => m.UploadVideoPageWidget,
  );

/**
 * Resolves to a small component that closes over the loaded record class, so drawing it never
 * waits. Each call makes a new function, which React would take for another component type and
 * remount, so the caller should keep the result, as lazyPage does. The serialization module is
 * awaited too, though nothing is taken from it here, so its failure also rejects this loader.
 */
export const Chat2Main = () =>
  Promise.all([
    import('../../anonymous_community/chat_2_main/chat_2_main_widget'),
    chatsRecord(),
    serialization(),
  ]).then(([{ Chat2MainWidget }, ChatsRecord]) => ({ params }: ParamsProps) => (
    <Chat2MainWidget chatRef={params?.getRecord('chatRef', ChatsRecord)} />
  ));

/**
 * Passes the chat in two forms. Opened with only chatRef text in the location, the page can have
 * no record at first but already has the reference decoded from that text. Once the record is
 * there, both props are set.
 */
export const Chat2Details = () =>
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
  );

/**
 * The name 'chatRef' is used for both the record and the query text, so renaming the parameter
 * means changing both lookups and whatever navigates here.
 */
export const Chat2InviteUsers = () =>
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
  );

/**
 * Works like the chat pages but on a message: the parameter is 'chatMessage' and the collection
 * 'chat_messages', the one chatMessagesDoc reads. Passing 'chats' here would still compile, since
 * referenceParam takes any string as the collection.
 */
export const ImageDetails = () =>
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
  );
