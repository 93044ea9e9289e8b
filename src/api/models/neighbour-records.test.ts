/*
 * Checks the tolerance of the bank, room and event records: what an absent or unnamed value reads
 * as, and which values are refused. Fixtures supply valid JSON, and most cases replace one key of
 * it. Both tables hold functions, so decoding happens inside the test that expects the result or
 * the error.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, EnumDecodeError, decode, w } from '@/platform/value';
import { connectedPlayerJson } from '@emulator/fixtures/connected-player';
import { notificationJsonByKind } from '@emulator/fixtures/notifications';
import { starterRoomJson } from '@emulator/fixtures/wardrobe';
import { BankAdReward } from './bank/bank-ad-reward';
import { BankActiveVipSubscription } from './bank/bank-active-vip-subscription';
import { BankAdRewardStatus, BankPackType, VipSubscriptionStore } from './bank/bank-enums';
import { BankPack } from './bank/bank-pack';
import { BankPackGachaContent } from './bank/bank-pack-gacha-content';
import { HomeGameEventGacha } from './event/home-game-event-gacha';
import { PlayerRoomView } from './room/player-room-view';
import { InGameCurrency } from './shared-enums';

/**
 * Shared by the cases below, which spread its parts into new objects and leave the fixture as it
 * is.
 */
const player = connectedPlayerJson();
const gachaPack = notificationJsonByKind.gameEventGachaPopupBankPack.bankPack;
const blackFridayPack = notificationJsonByKind.gameEventBlackFridayStart.bankPack;
const adReward = player['bankAdReward'] as Record<string, unknown>;
const subscription = player['vipSubscription'] as Record<string, unknown>;

describe('records the shared models carry', () => {
  it.each<{ case: string; read: () => unknown; expected: unknown }>([
    {
      case: 'an ad reward without status is disabled',
      // Null stands for disabled here, but a status text outside the table is refused further
      // down: the default covers absence only.
      read: () => BankAdReward.fromJson({ ...adReward, status: null }).status,
      expected: BankAdRewardStatus.disabled,
    },
    {
      case: 'an ad reward without token',
      read: () => BankAdReward.fromJson({ ...adReward, token: undefined }).token,
      expected: null,
    },
    {
      case: 'a subscription from another store',
      // An unnamed store gives unknown, the opposite of the ad reward's status, which has no such
      // fallback.
      read: () => BankActiveVipSubscription.fromJson({ ...subscription, store: 'amazon' }).store,
      expected: VipSubscriptionStore.unknown,
    },
    {
      case: 'a gacha pack of another type',
      // The fallback covers a type that is sent but not named; a null type is refused in the
      // second table.
      read: () => BankPackGachaContent.fromJson({ ...gachaPack, type: 'mega' }).type,
      expected: BankPackType.unknown,
    },
    {
      case: 'a pack without value ratio',
      read: () => BankPack.fromJson({ ...blackFridayPack, contentValueRatio: null }).contentValueRatio,
      expected: null,
    },
    {
      case: 'a room with empty slots',
      // Only the background is given, so the slot keys are missing altogether and not sent as
      // null.
      read: () => PlayerRoomView.fromJson({ background: starterRoomJson()['background'] }).slot5,
      expected: null,
    },
    {
      case: 'a gacha event not yet completed',
      // Reads the fixture unaltered, so this case depends on its gacha event having no completion
      // value.
      read: () => HomeGameEventGacha.fromJson(player['gameEventGacha']).eventCompleted,
      expected: null,
    },
  ])('reads $case', ({ read, expected }) => {
    expect(read()).toEqual(expected);
  });

  // toThrow with a class accepts its subclasses too, so the enum cases name EnumDecodeError to
  // tell a bad enum value from any other decoding failure.
  it.each<{ case: string; read: () => unknown; error: typeof DecodeError }>([
    {
      case: 'an ad reward status outside its table',
      read: () => BankAdReward.fromJson({ ...adReward, status: 'paused' }),
      error: EnumDecodeError,
    },
    {
      case: 'a gacha pack without type',
      read: () => BankPackGachaContent.fromJson({ ...gachaPack, type: null }),
      error: EnumDecodeError,
    },
    {
      case: 'a pack content that is not an object',
      read: () => BankPack.fromJson({ ...blackFridayPack, content: 'gems' }),
      error: DecodeError,
    },
    {
      case: 'a gacha theme outside its table',
      // The cast is needed because TypeScript does not spread a value of type unknown.
      read: () => HomeGameEventGacha.fromJson({ ...(player['gameEventGacha'] as object), theme: 'spring' }),
      error: EnumDecodeError,
    },
    {
      case: 'a currency outside its table',
      // Decodes the bare kind, with no record around it.
      read: () => decode(w.enumOf(InGameCurrency), 'ticket'),
      error: EnumDecodeError,
    },
  ])('refuses $case', ({ read, error }) => {
    // Passes the function itself; calling it here would throw before expect could catch anything.
    expect(read).toThrow(error);
  });

  it('does not count a malformed record it keeps as JSON as an enum failure', () => {
    // An array is also an object to typeof, yet it must be refused as a price. The flag matters
    // because a union such as DressingOwnershipUnion answers an enum failure with its plain
    // variant, which a malformed record must not trigger.
    expect(() => BankPack.fromJson({ ...blackFridayPack, price: [] })).toThrow(
      expect.objectContaining({ isEnumFailure: false }),
    );
  });
});
