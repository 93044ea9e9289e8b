/*
 * Checks which worn pieces end up on the ticket and in what order. One wardrobe wears ten pieces,
 * and each case decides through a function from id to ownership which of them still have to be
 * paid for. The results are then read as a list of kinds and ids, a count, or the holders
 * themselves.
 */
import { describe, expect, it } from 'vitest';
import { DressingFaceCategory, RoomSlot, type DressingOwnership } from '@/api';
import {
  borrowed,
  cloth,
  clothes,
  EYEBROWS,
  EYES,
  facePart,
  lent,
  locked,
  look,
  MOUTH,
  owned,
  parts,
  petOutfit,
  pets,
  roomItem,
  rooms,
  unlocked,
} from '../testing/wardrobe-fixtures';
import { DressingAvatarPartItemHolder } from './dressing-item-holder';
import { ticketOf, type TicketSource } from './ticket';

/**
 * The clothes are 12, 11, 13 at depths 3, 2, 4, so their list order matches neither the ids nor
 * the depths. A ticket sorted by either would show.
 */
const wardrobe = (ownership: (id: number) => DressingOwnership | null): TicketSource => ({
  equippedItems: look({
    clothes: [
      [12, 3],
      [11, 2],
      [13, 4],
    ],
    roomBackgroundId: 100,
    roomSlot2Id: 102,
    roomSlot4Id: 104,
    petOutfitId: 60,
  }),
  clothCollection: clothes([11, 12, 13].map((id) => [cloth(id), ownership(id)] as const)),
  eyesCollection: parts([[facePart(EYES), ownership(EYES)]]),
  eyebrowsCollection: parts([[facePart(EYEBROWS), ownership(EYEBROWS)]]),
  mouthCollection: parts([[facePart(MOUTH), ownership(MOUTH)]]),
  roomItemCollection: rooms([
    [roomItem(100, RoomSlot.background), ownership(100)],
    [roomItem(102, RoomSlot.slot2), ownership(102)],
    [roomItem(104, RoomSlot.slot4), ownership(104)],
  ]),
  petOutfitCollection: pets([[petOutfit(60), ownership(60)]]),
});

/**
 * Puts the holder's class in front of the id, so that a piece listed under the wrong kind fails.
 * The expected texts depend on the class names and change with them.
 */
const ids = (source: TicketSource) =>
  ticketOf(source).map(
    (holder) => `${holder.constructor.name.replace(/ItemHolder|Holder/, '')}:${holder.id}`,
  );

describe('the ticket of unpaid items', () => {
  it('lists room, eyes, eyebrows, mouth, clothes in worn order, then the pet outfit', () => {
    expect(ids(wardrobe(() => unlocked()))).toEqual([
      'DressingRoom:100',
      'DressingRoom:102',
      'DressingRoom:104',
      `DressingAvatarPart:${EYES}`,
      `DressingAvatarPart:${EYEBROWS}`,
      `DressingAvatarPart:${MOUTH}`,
      'DressingCloth:12',
      'DressingCloth:11',
      'DressingCloth:13',
      'DressingPetOutfit:60',
    ]);
  });

  // `owned` is wrapped because the wardrobe calls this function with an id, which `owned` would
  // otherwise take as its date.
  it.each<{ case: string; ownership: () => DressingOwnership | null; listed: boolean }>([
    { case: 'buyable', ownership: unlocked, listed: true },
    { case: 'locked', ownership: locked, listed: true },
    { case: 'owned', ownership: () => owned(), listed: false },
    { case: 'lent to another player', ownership: lent, listed: false },
    { case: 'borrowed from another player', ownership: borrowed, listed: false },
    { case: 'without ownership', ownership: () => null, listed: false },
  ])('lists $case pieces: $listed', ({ ownership, listed }) => {
    // Ten is three room items, three face parts, three clothes and the pet outfit; all share one
    // ownership here, so it is all or none.
    expect(ticketOf(wardrobe(ownership))).toHaveLength(listed ? 10 : 0);
  });

  it('carries the face category of each face part and leaves out pieces the collections lack', () => {
    const source = wardrobe((id) => (id === 12 || id === EYEBROWS ? unlocked() : owned()));
    // Neither 999 nor 0 is in its collection, so these two places have no piece to list.
    const ticket = ticketOf({
      ...source,
      equippedItems: source.equippedItems.copyWith({ roomSlot1Id: 999, petOutfitId: 0 }),
    });
    expect(ticket.map((holder) => holder.id)).toEqual([EYEBROWS, 12]);
    const [eyebrows] = ticket;
    // If the first holder were of another class, the expression would be false and the comparison
    // would fail; the check also lets the types reach `category`.
    expect(eyebrows instanceof DressingAvatarPartItemHolder && eyebrows.category).toBe(
      DressingFaceCategory.eyebrows,
    );
  });
});
