import type { Notification } from '@/api';
import { Cubit } from '@/platform/bloc';
import { data } from '@/platform/value';

/**
 * One notification handed to the handler, or none. `sequence` makes each hand-over a new state,
 * so the same notification sent twice reaches the handler twice.
 */
export class NotificationState extends data('NotificationState')<{
  notification: Notification | null;
  sequence: number;
}> {}

/**
 * The queue's outlet: each notification of an answer is handed on here, one state each. A
 * notification also waits until the handler takes it, so one that came before the handler could
 * show anything (the first answers of the run) is not lost.
 */
export class NotificationCubit extends Cubit<NotificationState> {
  private handedOver = 0;
  private readonly waiting: Notification[] = [];

  constructor() {
    super(new NotificationState({ notification: null, sequence: 0 }));
  }

  handOver(notification: Notification | null): void {
    this.handedOver += 1;
    if (notification) this.waiting.push(notification);
    this.emit(new NotificationState({ notification, sequence: this.handedOver }));
  }

  /** Whether a notification waits to be taken. */
  get hasWaiting(): boolean {
    return this.waiting.length > 0;
  }

  /** The notifications not taken yet, oldest first; they are no longer waiting. */
  takeWaiting(): readonly Notification[] {
    return this.waiting.splice(0, this.waiting.length);
  }
}
