/*
 * Ties one story character's conversation to a page built from an npc id. The id goes from the
 * page's fields into the provider, which makes the holder. When the page starts, it takes that
 * same holder back and adds the fetch event, so loading begins here and not in the lazily imported
 * content.
 */
import { BlocProviderBuilder, definePage, lazyContent, pageResult } from '@/core/layers';
import { npcConversationBlocFrom } from '../blocs/messaging-holders';
import { NpcConversationBloc, NpcConversationFetchEvent } from '../blocs/npc-conversation-bloc';
import type { NpcConversationPopData } from './conversation-results';
import { MessagingBackground } from './messaging-background';

/** A story character's messages, and the choices of an answer while one is awaited. */
export const NpcConversationPage = definePage({
  name: 'NpcConversationPage',
  result: pageResult<NpcConversationPopData>(),
  fields: (npcId: number) => ({ npcId }),
  content: lazyContent(() => import('./npc-conversation-content'), 'character conversation'),
  providers: (fields) => [
    BlocProviderBuilder.create(NpcConversationBloc, (scope) => npcConversationBlocFrom(scope, fields.npcId)),
  ],
  tracked: true,
  menuBackground: () => <MessagingBackground />,
  onStart: (page) => page.getProvider(NpcConversationBloc).add(new NpcConversationFetchEvent()),
});
export type NpcConversationPage = InstanceType<typeof NpcConversationPage>;
