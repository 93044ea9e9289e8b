import type { LayerContext } from '@/core/layers';
import { pushPage } from '@/core/navigation';
import type { ContactBloc } from '../blocs/contact-bloc';
import type { MessagingBloc } from '../blocs/messaging-bloc';
import type { SystemMessageCategoryEnum } from '../model/messaging-enums';
import type { MessagesContactsPageType } from '../widgets/shortcut-row';
import type { OpenedConversation } from './player-conversation-page';

// The pages (and their holders with them) load with their first opening, so the first screen
// carries none of them.
const loadedSectionPages = new Set<unknown>();

/** Whether a page is the messages or contacts page (never, before one was first opened). */
export function isMessagingPageType(pageType: unknown): boolean {
  return loadedSectionPages.has(pageType);
}

/** Opens the messaging centre; its list and contact holders are made by the page and go with it. */
export async function openMessagePage(context: LayerContext): Promise<void> {
  const { MessagePage } = await import('./message-page');
  loadedSectionPages.add(MessagePage);
  await pushPage(context.navigator, new MessagePage());
}

export async function openContactsPage(
  context: LayerContext,
  contacts: ContactBloc,
  messaging: MessagingBloc,
  place: MessagesContactsPageType,
): Promise<void> {
  const { ContactsPage } = await import('./contacts-page');
  loadedSectionPages.add(ContactsPage);
  await pushPage(context.navigator, new ContactsPage(contacts, messaging, place));
}

/** A player conversation, from its summary (id) or from a contact or profile (the player). */
export async function openPlayerConversation(context: LayerContext, opened: OpenedConversation) {
  const { PlayerConversationPage } = await import('./player-conversation-page');
  return pushPage(context.navigator, new PlayerConversationPage(opened));
}

export async function openNpcConversation(context: LayerContext, npcId: number) {
  const { NpcConversationPage } = await import('./npc-conversation-page');
  return pushPage(context.navigator, new NpcConversationPage(npcId));
}

export async function openSystemConversation(context: LayerContext, category: SystemMessageCategoryEnum) {
  const { SystemConversationPage } = await import('./system-conversation-page');
  await pushPage(context.navigator, new SystemConversationPage(category));
}
