/*
 * Turns the job tasks' request to clear a finished task into an update event for the badges, one
 * that names only the finishedJobTask flag.
 */
import type { PendingBadges } from '@/features/home/app-entries';
import { JobTaskBadgeTargets } from '@/features/job-task/app-entries';

/** Where the job tasks reach the menu's pending-activity badges. */
export class AppJobTaskBadgeTargets extends JobTaskBadgeTargets {
  /**
   * Taken as a function, so the badges are looked up at each call and not when this object is
   * built.
   */
  constructor(private readonly pendingBadges: () => PendingBadges) {
    super();
  }

  clearFinishedJobTask(): void {
    this.pendingBadges().send((badges, { PendingNotificationUpdateEvent }) =>
      badges.add(new PendingNotificationUpdateEvent({ finishedJobTask: false })),
    );
  }
}
