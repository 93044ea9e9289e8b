/*
 * Declares the notifications that announce game events and their offers, with the texts to show
 * and, for some, the thumbnail, pack or dates they concern. Each class is one case of the
 * notification union, named by `caseName`, while `type` keeps the wire's own type. The two can
 * differ: one reminder class serves two types, so code that must tell them apart has to look at
 * `type`.
 */
import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { BankPack } from '../models/bank/bank-pack';
import { BankPackGachaContent } from '../models/bank/bank-pack-gacha-content';
import { GameEventGachaThumbnail } from '../models/event/game-event-gacha-thumbnail';
import { caseName, notificationType } from './notification-fields';

/**
 * The three gacha pop-ups carry both `currentDate` and `endDate` from the answer, so the time left
 * can be worked out without the device's clock.
 */
export class GameEventGachaPopupStartNotification extends model('Notification.gameEventGachaPopupStart', {
  type: notificationType,
  message: w.string(),
  gameEvent: w.model(GameEventGachaThumbnail),
  currentDate: w.date(),
  endDate: w.date(),
  title: w.string(),
  text: w.string(),
  button: w.string(),
  runtimeType: caseName('gameEventGachaPopupStart'),
}) {}

/** Comes as the first or the second reminder; `type` tells which. */
export class GameEventGachaPopupEventReminderNotification extends model(
  'Notification.gameEventGachaPopupReminder',
  {
    type: notificationType,
    message: w.string(),
    gameEvent: w.model(GameEventGachaThumbnail),
    currentDate: w.date(),
    endDate: w.date(),
    title: w.string(),
    text: w.string(),
    button: w.string(),
    runtimeType: caseName('gameEventGachaPopupReminder'),
  },
) {}

/** Comes as the first or the second pack offer; `type` tells which. */
export class GameEventGachaPopupBankPackNotification extends model(
  'Notification.gameEventGachaPopupBankPack',
  {
    type: notificationType,
    message: w.string(),
    gameEvent: w.model(GameEventGachaThumbnail),
    bankPack: w.model(BankPackGachaContent),
    currentDate: w.date(),
    endDate: w.date(),
    title: w.string(),
    text: w.string(),
    buttonPack: w.string(),
    buttonEvent: w.string(),
    runtimeType: caseName('gameEventGachaPopupBankPack'),
  },
) {}

/**
 * The case name says `PopupStart` although the class name does not. It is written into the JSON as
 * `runtimeType`, so renaming the class must leave it alone.
 */
export class GameEventGaugeStartNotification extends model('Notification.gameEventGaugePopupStart', {
  type: notificationType,
  message: w.string(),
  slug: w.string(),
  startDay: w.date(),
  endDay: w.date(),
  outfitName: w.string(),
  runtimeType: caseName('gameEventGaugePopupStart'),
}) {}

/**
 * `step` is the only field of its own; a missing one refuses the notification, as there is no
 * fallback.
 */
export class GameEventGaugeNewPendingRewardNotification extends model(
  'Notification.gameEventGaugeNewPendingReward',
  {
    type: notificationType,
    message: w.string(),
    step: w.int(),
    runtimeType: caseName('gameEventGaugeNewPendingReward'),
  },
) {}

/** The one kind without a message. */
export class GameEventBlackFridayStartNotification extends model('Notification.gameEventBlackFridayStart', {
  type: notificationType,
  bankPack: w.model(BankPack),
  title: w.string(),
  header: w.string(),
  text: w.string(),
  button: w.string(),
  runtimeType: caseName('gameEventBlackFridayStart'),
}) {}
