/*
 * Gathers the notification classes into one union that reads a JSON object as the class its "type"
 * selects. `Metadata.fromJson` calls `Notification.fromJson` for each entry and catches what it
 * throws, so a failure here costs that entry alone. The keys of `cases` name the kinds and the
 * values are the classes that read them, so the two may differ: `GemNotification` is read by
 * `GemsNotification`, and the two reminder kinds share one class, as do the two bank pack kinds. A
 * kind without a key here, such as `Unknown`, reads as `BaseNotification`.
 */
import { unionOf, type UnionMember } from '@/platform/value/union-of';
import {
  CensoredNameNotification,
  FirstDailyActivityNotification,
  OutdatedTosNotification,
} from './account-notifications';
import { BaseNotification } from './base-notification';
import {
  ActionPointNotification,
  GemsNotification,
  HeartNotification,
  JobTicketNotification,
} from './currency-notifications';
import {
  GameEventBlackFridayStartNotification,
  GameEventGachaPopupBankPackNotification,
  GameEventGachaPopupEventReminderNotification,
  GameEventGachaPopupStartNotification,
  GameEventGaugeNewPendingRewardNotification,
  GameEventGaugeStartNotification,
} from './event-notifications';
import {
  ClothNotification,
  EyebrowsNotification,
  EyesNotification,
  MouthNotification,
  OrrickMeetingNotification,
  RoomItemNotification,
} from './item-notifications';
import { ModalPopupNotification, ParagraphPopupNotification } from './popup-notifications';
import {
  EpisodeEndNotification,
  EpisodeStartNotification,
  LoveOMeterNotification,
  NewEpisodeNotification,
  ObjectiveNotification,
  PictureUnlockedNotification,
} from './story-notifications';

/**
 * The in-game notifications, chosen by "type". An unknown type reads as the base case; so does a
 * kind whose reading met an enum failure, keeping that kind's type.
 */
export const Notification = unionOf('Notification', {
  cases: {
    ParagraphPopupNotification,
    ActionPointNotification,
    ModalPopupNotification,
    GemNotification: GemsNotification,
    HeartNotification,
    FirstDailyActivityNotification,
    OutdatedTosNotification,
    LoveOMeterNotification,
    CensoredNameNotification,
    ObjectiveNotification,
    OrrickMeetingNotification,
    RoomItemNotification,
    ClothNotification,
    EyebrowsNotification,
    EyesNotification,
    MouthNotification,
    EpisodeStartNotification,
    EpisodeEndNotification,
    PictureUnlockedNotification,
    JobTicketNotification,
    GameEventGachaPopupStartNotification,
    GameEventGachaPopupReminderOneNotification: GameEventGachaPopupEventReminderNotification,
    GameEventGachaPopupReminderTwoNotification: GameEventGachaPopupEventReminderNotification,
    GameEventGachaPopupBankPackOneNotification: GameEventGachaPopupBankPackNotification,
    GameEventGachaPopupBankPackTwoNotification: GameEventGachaPopupBankPackNotification,
    GameEventGaugeStartNotification,
    GameEventGaugeNewPendingRewardNotification,
    NewEpisodeNotification,
    GameEventBlackFridayStartNotification,
  },
  base: BaseNotification,
});
/**
 * Shares its name with the constant above, since types and values live in separate namespaces: one
 * import gives `Metadata` both the `Notification[]` type and the `Notification.fromJson` reader.
 */
export type Notification = UnionMember<typeof Notification>;
