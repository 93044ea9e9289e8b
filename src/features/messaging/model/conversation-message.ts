import type * as z from 'zod';
import { BBCode } from '@/api';
import { model, OTHER_FAILURE, w, WireKind, type JsonValue } from '@/platform/value';
import { ConversationMessageType, GiftedHeartMessageStatus, kindTag } from './messaging-enums';

/** A message of a kind the client does not draw specially. */
export class DefaultConversationMessage extends model('ConversationMessage', {
  type: w.enumOf(ConversationMessageType, { fallback: ConversationMessageType.unknown }),
  id: w.int(),
  sendingDate: w.date(),
  senderId: w.optional(w.int()),
  read: w.bool(),
  runtimeType: kindTag('default'),
}) {}

export class TextConversationMessage extends model('ConversationMessage.text', {
  id: w.int(),
  sendingDate: w.date(),
  senderId: w.optional(w.int()),
  read: w.bool(),
  text: w.model(BBCode),
  runtimeType: kindTag('text'),
}) {}

/** A heart given from one player to another. */
export class GiftedHeartConversationMessage extends model('ConversationMessage.giftedHeart', {
  id: w.int(),
  sendingDate: w.date(),
  senderId: w.optional(w.int()),
  read: w.bool(),
  giftedHeartId: w.int(),
  statusText: w.string(),
  status: w.enumOf(GiftedHeartMessageStatus),
  runtimeType: kindTag('giftedHeart'),
}) {}

export type ConversationMessage =
  DefaultConversationMessage | TextConversationMessage | GiftedHeartConversationMessage;

const CASES = {
  text: w.model(TextConversationMessage),
  giftedHeart: w.model(GiftedHeartConversationMessage),
  default: w.model(DefaultConversationMessage),
};

function caseOf(json: unknown): keyof typeof CASES | null {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const type = (json as Record<string, unknown>)['type'];
  return type === 'text' || type === 'giftedHeart' ? type : 'default';
}

/**
 * A message chosen by its "type": text, gifted heart, else the default case (which needs the
 * "type"). Unlike the shared unions, a failure inside a case fails the answer: a heart with a
 * status outside its list is not quietly read as another kind of message.
 */
export const conversationMessage = (): WireKind<ConversationMessage> =>
  new WireKind<ConversationMessage>({
    build: (z) =>
      z.unknown().check((ctx) => {
        const chosen = caseOf(ctx.value);
        const schema = chosen === null ? z.object({}) : CASES[chosen].schema();
        const result = schema.safeParse(ctx.value);
        if (!result.success) ctx.issues.push(...(result.error.issues as z.core.$ZodRawIssue[]));
      }),
    reader: () => {
      let readers: Record<keyof typeof CASES, (json: unknown) => unknown> | undefined;
      return (json) => {
        const chosen = caseOf(json);
        if (chosen === null) return OTHER_FAILURE;
        readers ??= {
          text: CASES.text.reader(),
          giftedHeart: CASES.giftedHeart.reader(),
          default: CASES.default.reader(),
        };
        return readers[chosen](json);
      };
    },
    write: (value): JsonValue => value.toJson(),
  });

export function isTextMessage(message: ConversationMessage): message is TextConversationMessage {
  return message instanceof TextConversationMessage;
}

export function isGiftedHeart(message: ConversationMessage): message is GiftedHeartConversationMessage {
  return message instanceof GiftedHeartConversationMessage;
}
