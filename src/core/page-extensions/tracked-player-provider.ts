import type { TrackedPlayer } from '@/platform/analytics';

/** Where page-view tracking finds the signed-in player; provided as a repository by the app. */
export abstract class TrackedPlayerProvider {
  abstract current(): TrackedPlayer | undefined;
}
