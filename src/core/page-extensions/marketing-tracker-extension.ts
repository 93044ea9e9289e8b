import { LayerPageExtension } from '@/core/layers/layer-page-extension';
import type { LayerContext } from '@/core/layers/layer-context';
import type { TrackedPlayer } from '@/platform/analytics/mobile-tracking';
import { appTracking } from '@/platform/analytics/tracking-line';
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
    if (page) appTracking().track(playerOf(context), (tracking) => tracking.trackPageView(page));
  }
}
