/*
 * Declares the notifications for a change in one of the player's balances, each with the change,
 * the new amount and a shared `reason` field.
 */
import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { InGameTransactionReason } from '../models/in-game-transaction-reason';
import { caseName, notificationType } from './notification-fields';

/**
 * A reason outside the table becomes `Unknown` and the notification keeps its class. A missing
 * reason is still an enum failure, which turns the notification into a `BaseNotification`.
 */
const reason = w.enumOf(InGameTransactionReason, { fallback: InGameTransactionReason.Unknown });

export class ActionPointNotification extends model('Notification.actionPoint', {
  type: notificationType,
  message: w.string(),
  change: w.int(),
  newAmount: w.int(),
  totalSpentAmount: w.int(),
  reason,
  runtimeType: caseName('actionPoint'),
}) {}

export class GemsNotification extends model('Notification.gems', {
  type: notificationType,
  message: w.string(),
  change: w.int(),
  newAmount: w.int(),
  totalSpentAmount: w.int(),
  reason,
  runtimeType: caseName('gems'),
}) {}

export class HeartNotification extends model('Notification.heart', {
  type: notificationType,
  message: w.string(),
  change: w.int(),
  newAmount: w.int(),
  totalSpentAmount: w.int(),
  reason,
  runtimeType: caseName('heart'),
}) {}

/**
 * Has no `totalSpentAmount`; adding it as a required field would refuse the job ticket JSON that
 * reads today.
 */
export class JobTicketNotification extends model('Notification.jobTicket', {
  type: notificationType,
  message: w.string(),
  change: w.int(),
  newAmount: w.int(),
  reason,
  runtimeType: caseName('jobTicket'),
}) {}
