import type { ReactNode } from 'react';
import { BlocProviderBuilder, LayerPage, lazyContent, type LayerPageExtension } from '@/core/layers';
import { MarketingTrackerExtension, MenuPositionListenerExtension } from '@/core/page-extensions';
import { ContactBloc } from '../blocs/contact-bloc';
import { PlayerConversationBloc, PlayerConversationFetchEvent } from '../blocs/player-conversation-bloc';
import type { PlayerConversationPopData } from './conversation-results';
import { MessagingBackground } from './messaging-background';

const PlayerConversationContent = lazyContent(() => import('./player-conversation-content'));

/**
 * One conversation with another player. It owns its holder and a contact holder of its own,
 * never fetched, which carries the header's friend and block actions.
 */
export class PlayerConversationPage extends LayerPage<PlayerConversationPopData> {
  constructor(
    readonly conversation: PlayerConversationBloc,
    readonly contacts: ContactBloc,
  ) {
    super({
      providers: [
        BlocProviderBuilder.create(PlayerConversationBloc, () => conversation),
        BlocProviderBuilder.create(ContactBloc, () => contacts),
      ],
    });
  }

  build(): ReactNode {
    return <PlayerConversationContent />;
  }

  override onStart(): void {
    this.conversation.add(new PlayerConversationFetchEvent());
  }

  override onStop(): void {
    void this.conversation.close();
    void this.contacts.close();
  }

  protected override buildExtensions(): LayerPageExtension[] {
    return [
      new MarketingTrackerExtension(),
      new MenuPositionListenerExtension(() => <MessagingBackground />),
    ];
  }
}
