import { PlayerAvatar, PlayerRole } from '@/api';
import { model, w } from '@/platform/value';
import { PlayerContact } from './contact';
import { conversationMessage, GiftedHeartConversationMessage } from './conversation-message';
import { kindTag } from './messaging-enums';
import { NpcMessageSummary, PlayerMessageSummary, SystemMessageSummary } from './message-summary';

/** A player who takes part in a listed conversation. */
export class ConversationPlayerMember extends model('ConversationMember.player', {
  id: w.int(),
  name: w.string(),
  tag: w.int(),
  avatar: w.model(PlayerAvatar),
  role: w.enumOf(PlayerRole, { fallback: PlayerRole.unknown }),
  runtimeType: kindTag('player'),
}) {}

/** One page of player conversations, with their members. */
export class ConversationSummaryListPage extends model('ConversationSummaryListPage', {
  page: w.int(),
  conversations: w.list(w.model(PlayerMessageSummary), { defaultEmpty: true }),
  members: w.list(w.model(ConversationPlayerMember), { defaultEmpty: true }),
}) {}

/** The answer of the messaging home. */
export class MessagingMainPage extends model('MessagingMainPage', {
  now: w.date(),
  /** Absent stays null: the held system summaries are kept then. */
  systemMessages: w.optional(w.list(w.model(SystemMessageSummary))),
  playersPage: w.model(ConversationSummaryListPage),
  pendingFriendRequest: w.bool(),
  npcMessages: w.list(w.model(NpcMessageSummary), { defaultEmpty: true }),
}) {}

/** One conversation with other players: its members and its newest messages, oldest first. */
export class ConversationPage extends model('ConversationPage', {
  id: w.int(),
  banReason: w.optional(w.string()),
  banExpire: w.optional(w.date()),
  members: w.list(w.model(PlayerContact), { defaultEmpty: true }),
  messages: w.list(conversationMessage(), { defaultEmpty: true }),
}) {}

/** A batch of older messages, oldest first. */
export class LazyLoadedConversationMessages extends model('LazyLoadedConversationMessages', {
  messages: w.list(conversationMessage(), { defaultEmpty: true }),
}) {}

export class AfterTextMessageSend extends model('AfterTextMessageSend', {
  message: conversationMessage(),
  summary: w.model(PlayerMessageSummary),
}) {}

/** After a heart was collected or given: the heart message, read as one whatever its "type". */
export class AfterGiftedHeartMessageAction extends model('AfterGiftedHeartMessageAction', {
  message: w.model(GiftedHeartConversationMessage),
  summary: w.model(PlayerMessageSummary),
}) {}
