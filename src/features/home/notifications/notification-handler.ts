import { ModalPopupNotification, ParagraphPopupNotification, type Notification } from '@/api';
import type { LayerContext } from '@/core/layers';
import { ModalPriority } from '@/core/modals';
import { LocalStorageKeys, type LocalStorage } from '@/core/storage';
import { NotificationPopupModal } from './notification-popup-modal';

/**
 * Turns the notifications of the server's answers into what the player sees. So far the two
 * message pop-ups; the other kinds (currencies, items, story, events) come with their features.
 */
export class NotificationHandler {
  /** Kinds left to other code; none for now. */
  static readonly excludedTypes: readonly string[] = Object.freeze([]);

  constructor(private readonly storage: LocalStorage) {}

  canHandle(notification: Notification): boolean {
    return !NotificationHandler.excludedTypes.includes(notification.type.name);
  }

  handle(notification: Notification | null, navigatorContext: LayerContext | undefined): void {
    if (!notification || !navigatorContext) return;
    if (notification instanceof ParagraphPopupNotification) {
      this.show(navigatorContext, notification.title, notification.paragraphs, null);
    } else if (notification instanceof ModalPopupNotification) {
      // Shown once per player: its id is remembered among the player's own settings.
      const seen = this.storage.getValue(LocalStorageKeys.modalNotifications) ?? [];
      if (seen.includes(notification.id)) return;
      void this.storage.setValue(LocalStorageKeys.modalNotifications, [...seen, notification.id]);
      this.show(navigatorContext, notification.title, notification.paragraphs, notification.button);
    }
  }

  private show(
    context: LayerContext,
    title: string,
    paragraphs: readonly string[],
    button: string | null,
  ): void {
    context.modals.add(() => new NotificationPopupModal({ title, paragraphs, button }), {
      priority: ModalPriority.highPriority,
    });
  }
}
