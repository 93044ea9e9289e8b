import type { LayerContext } from '@/core/layers';
import { pushPage } from '@/core/navigation';
import type { ContactBloc } from '../blocs/contact-bloc';
import type { MessagingBloc } from '../blocs/messaging-bloc';
import type { PlayerContact } from '../model/contact';
import type { SystemMessageCategoryEnum } from '../model/messaging-enums';
import type { MessagesContactsPageType } from '../widgets/shortcut-row';

// The pages and their holders load with the first opening, so the first screen carries none of them.
const holders = () => import('../blocs/messaging-holders');
const loadedSectionPages = new Set<unknown>();

/** Whether a page is the messages or contacts page (never, before one was first opened). */
export function isMessagingPageType(pageType: unknown): boolean {
  return loadedSectionPages.has(pageType);
}

/** Opens the messaging centre: the list and contact holders are made for it and go with it. */
export async function openMessagePage(context: LayerContext): Promise<void> {
  const [{ MessagePage }, { messagingBlocFrom, contactBlocFrom }] = await Promise.all([
    import('./message-page'),
    holders(),
  ]);
  loadedSectionPages.add(MessagePage);
  await pushPage(context.navigator, new MessagePage(messagingBlocFrom(context), contactBlocFrom(context)));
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
export async function openPlayerConversation(
  context: LayerContext,
  opened: { readonly conversationId: number } | { readonly contact: PlayerContact },
) {
  const [{ PlayerConversationPage }, { playerConversationBlocFrom, contactBlocFrom }] = await Promise.all([
    import('./player-conversation-page'),
    holders(),
  ]);
  return pushPage(
    context.navigator,
    new PlayerConversationPage(
      playerConversationBlocFrom(context, opened),
      contactBlocFrom(context, { tellsBadge: false }),
    ),
  );
}

export async function openNpcConversation(context: LayerContext, npcId: number) {
  const [{ NpcConversationPage }, { npcConversationBlocFrom }] = await Promise.all([
    import('./npc-conversation-page'),
    holders(),
  ]);
  return pushPage(context.navigator, new NpcConversationPage(npcConversationBlocFrom(context, npcId)));
}

export async function openSystemConversation(context: LayerContext, category: SystemMessageCategoryEnum) {
  const [{ SystemConversationPage }, { systemConversationBlocFrom }] = await Promise.all([
    import('./system-conversation-page'),
    holders(),
  ]);
  await pushPage(
    context.navigator,
    new SystemConversationPage(category, systemConversationBlocFrom(context)),
  );
}
