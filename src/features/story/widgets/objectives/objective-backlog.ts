import { ObjectiveNotification, type Objective } from '@/api';
import { useNotificationSource, type NotificationSource } from '@/ui/notifications/notification-source';

/** More than a story's start could bring: older ones are let go. */
const MOST_WAITING = 20;

/**
 * Objective reports handed over while no story header was built to show them. The answer that
 * starts an episode brings its first objective before the episode's first stage, and so before
 * any header, exists; the first header built takes them, once. While a header is built it hears
 * the reports itself, and nothing waits here (a header without its progress part drops them).
 */
export class ObjectiveBacklog {
  private readonly waiting: Objective[] = [];
  private headers = 0;

  constructor(source: NotificationSource) {
    source((notification) => {
      if (this.headers > 0 || !(notification instanceof ObjectiveNotification)) return;
      this.waiting.push(notification.objective);
      if (this.waiting.length > MOST_WAITING) this.waiting.shift();
    });
  }

  /** A header is built: it takes what waited, and hears what comes next until it lets go. */
  attach(): { readonly taken: readonly Objective[]; readonly release: () => void } {
    this.headers += 1;
    const taken = this.waiting.splice(0, this.waiting.length);
    let released = false;
    return {
      taken,
      release: () => {
        if (released) return;
        released = true;
        this.headers -= 1;
      },
    };
  }
}

// One per source, so one per app: it outlives the story pages, as the episode list's page hands
// over to a fresh page between the start answer and the first stage.
const backlogs = new WeakMap<NotificationSource, ObjectiveBacklog>();

/** The backlog of the notifications `source` hands over, listening from its first use on. */
export function objectiveBacklogOf(source: NotificationSource): ObjectiveBacklog {
  let backlog = backlogs.get(source);
  if (!backlog) {
    backlog = new ObjectiveBacklog(source);
    backlogs.set(source, backlog);
  }
  return backlog;
}

/** The app's objective backlog; a story page asks for it early, so that it listens from then on. */
export function useObjectiveBacklog(): ObjectiveBacklog {
  return objectiveBacklogOf(useNotificationSource());
}
