/*
 * Turns a system message attachment into what a widget can draw: a reward picture, a name, a
 * count, an expiry date and its place in the rows of a rewards block. The kind is decided by
 * instanceof tests repeated in the separate functions, which share no state and do not call one
 * another, so a new kind needs a branch in several of them. An attachment that no test matches
 * gets a neutral answer: the empty reward, an empty name, 0, null, or no row at all.
 */
import type { TFunction } from 'i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { CurrencyType } from '@/ui/currency/currency-type';
import { Rewards, type Reward } from '@/ui/rewards/reward';
import {
  ClothSystemMessageAttachment,
  EyebrowsSystemMessageAttachment,
  EyesSystemMessageAttachment,
  GameEventGachaTokenAttachment,
  InGameCurrencySystemMessageAttachment,
  JokerSystemMessageAttachment,
  MouthSystemMessageAttachment,
  PetOutfitSystemMessageAttachment,
  RoomItemSystemMessageAttachment,
  type SystemMessageAttachment,
} from '../model/system-message';

/**
 * One day as a fixed length, 24 × 60 × 60 × 1000 ms. Adding it moves an instant by exactly 24
 * hours, so the local hour can shift across a clock change.
 */
const DAY_MS = 86_400_000;
/**
 * Keyed by the name of the joker type. The lookup has no fallback, so a type name without an entry
 * here would hand undefined to assetUrl.
 */
const JOKER_ICONS = {
  rewind: Assets.images.story.jokerRewind,
  loveOMeter: Assets.images.story.jokerLoveOMeter,
  choicePrice: Assets.images.story.jokerChoicePrice,
  waitTime: Assets.images.story.jokerWaitTime,
} as const;
/**
 * Uses the same keys as CURRENCY_NAMES further down; a new currency has to be added to both
 * tables, one for its picture and one for its name.
 */
const CURRENCIES = {
  actionPoint: CurrencyType.actionPoint,
  gem: CurrencyType.gem,
  heart: CurrencyType.heart,
} as const;

/** The reward picture of an attachment; an attachment of the plain case shows nothing. */
export function attachmentVisual(attachment: SystemMessageAttachment, assetFormat = 'hanger'): Reward {
  if (attachment instanceof JokerSystemMessageAttachment)
    return Rewards.joker(assetUrl(JOKER_ICONS[attachment.jokerType.name]));
  if (attachment instanceof InGameCurrencySystemMessageAttachment)
    return Rewards.currency(CURRENCIES[attachment.currency.name], attachment.amount);
  if (attachment instanceof ClothSystemMessageAttachment) return Rewards.fromThumbnail(attachment.cloth);
  // The three face parts are the branches that use assetFormat; for the other kinds the argument
  // has no effect.
  if (attachment instanceof EyebrowsSystemMessageAttachment)
    return Rewards.avatarPart(
      'eyebrows',
      attachment.eyebrows.id,
      attachment.eyebrows.security,
      attachment.eyebrows.version,
      assetFormat,
    );
  if (attachment instanceof EyesSystemMessageAttachment)
    return Rewards.avatarPart(
      'eyes',
      attachment.eyes.id,
      attachment.eyes.security,
      attachment.eyes.version,
      assetFormat,
    );
  if (attachment instanceof MouthSystemMessageAttachment)
    return Rewards.avatarPart(
      'mouth',
      attachment.mouth.id,
      attachment.mouth.security,
      attachment.mouth.version,
      assetFormat,
    );
  if (attachment instanceof PetOutfitSystemMessageAttachment)
    return Rewards.fromThumbnail(attachment.petOutfit);
  // Room items ask for the 'cover' variant, whereas clothes and pet outfits leave the second
  // argument to its default.
  if (attachment instanceof RoomItemSystemMessageAttachment)
    return Rewards.fromThumbnail(attachment.roomItem, 'cover');
  if (attachment instanceof GameEventGachaTokenAttachment) return Rewards.gachaToken();
  return Rewards.empty;
}

/**
 * Translation keys, not texts: attachmentName passes them through t, so the name follows the
 * current language.
 */
const CURRENCY_NAMES = {
  actionPoint: 'base.currency.actionPoints',
  gem: 'base.currency.gems',
  heart: 'base.currency.hearts',
} as const;

