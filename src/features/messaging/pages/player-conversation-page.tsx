import { BlocProviderBuilder, definePage, lazyContent, pageResult } from '@/core/layers';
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
export const PlayerConversationPage = definePage({
  name: 'PlayerConversationPage',
  result: pageResult<PlayerConversationPopData>(),
  fields: (opened: OpenedConversation) => ({ opened }),
  content: lazyContent(() => import('./player-conversation-content'), 'player conversation'),
  providers: (fields) => [
    BlocProviderBuilder.create(PlayerConversationBloc, (scope) =>
      playerConversationBlocFrom(scope, fields.opened),
    ),
    BlocProviderBuilder.create(ContactBloc, conversationContactBlocFrom),
  ],
  tracked: true,
  menuBackground: () => <MessagingBackground />,
  onStart: (page) => page.getProvider(PlayerConversationBloc).add(new PlayerConversationFetchEvent()),
});
export type PlayerConversationPage = InstanceType<typeof PlayerConversationPage>;
