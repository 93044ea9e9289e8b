import type { Notification } from '@/api';
import { Cubit } from '@/platform/bloc';
import { NotificationState } from './notification-state';

/** The queue's outlet: each notification of an answer is handed on here, one state each. */
export class NotificationCubit extends Cubit<NotificationState> {
  private handedOver = 0;

  constructor() {
    super(new NotificationState({ notification: null, sequence: 0 }));
  }

  handOver(notification: Notification | null): void {
    this.handedOver += 1;
    this.emit(new NotificationState({ notification, sequence: this.handedOver }));
  }
}
