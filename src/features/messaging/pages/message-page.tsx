import type { ReactNode } from 'react';
import { Assets } from '@/assets/catalogue';
import { BlocProviderBuilder, LayerPage, lazyContent, type LayerPageExtension } from '@/core/layers';
import {
  MarketingTrackerExtension,
  MenuPositionListenerExtension,
  TransitionLoaderExtension,
} from '@/core/page-extensions';
import { MainTransitionLoaderBuilder } from '@/ui/transition-looks';
import { ContactBloc } from '../blocs/contact-bloc';
import { MessagingBloc, MessagingFetchEvent } from '../blocs/messaging-bloc';
import { MessagingBackground } from './messaging-background';

const MessagesContent = lazyContent(() => import('./messages-content'));

/** The messaging centre's home: every conversation, newest unread first. It owns both holders. */
export class MessagePage extends LayerPage {
  constructor(
    readonly messaging: MessagingBloc,
    readonly contacts: ContactBloc,
  ) {
    super({
      providers: [
        BlocProviderBuilder.create(MessagingBloc, () => messaging),
        BlocProviderBuilder.create(ContactBloc, () => contacts),
      ],
    });
  }

  build(): ReactNode {
    return <MessagesContent />;
  }

  // Back from a conversation, the contacts or the background: the list is fetched and merged again.
  override onResume(): void {
    this.messaging.add(new MessagingFetchEvent());
  }

  override onStop(): void {
    void this.messaging.close();
    void this.contacts.close();
  }

  protected override buildExtensions(): LayerPageExtension[] {
    return [
      new MarketingTrackerExtension(),
      new MenuPositionListenerExtension(() => <MessagingBackground />),
      new TransitionLoaderExtension(new MainTransitionLoaderBuilder(() => Assets.lotties.icon.messaging), {
        loadingAction: () => this.messaging.add(new MessagingFetchEvent()),
        loadedResolver: () => this.messaging.state.playerConversationPage !== 0,
        isOnErrorResolver: () =>
          this.messaging.state.playerConversationPage === 0 && this.messaging.state.fetchFailed,
      }),
    ];
  }
}
