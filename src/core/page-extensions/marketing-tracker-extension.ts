import { LayerPageExtension, type LayerContext } from '@/core/layers';
import { MobileTracking, type TrackedPlayer } from '@/platform/analytics';
import { TrackedPlayerProvider } from './tracked-player-provider';

function playerOf(context: LayerContext): TrackedPlayer | undefined {
  try {
    return context.readRepository(TrackedPlayerProvider).current();
  } catch (error) {
    // The view still goes out, without the player's data; the missing provider is a wiring fault.
    console.error('[page views] no tracked player', error);
    return undefined;
  }
}

/** Reports a page view, named after the page's class, each time the page starts or resumes. */
export class MarketingTrackerExtension extends LayerPageExtension {
  override onStart(context: LayerContext): void {
    this.track(context);
  }

  override onResume(context: LayerContext): void {
    this.track(context);
  }

  private track(context: LayerContext): void {
    const page = this.attachedPage;
    if (page) MobileTracking.from(playerOf(context)).trackPageView(page);
  }
}
