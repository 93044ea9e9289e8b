// Imported by the entry before the rest of the app: keep this module's imports to what it runs.
import { appAnalytics } from '@/platform/analytics/in-app-analytics';
import { enterImmersiveMode, lockPortraitUp } from '@/platform/system-ui/system-ui';

/**
 * What must be done before anything is drawn: full screen, portrait only, analytics. A task that
 * fails is logged and the app starts all the same, rather than leaving the player on the splash
 * screen for good.
 */
export async function runStartTasks(): Promise<void> {
  const results = await Promise.allSettled([
    enterImmersiveMode(),
    lockPortraitUp(),
    appAnalytics().initialize(),
  ]);
  for (const result of results) {
    if (result.status === 'rejected') console.error('A start task failed', result.reason);
  }
}