/**
 * Jokers, currencies and event tokens have translated names, while clothes, face parts, pet
 * outfits and room items carry their own name, which is returned untranslated.
 */
export function attachmentName(attachment: SystemMessageAttachment, t: TFunction): string {
  // The key is built from the type's name: 'rewind' looks up base.jokerType.rewind. A new joker
  // type therefore needs a translation entry under that exact name.
  if (attachment instanceof JokerSystemMessageAttachment)
    return t(`base.jokerType.${attachment.jokerType.name}`);
  if (attachment instanceof InGameCurrencySystemMessageAttachment)
    return t(CURRENCY_NAMES[attachment.currency.name]);
  if (attachment instanceof ClothSystemMessageAttachment) return attachment.cloth.name;
  if (attachment instanceof EyebrowsSystemMessageAttachment) return attachment.eyebrows.name;
  if (attachment instanceof EyesSystemMessageAttachment) return attachment.eyes.name;
  if (attachment instanceof MouthSystemMessageAttachment) return attachment.mouth.name;
  if (attachment instanceof PetOutfitSystemMessageAttachment) return attachment.petOutfit.name;
  if (attachment instanceof RoomItemSystemMessageAttachment) return attachment.roomItem.name;
  if (attachment instanceof GameEventGachaTokenAttachment) return t('base.currency.event');
  return '';
}

/** Jokers, currencies and event tokens count; items are one each (0). */
export function attachmentAmount(attachment: SystemMessageAttachment): number {
  // The amount is passed on as it stands, so a counted kind with an amount of 0 cannot be told
  // apart from an item by this result.
  if (
    attachment instanceof JokerSystemMessageAttachment ||
    attachment instanceof InGameCurrencySystemMessageAttachment ||
    attachment instanceof GameEventGachaTokenAttachment
  )
    return attachment.amount;
  return 0;
}

/** When an attachment runs out: a joker its days after its start, a token at its date; else never. */
export function attachmentExpirationDate(attachment: SystemMessageAttachment): Date | null {
  // The start is moved in milliseconds: a start on 1 March at 12:00 UTC with 3 days gives 4 March
  // at 12:00 UTC.
  if (attachment instanceof JokerSystemMessageAttachment)
    return new Date(attachment.expirationStartDate.getTime() + (attachment.durationInDays ?? 0) * DAY_MS);
  if (attachment instanceof GameEventGachaTokenAttachment) return attachment.expirationDate;
  return null;
}

/** The rows of the rewards block, each keeping the message's order; unknown kinds are left out. */
export function rewardRows(attachments: readonly SystemMessageAttachment[]): SystemMessageAttachment[][] {
  // The order of these tests is the order of the rows on screen. The three face parts share one
  // row, as do currencies and event tokens.
  const rows: ((a: SystemMessageAttachment) => boolean)[] = [
    (a) => a instanceof InGameCurrencySystemMessageAttachment || a instanceof GameEventGachaTokenAttachment,
    (a) => a instanceof JokerSystemMessageAttachment,
    (a) => a instanceof ClothSystemMessageAttachment,
    (a) =>
      a instanceof EyebrowsSystemMessageAttachment ||
      a instanceof EyesSystemMessageAttachment ||
      a instanceof MouthSystemMessageAttachment,
    (a) => a instanceof PetOutfitSystemMessageAttachment,
    (a) => a instanceof RoomItemSystemMessageAttachment,
  ];
  // Filtering once per test keeps the message's order inside a row, and the second filter drops
  // rows that stayed empty. A cloth, a gem, eyes and a second cloth become three rows: the gem,
  // both clothes, then the eyes. An empty list gives no rows.
  return rows.map((row) => attachments.filter(row)).filter((row) => row.length > 0);
}

/** Some joker with a duration has not run out yet: the warning shows. */
export function hasAttachmentsWhoExpireSoon(attachments: readonly SystemMessageAttachment[]): boolean {
  // Relies on the joker's own expired flag instead of comparing dates here. Event tokens are not
  // looked at, though they have an expiration date too, and an empty list gives false.
  return attachments.some(
    (a) => a instanceof JokerSystemMessageAttachment && a.durationInDays !== null && !a.expired,
  );
}
