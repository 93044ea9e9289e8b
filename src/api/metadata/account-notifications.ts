/*
 * Declares the notifications about the player's account as models whose `type` tells the kind on
 * the wire and whose `runtimeType` holds the case name. Fields are read and written in declared
 * order, so moving one changes the JSON that `toJson` gives.
 */
import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { caseName, notificationType } from './notification-fields';

/** The player's first activity of the day. */
export class FirstDailyActivityNotification extends model('Notification.firstDailyActivity', {
  type: notificationType,
  message: w.string(),
  runtimeType: caseName('firstDailyActivity'),
}) {}

export class OutdatedTosNotification extends model('Notification.outdatedTos', {
  type: notificationType,
  message: w.string(),
  latestVersion: w.int(),
  playerVersion: w.int(),
  runtimeType: caseName('outdatedTos'),
}) {}

/** The player's display name was censored. */
export class CensoredNameNotification extends model('Notification.censoredName', {
  type: notificationType,
  message: w.string(),
  runtimeType: caseName('censoredName'),
}) {}
