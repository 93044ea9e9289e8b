/*
 * Builds system messages and their attachments for tests. Attachments start as JSON and go through
 * the client's own union, so a test gets the same classes that decoding yields, while the message
 * itself is constructed directly.
 */
import { BBCode } from '@/api';
import {
  SystemMessage,
  SystemMessageAttachmentUnion,
  type SystemMessageAttachment,
} from '../model/system-message';

/** An attachment as the server sends it, read by the client's union. */
export const attachment = (json: Record<string, unknown>): SystemMessageAttachment =>
  SystemMessageAttachmentUnion.fromJson(json);

/**
 * With these defaults the joker runs out on 4 March 2026 at 12:00 UTC, three days after its start.
 * Fields are merged before decoding, so they take JSON values such as date strings.
 */
export const joker = (fields: Record<string, unknown> = {}) =>
  attachment({
    type: 'joker',
    expired: false,
    jokerType: 'rewind',
    expirationStartDate: '2026-03-01T12:00:00Z',
    durationInDays: 3,
    amount: 1,
    ...fields,
  });

export const gems = (amount: number) => attachment({ type: 'inGameCurrency', currency: 'gem', amount });

export const cloth = (id: number) =>
  attachment({
    type: 'cloth',
    cloth: {
      id,
      name: 'Sundress',
      outfitName: null,
      category: 'dress',
      security: 's',
      version: '1',
      type: 'cloth',
    },
  });

export function letter(
  id: number,
  attachments: readonly SystemMessageAttachment[] = [],
  fields: Partial<ConstructorParameters<typeof SystemMessage>[0]> = {},
) {
  // The id doubles as the day of March 2026, since month 2 counts from zero: letter 5 is dated 5
  // March, midnight UTC, and a higher id is newer.
  return new SystemMessage({
    id,
    title: `Letter ${id}`,
    text: new BBCode({ bbcode: 'hi', html: 'hi' }),
    reason: 'News',
    sendingDate: new Date(Date.UTC(2026, 2, id)),
    read: false,
    attachmentsCollectDate: null,
    allAttachmentsExpired: false,
    attachments,
    ...fields,
  });
}
