// The ways between the community screens, each record passed in memory and as its reference.
import type { ChatMessagesRecord } from '../backend/schema/chat_messages_record';
import type { ChatsRecord } from '../backend/schema/chats_record';
import type { TesselNavigation } from '../tessel/nav/navigation';
import { ParamType, serializeParam } from '../tessel/nav/serialization_util';
import { TRANSITION_INFO_KEY, TransitionInfo } from '../tessel/nav/transition';

/** The chat's page over this one, or with `inPlace` instead of it (one step, no race). */
export function openChat(nav: TesselNavigation, chat: ChatsRecord, inPlace = false): void {
  const options = {
    queryParams: { chatRef: serializeParam(chat, ParamType.Document) },
    extra: { chatRef: chat },
  };
  if (inPlace) nav.replaceNamed('chat_2_Details', options);
  else nav.pushNamed('chat_2_Details', options);
}

export function openInvite(
  nav: TesselNavigation,
  chat: ChatsRecord | undefined,
  slideUp: boolean,
): void {
  nav.pushNamed('chat_2_InviteUsers', {
    queryParams: { chatRef: serializeParam(chat, ParamType.Document) },
    extra: {
      ...(chat ? { chatRef: chat } : {}),
      ...(slideUp ? { [TRANSITION_INFO_KEY]: new TransitionInfo(true, 'bottomToTop', 270) } : {}),
    },
  });
}

export function openImageDetails(nav: TesselNavigation, message: ChatMessagesRecord): void {
  nav.pushNamed('image_Details', {
    queryParams: { chatMessage: serializeParam(message, ParamType.Document) },
    extra: { chatMessage: message },
  });
}

/** Back to the Community tab of the shell. */
export function goToCommunityList(nav: TesselNavigation): void {
  nav.goNamed('chat_2_main', {
    extra: { [TRANSITION_INFO_KEY]: new TransitionInfo(true, 'leftToRight', 230) },
  });
}

export function pushCommunityList(nav: TesselNavigation): void {
  nav.pushNamed('chat_2_main');
}
