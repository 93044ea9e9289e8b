// The wire models, for the emulator's tests that decode its answers with the client's readers.
export { ContactLists, PlayerContact } from './model/contact';
export {
  AfterGiftedHeartMessageAction,
  AfterTextMessageSend,
  ConversationPage,
  ConversationSummaryListPage,
  LazyLoadedConversationMessages,
  MessagingMainPage,
} from './model/conversation';
export { GiftedHeartConversationMessage, TextConversationMessage } from './model/conversation-message';
export { AfterNpcMessageAnswerSent, NpcMessageConversation } from './model/npc-message';
export { SystemMessageAfterAttachmentsCollection, SystemMessageConversation } from './model/system-message';
