import type { ReactNode } from 'react';
import { BlocProviderBuilder, LayerPage, lazyContent, type LayerPageExtension } from '@/core/layers';
import {
  MarketingTrackerExtension,
  MenuPositionListenerExtension,
  TransitionLoaderExtension,
} from '@/core/page-extensions';
import { CupcakeTransition } from '@/ui/transition-looks';
import { ContactBloc, ContactFetchEvent } from '../blocs/contact-bloc';
import { MessagingBloc } from '../blocs/messaging-bloc';
import type { MessagesContactsPageType } from '../widgets/shortcut-row';
import { MessagingBackground } from './messaging-background';

const ContactsContent = lazyContent(() => import('./contacts-content'));

/** Friends and characters, and the search, requests and blocks; the messages page's holders. */
export class ContactsPage extends LayerPage {
  constructor(
    readonly contacts: ContactBloc,
    readonly messaging: MessagingBloc,
    readonly place: MessagesContactsPageType,
  ) {
    super({
      providers: [
        BlocProviderBuilder.value(MessagingBloc, messaging),
        BlocProviderBuilder.value(ContactBloc, contacts),
      ],
    });
  }

  build(): ReactNode {
    return <ContactsContent place={this.place} />;
  }

  override onResume(): void {
    this.contacts.add(new ContactFetchEvent());
  }

  protected override buildExtensions(): LayerPageExtension[] {
    return [
      new MarketingTrackerExtension(),
      new MenuPositionListenerExtension(() => <MessagingBackground />),
      new TransitionLoaderExtension(new CupcakeTransition(), {
        loadingAction: () => this.contacts.add(new ContactFetchEvent()),
        loadedResolver: () => true,
        loadingMinimumDurationMs: 1000,
      }),
    ];
  }
}
