import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { caseName, notificationType } from './notification-fields';

/** A pop-up shown once per player (by id). */
export class ModalPopupNotification extends model('Notification.modalPopup', {
  type: notificationType,
  message: w.string(),
  id: w.string(),
  title: w.string(),
  button: w.string(),
  paragraphs: w.list(w.string(), { defaultEmpty: true }),
  runtimeType: caseName('modalPopup'),
}) {}

/** A pop-up shown each time it comes. */
export class ParagraphPopupNotification extends model('Notification.paragraphPopup', {
  type: notificationType,
  message: w.string(),
  id: w.string(),
  title: w.string(),
  paragraphs: w.list(w.string(), { defaultEmpty: true }),
  runtimeType: caseName('paragraphPopup'),
}) {}
