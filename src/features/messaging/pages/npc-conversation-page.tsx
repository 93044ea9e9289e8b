import type { ReactNode } from 'react';
import { BlocProviderBuilder, LayerPage, lazyContent, type LayerPageExtension } from '@/core/layers';
import { MarketingTrackerExtension, MenuPositionListenerExtension } from '@/core/page-extensions';
import { NpcConversationBloc, NpcConversationFetchEvent } from '../blocs/npc-conversation-bloc';
import type { NpcConversationPopData } from './conversation-results';
import { MessagingBackground } from './messaging-background';

const NpcConversationContent = lazyContent(() => import('./npc-conversation-content'));

/** A story character's messages, and the choices of an answer while one is awaited. */
export class NpcConversationPage extends LayerPage<NpcConversationPopData> {
  constructor(readonly conversation: NpcConversationBloc) {
    super({ providers: [BlocProviderBuilder.create(NpcConversationBloc, () => conversation)] });
  }

  build(): ReactNode {
    return <NpcConversationContent />;
  }

  override onStart(): void {
    this.conversation.add(new NpcConversationFetchEvent());
  }

  override onStop(): void {
    void this.conversation.close();
  }

  protected override buildExtensions(): LayerPageExtension[] {
    return [
      new MarketingTrackerExtension(),
      new MenuPositionListenerExtension(() => <MessagingBackground />),
    ];
  }
}
