import type { ReactNode } from 'react';
import { BlocProviderBuilder, LayerPage, lazyContent, type LayerPageExtension } from '@/core/layers';
import { MarketingTrackerExtension, MenuPositionListenerExtension } from '@/core/page-extensions';
import { SystemConversationBloc, SystemConversationFetchEvent } from '../blocs/system-conversation-bloc';
import { SystemMessageCategoryEnum } from '../model/messaging-enums';
import { SystemBackground } from './system-background';

const SystemConversationContent = lazyContent(() => import('./system-conversation-content'));

/** One category of the game's own letters, with their rewards to collect. */
export class SystemConversationPage extends LayerPage {
  constructor(
    readonly category: SystemMessageCategoryEnum,
    readonly conversation: SystemConversationBloc,
  ) {
    super({ providers: [BlocProviderBuilder.create(SystemConversationBloc, () => conversation)] });
  }

  build(): ReactNode {
    return <SystemConversationContent category={this.category} />;
  }

  override onStart(): void {
    this.conversation.add(new SystemConversationFetchEvent({ category: this.category }));
  }

  override onStop(): void {
    void this.conversation.close();
  }

  protected override buildExtensions(): LayerPageExtension[] {
    const vip = this.category === SystemMessageCategoryEnum.vip;
    return [
      new MarketingTrackerExtension(),
      new MenuPositionListenerExtension(() => <SystemBackground vip={vip} />),
    ];
  }
}
