import { BlocProviderBuilder, definePage, lazyContent } from '@/core/layers';
import { MarketingTrackerExtension, MenuPositionListenerExtension } from '@/core/page-extensions';
import { ContactBloc } from '../blocs/contact-bloc';
import { conversationContactBlocFrom, playerConversationBlocFrom } from '../blocs/messaging-holders';
import { PlayerConversationBloc, PlayerConversationFetchEvent } from '../blocs/player-conversation-bloc';
import type { PlayerContact } from '../model/contact';
import type { PlayerConversationPopData } from './conversation-results';
import { MessagingBackground } from './messaging-background';

/** How the conversation is opened: from its summary (its id) or from a contact or profile. */
export type OpenedConversation = { readonly conversationId: number } | { readonly contact: PlayerContact };

/**
 * One conversation with another player. It makes its holder and a contact holder of its own,
 * never fetched, which carries the header's friend and block actions.
 */
export const PlayerConversationPage = definePage<
  [OpenedConversation],
  { readonly opened: OpenedConversation },
  object,
  PlayerConversationPopData
>({
  name: 'PlayerConversationPage',
  fields: (opened: OpenedConversation) => ({ opened }),
  content: lazyContent(() => import('./player-conversation-content'), 'player conversation'),
  providers: (fields) => [
    BlocProviderBuilder.create(PlayerConversationBloc, (scope) =>
      playerConversationBlocFrom(scope, fields.opened),
    ),
    BlocProviderBuilder.create(ContactBloc, conversationContactBlocFrom),
  ],
  extensions: () => [
    new MarketingTrackerExtension(),
    new MenuPositionListenerExtension(() => <MessagingBackground />),
  ],
  onStart: (page) => page.getProvider(PlayerConversationBloc).add(new PlayerConversationFetchEvent()),
});
export type PlayerConversationPage = InstanceType<typeof PlayerConversationPage>;
