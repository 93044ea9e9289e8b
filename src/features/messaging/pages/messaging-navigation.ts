import type { LayerContext } from '@/core/layers';
import { pushPage } from '@/core/navigation';
import type { ContactBloc } from '../blocs/contact-bloc';
import type { MessagingBloc } from '../blocs/messaging-bloc';
import type { SystemMessageCategoryEnum } from '../model/messaging-enums';
import type { MessagesContactsPageType } from '../widgets/shortcut-row';
import type { OpenedConversation } from './player-conversation-page';
import { loadCode } from '@/core/code-loading/code-loads';

// The pages (and their holders with them) load with their first opening, so the first screen
// carries none of them.

/** Opens the messaging centre; its list and contact holders are made by the page and go with it. */
export async function openMessagePage(context: LayerContext): Promise<void> {
  const { MessagePage } = await loadCode(() => import('./message-page'), 'The message page');
  await pushPage(context.navigator, new MessagePage());
}

export async function openContactsPage(
  context: LayerContext,
  contacts: ContactBloc,
  messaging: MessagingBloc,
  place: MessagesContactsPageType,
): Promise<void> {
  const { ContactsPage } = await loadCode(() => import('./contacts-page'), 'The contacts page');
  await pushPage(context.navigator, new ContactsPage(contacts, messaging, place));
}

/** A player conversation, from its summary (id) or from a contact or profile (the player). */
export async function openPlayerConversation(context: LayerContext, opened: OpenedConversation) {
  const { PlayerConversationPage } = await loadCode(
    () => import('./player-conversation-page'),
    'The player conversation page',
  );
  return pushPage(context.navigator, new PlayerConversationPage(opened));
}

export async function openNpcConversation(context: LayerContext, npcId: number) {
  const { NpcConversationPage } = await loadCode(
    () => import('./npc-conversation-page'),
    'The npc conversation page',
  );
  return pushPage(context.navigator, new NpcConversationPage(npcId));
}

export async function openSystemConversation(context: LayerContext, category: SystemMessageCategoryEnum) {
  const { SystemConversationPage } = await loadCode(
    () => import('./system-conversation-page'),
    'The system conversation page',
  );
  await pushPage(context.navigator, new SystemConversationPage(category));
}
