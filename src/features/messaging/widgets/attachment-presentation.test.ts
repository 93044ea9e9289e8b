/*
 * Checks how attachments are counted, dated, arranged in rows and warned about. The items are
 * decoded from JSON by the shared factories, so the cases also cover how the union reads them.
 */
import { describe, expect, it } from 'vitest';
import { PlainSystemMessageAttachment, SystemMessageAttachmentTypes } from '../model/system-message';
import { attachment, cloth, gems, joker } from '../testing/letters';
import {
  attachmentAmount,
  attachmentExpirationDate,
  hasAttachmentsWhoExpireSoon,
  rewardRows,
} from './attachment-presentation';

const token = attachment({
  type: 'gameEventGachaToken',
  expired: false,
  theme: 'easter',
  year: 2026,
  expirationDate: '2026-04-20T00:00:00Z',
  amount: 4,
});

describe('the attachments of a system message', () => {
  // A joker's date is its start plus its duration: 1 March and three days give 4 March. Without a
  // duration the start itself comes back. A cloth carries no amount and counts 0.
  it.each([
    ['a joker of three days', joker(), 1, '2026-03-04T12:00:00.000Z'],
    ['a joker without duration', joker({ durationInDays: null }), 1, '2026-03-01T12:00:00.000Z'],
    ['gems', gems(20), 20, null],
    ['a cloth', cloth(7), 0, null],
    ['an event token', token, 4, '2026-04-20T00:00:00.000Z'],
  ])('%s counts %i and runs out at %s', (_case, item, amount, expiry) => {
    expect(attachmentAmount(item)).toBe(amount);
    // The fallback turns a missing date into null, which the table uses for attachments that do
    // not run out.
    expect(attachmentExpirationDate(item)?.toISOString() ?? null).toBe(expiry);
  });

  // The JSON says amount 1, yet the plain case counts 0. An unknown kind does not excuse missing
  // fields: with only the two type keys, decoding throws.
  it('reads a joker of an unknown kind as the plain case, of amount 0 whatever it says', () => {
    const unknown = joker({ jokerType: 'teleport' });
    expect(unknown).toBeInstanceOf(PlainSystemMessageAttachment);
    expect(unknown.type).toBe(SystemMessageAttachmentTypes.joker);
    expect(attachmentAmount(unknown)).toBe(0);
    expect(() => attachment({ type: 'joker', jokerType: 'teleport' })).toThrow();
  });

  // Rows follow the kinds, not the input: gems and the token share the first row although a cloth
  // came first. The sticker appears in no row.
  it('groups the tiles by kind in their fixed order and leaves unknown kinds out', () => {
    const other = attachment({ type: 'sticker', amount: 2 });
    const rows = rewardRows([cloth(1), joker(), other, gems(5), token, cloth(2)]);
    expect(rows.map((row) => row.map((a) => a.type.name))).toEqual([
      ['inGameCurrency', 'gameEventGachaToken'],
      ['joker'],
      ['cloth', 'cloth'],
    ]);
  });

  // The first two cases differ only in the expired flag. In the last, the joker has no duration
  // and the token, though dated, is not a joker, so neither warns.
  it('warns of jokers running out only while a dated joker has not', () => {
    expect(hasAttachmentsWhoExpireSoon([joker()])).toBe(true);
    expect(hasAttachmentsWhoExpireSoon([joker({ expired: true })])).toBe(false);
    expect(hasAttachmentsWhoExpireSoon([joker({ durationInDays: null }), token])).toBe(false);
  });
});
