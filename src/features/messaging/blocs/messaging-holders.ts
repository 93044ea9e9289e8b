import { ApiObjects } from '@/api';
import { ModalCubit, ModalPriority } from '@/core/modals';
import { SessionBloc, SessionFetchPlayerEvent } from '@/features/session';
import type { ProviderScope } from '@/platform/bloc';
import { ContactApi } from '../api/contact-api';
import { MessageReportApi } from '../api/message-report-api';
import { MessagingApi } from '../api/messaging-api';
import { NpcMessageApi } from '../api/npc-message-api';
import { SystemMessageApi } from '../api/system-message-api';
import type { PlayerContact } from '../model/contact';
import { SignalPlayerMessageSuccessModal } from '../widgets/report-modals';
import { ContactBloc } from './contact-bloc';
import { MessagingBadgeTargets, NoMessagingBadgeTargets } from './messaging-badge-targets';
import { MessagingBloc } from './messaging-bloc';
import { NpcConversationBloc } from './npc-conversation-bloc';
import { PlayerConversationBloc } from './player-conversation-bloc';
import { SystemConversationBloc } from './system-conversation-bloc';

const apis = (scope: ProviderScope) => scope.repository(ApiObjects);

function badges(scope: ProviderScope): MessagingBadgeTargets {
  try {
    return scope.repository(MessagingBadgeTargets);
  } catch {
    return new NoMessagingBadgeTargets();
  }
}

/** The messages page's list holder: its badge goes down once nothing is unread. */
export function messagingBlocFrom(scope: ProviderScope): MessagingBloc {
  const targets = badges(scope);
  return new MessagingBloc(apis(scope).of(MessagingApi), () => targets.clearUnreadMessage());
}

/** The contact holder of the messaging centre: an accepted request tells the menu's badge. */
export function contactBlocFrom(scope: ProviderScope): ContactBloc {
  const targets = badges(scope);
  return new ContactBloc(apis(scope).of(ContactApi), (remaining) =>
    targets.setPendingFriendRequest(remaining),
  );
}

/** The conversation page's own contact holder: never fetched, no badge to tell. */
export function conversationContactBlocFrom(scope: ProviderScope): ContactBloc {
  return new ContactBloc(apis(scope).of(ContactApi));
}

/**
 * The conversation's holder. A collected heart is counted by the server: the player is read again
 * (the answer's own heart notification sets the same amount), never raised by one here as well.
 */
export function playerConversationBlocFrom(
  scope: ProviderScope,
  opened: { readonly conversationId: number } | { readonly contact: PlayerContact },
): PlayerConversationBloc {
  const targets = badges(scope);
  return new PlayerConversationBloc({
    messaging: apis(scope).of(MessagingApi),
    contacts: apis(scope).of(ContactApi),
    reports: apis(scope).of(MessageReportApi),
    ...opened,
    onHeartCollected: () => {
      scope
        .bloc(SessionBloc)
        .add(new SessionFetchPlayerEvent({ authenticationType: null, authenticationMethod: null }));
      targets.refreshBadges();
    },
    onMessageReported: () =>
      scope
        .bloc(ModalCubit)
        .addModal(() => new SignalPlayerMessageSuccessModal(), { priority: ModalPriority.highPriority }),
  });
}

export function npcConversationBlocFrom(scope: ProviderScope, npcId: number): NpcConversationBloc {
  return new NpcConversationBloc(apis(scope).of(NpcMessageApi), npcId);
}

export function systemConversationBlocFrom(scope: ProviderScope): SystemConversationBloc {
  return new SystemConversationBloc(apis(scope).of(SystemMessageApi));
}
