import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { caseName, notificationType } from './notification-fields';

/** A notification of an unknown type, or one whose own reading met an enum failure. */
export class BaseNotification extends model('Notification', {
  type: notificationType,
  message: w.string(),
  runtimeType: caseName('default'),
}) {}
