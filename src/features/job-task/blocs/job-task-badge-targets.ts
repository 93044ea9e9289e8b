import type { LayerContext } from '@/core/layers';
import { ProviderNotFoundError } from '@/platform/bloc/provider-scope';

/**
 * Where the job tasks reach the menu's Games badge, which belongs to a feature they may not
 * import: the app provides it, so every way into the job tasks clears the badge alike.
 */
export abstract class JobTaskBadgeTargets {
  /** A task was collected: no finished task waits any more. */
  abstract clearFinishedJobTask(): void;
}

/** The app's targets; none where no badges are shown (tests of a lone page). */
export function jobTaskBadgeTargetsOf(
  context: Pick<LayerContext, 'readRepository'>,
): JobTaskBadgeTargets | null {
  try {
    return context.readRepository(JobTaskBadgeTargets);
  } catch (error) {
    if (error instanceof ProviderNotFoundError) return null;
    throw error;
  }
}
