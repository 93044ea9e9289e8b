import type { LayerContext } from '@/core/layers';
import { ApiClientProvider } from '@/core/network';
import { SessionBloc, SessionFetchPlayerEvent } from '@/features/session';
import { ModalPriority } from '@/core/modals';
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

type Reader = Pick<LayerContext, 'read' | 'readRepository'>;

const client = (reader: Reader) => reader.readRepository(ApiClientProvider);

function badges(reader: Reader): MessagingBadgeTargets {
  try {
    return reader.readRepository(MessagingBadgeTargets);
  } catch {
    return new NoMessagingBadgeTargets();
  }
}

/** The messages page's list holder: its badge goes down once nothing is unread. */
export function messagingBlocFrom(reader: Reader): MessagingBloc {
  const targets = badges(reader);
  return new MessagingBloc(new MessagingApi(client(reader)), () => targets.clearUnreadMessage());
}

/** The contact holder of the messaging centre; the conversation page's own has no badge to tell. */
export function contactBlocFrom(reader: Reader, { tellsBadge = true } = {}): ContactBloc {
  const targets = badges(reader);
  return new ContactBloc(
    new ContactApi(client(reader)),
    tellsBadge ? (remaining) => targets.setPendingFriendRequest(remaining) : undefined,
  );
}

/**
 * The conversation's holder. A collected heart is counted by the server: the player is read again
 * (the answer's own heart notification sets the same amount), never raised by one here as well.
 */
export function playerConversationBlocFrom(
  context: Reader & Pick<LayerContext, 'modals'>,
  opened: { readonly conversationId: number } | { readonly contact: PlayerContact },
): PlayerConversationBloc {
  const api = client(context);
  const targets = badges(context);
  return new PlayerConversationBloc({
    messaging: new MessagingApi(api),
    contacts: new ContactApi(api),
    reports: new MessageReportApi(api),
    ...opened,
    onHeartCollected: () => {
      context
        .read(SessionBloc)
        .add(new SessionFetchPlayerEvent({ authenticationType: null, authenticationMethod: null }));
      targets.refreshBadges();
    },
    onMessageReported: () =>
      context.modals.add(() => new SignalPlayerMessageSuccessModal(), {
        priority: ModalPriority.highPriority,
      }),
  });
}

export function npcConversationBlocFrom(reader: Reader, npcId: number): NpcConversationBloc {
  return new NpcConversationBloc(new NpcMessageApi(client(reader)), npcId);
}

export function systemConversationBlocFrom(reader: Reader): SystemConversationBloc {
  return new SystemConversationBloc(new SystemMessageApi(client(reader)));
}
