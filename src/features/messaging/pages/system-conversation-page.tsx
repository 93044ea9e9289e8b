/*
 * Declares a page opened with one message category, whose content is fetched by a dynamic import.
 * The category is the page's single field: it goes to the content as a prop, decides whether the
 * background gets its vip look, and fills the first fetch event.
 */
import { BlocProviderBuilder, definePage, lazyContent } from '@/core/layers';
import { MarketingTrackerExtension, MenuPositionListenerExtension } from '@/core/page-extensions';
import { systemConversationBlocFrom } from '../blocs/messaging-holders';
import { SystemConversationBloc, SystemConversationFetchEvent } from '../blocs/system-conversation-bloc';
import { SystemMessageCategoryEnum } from '../model/messaging-enums';
import { SystemBackground } from './system-background';

/** One category of the game's own letters, with their rewards to collect. */
export const SystemConversationPage = definePage({
  name: 'SystemConversationPage',
  fields: (category: SystemMessageCategoryEnum) => ({ category }),
  content: lazyContent(() => import('./system-conversation-content'), 'system letters'),
  props: (page) => ({ category: page.category }),
  providers: () => [BlocProviderBuilder.create(SystemConversationBloc, systemConversationBlocFrom)],
  extensions: (page) => [
    new MarketingTrackerExtension(),
    new MenuPositionListenerExtension(() => (
      <SystemBackground vip={page.category === SystemMessageCategoryEnum.vip} />
    )),
  ],
  // The bloc is looked up by the same class it is provided under above, so the provider entry has
  // to stay for this fetch to reach it.
  onStart: (page) =>
    page
      .getProvider(SystemConversationBloc)
      .add(new SystemConversationFetchEvent({ category: page.category })),
});
export type SystemConversationPage = InstanceType<typeof SystemConversationPage>;
