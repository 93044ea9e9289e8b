import { data } from '@/platform/value';
import type { ConversationMessage } from '../model/conversation-message';
import type { NpcMessage } from '../model/npc-message';

/** The conversation was closed on the server. */
export class PlayerConversationDeleted extends data('PlayerConversationDeleted')<Record<never, never>> {}
/** Left by its back button: its last message (none in an empty one) and whether a heart waits. */
export class PlayerConversationUpdated extends data('PlayerConversationUpdated')<{
  lastMessage: ConversationMessage | null;
  availableGiftedHeart: boolean;
}> {}
export type PlayerConversationPopData = PlayerConversationDeleted | PlayerConversationUpdated;

/** Left by its back button with the newest message of the conversation. */
export class NpcConversationUpdated extends data('NpcConversationUpdated')<{ lastMessage: NpcMessage }> {}
export type NpcConversationPopData = NpcConversationUpdated;
