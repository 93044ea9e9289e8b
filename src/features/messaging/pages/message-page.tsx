/*
 * Defines the page that creates the messaging and contact blocs and keeps a cover over its content
 * until the first read is settled. The cover starts the fetch, then watches the messaging bloc's
 * state to tell a loaded list from a failed one. Resuming fetches again through the same bloc.
 */
import { Assets } from '@/assets/catalogue';
import { BlocProviderBuilder, definePage, lazyContent } from '@/core/layers';
import { MainTransitionLoaderBuilder } from '@/ui/transition-looks';
import { ContactBloc } from '../blocs/contact-bloc';
import { MessagingBloc, MessagingFetchEvent } from '../blocs/messaging-bloc';
import { contactBlocFrom, messagingBlocFrom } from '../blocs/messaging-holders';
import { MessagingBackground } from './messaging-background';

/** The messaging centre's home: every conversation, unread first. It makes both holders. */
export const MessagePage = definePage({
  name: 'MessagePage',
  content: lazyContent(() => import('./messages-content'), 'messages page'),
  providers: () => [
    BlocProviderBuilder.create(MessagingBloc, messagingBlocFrom),
    BlocProviderBuilder.create(ContactBloc, contactBlocFrom),
  ],
  menuBackground: () => <MessagingBackground />,
  cover: {
    look: () => new MainTransitionLoaderBuilder(() => Assets.lotties.icon.messaging),
    load: (page) => page.getProvider(MessagingBloc).add(new MessagingFetchEvent()),
    // Page 0 means no page has been read yet; from 1 on there is a list to show, even an empty
    // one.
    loaded: (page) => page.getProvider(MessagingBloc).state.playerConversationPage !== 0,
    // Both conditions are needed: a fetch that fails once page 1 is in does not count as a failed
    // opening.
    failed: (page) => {
      const { playerConversationPage, fetchFailed } = page.getProvider(MessagingBloc).state;
      return playerConversationPage === 0 && fetchFailed;
    },
  },
  // Back from a conversation, the contacts or the background: the list is fetched and merged again.
  onResume: (page) => page.getProvider(MessagingBloc).add(new MessagingFetchEvent()),
});
export type MessagePage = InstanceType<typeof MessagePage>;
