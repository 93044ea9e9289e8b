import { afterNextPaint } from '@/platform/async/after-next-paint';
import { ReloadingImport } from '@/platform/network/reloading-import';
import type { AnalyticsBackend } from './analytics-backend';
import { appAnalytics } from './in-app-analytics';
import type { MobileTracking, TrackedPlayer } from './mobile-tracking';

/** The tracking plan's class, as the line fetches it. */
export type TrackingPlan = Pick<typeof MobileTracking, 'from'>;

/** A call made before the plan was in, run with it once it is. */
type WaitingCall = (plan: TrackingPlan) => void;

/**
 * The one way into analytics after the start: the first screen tracks nothing, so the tracking
 * plan is fetched with the first thing tracked. Until it is in, every call waits in the order it
 * was made, those that need no plan too; then they run in that order, and later calls run at once.
 * The plan leaves after the next frame is painted: the start page's view, tracked as it mounts,
 * must not add the plan's files to those of the frame that first shows it.
 * Tracking never fails towards its caller.
 */
export class TrackingLine {
  private plan: TrackingPlan | undefined;
  private readonly waiting: WaitingCall[] = [];
  private fetching: Promise<void> | undefined;

  constructor(
    private readonly load: ReloadingImport<TrackingPlan>,
    private readonly backend: () => AnalyticsBackend,
    private readonly afterPaint: (work: () => void) => unknown = afterNextPaint,
  ) {}

  /** Tracks through the plan, for `player`: the one signed in when the tracked thing happened. */
  track(player: TrackedPlayer | undefined, action: (tracking: MobileTracking) => void): void {
    const call: WaitingCall = (plan) => action(plan.from(player, this.backend()));
    const plan = this.plan;
    if (plan && this.waiting.length === 0) this.run(() => call(plan));
    else this.wait(call);
  }

  /** Straight to the back end, without the plan, but never ahead of a call made before it. */
  send(action: (backend: AnalyticsBackend) => void): void {
    if (this.waiting.length === 0) this.run(() => action(this.backend()));
    else this.wait(() => action(this.backend()));
  }

  /** Resolves once the plan is in; fetches it if no call has yet. */
  ready(): Promise<void> {
    return this.fetch();
  }

  private wait(call: WaitingCall): void {
    this.waiting.push(call);
    void this.fetch();
  }

  private fetch(): Promise<void> {
    this.fetching ??= new Promise<void>((painted) => void this.afterPaint(painted))
      .then(() => this.load.get())
      .then((plan) => {
        this.plan = plan;
        for (let next = this.waiting.shift(); next; next = this.waiting.shift()) {
          const call = next;
          this.run(() => call(plan));
        }
      });
    return this.fetching;
  }

  private run(call: () => void): void {
    try {
      call();
    } catch (error) {
      console.error('Tracking failed', error);
    }
  }
}

let shared: TrackingLine | undefined;

/** The app's one tracking line, into the app's analytics back end. */
export function appTracking(): TrackingLine {
  shared ??= new TrackingLine(
    new ReloadingImport(() => import('./mobile-tracking').then(({ MobileTracking }) => MobileTracking), {
      name: 'The tracking plan',
    }),
    appAnalytics,
  );
  return shared;
}
