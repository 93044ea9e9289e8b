import { BlocProviderBuilder, definePage, lazyContent } from '@/core/layers';
import { CupcakeTransition } from '@/ui/transition-looks';
import { ContactBloc, ContactFetchEvent } from '../blocs/contact-bloc';
import { MessagingBloc } from '../blocs/messaging-bloc';
import type { MessagesContactsPageType } from '../widgets/shortcut-row';
import { MessagingBackground } from './messaging-background';

/** Friends and characters, and the search, requests and blocks; on the messages page's holders. */
export const ContactsPage = definePage({
  name: 'ContactsPage',
  fields: (contacts: ContactBloc, messaging: MessagingBloc, place: MessagesContactsPageType) => ({
    contacts,
    messaging,
    place,
  }),
  content: lazyContent(() => import('./contacts-content'), 'contacts page'),
  props: (page) => ({ place: page.place }),
  providers: (page) => [
    BlocProviderBuilder.value(MessagingBloc, page.messaging),
    BlocProviderBuilder.value(ContactBloc, page.contacts),
  ],
  menuBackground: () => <MessagingBackground />,
  // The lists say their own failures: the page shows at once.
  cover: {
    look: () => new CupcakeTransition(),
    load: (page) => page.contacts.add(new ContactFetchEvent()),
    minimumMs: 1000,
  },
  onResume: (page) => page.contacts.add(new ContactFetchEvent()),
});
export type ContactsPage = InstanceType<typeof ContactsPage>;
