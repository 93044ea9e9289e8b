import type { ModalProvider } from '@/core/modals';
import { pushPage, type NavigatorState } from '@/core/navigation';
import type { DebugTool } from '../menu/floating-menu-item';
import { DebugCacheManagerModal } from './debug-cache-manager-modal';
import { DebugEnvironmentModal } from './debug-environment-modal';
import { DebugLocalSwitcherModal } from './debug-local-switcher-modal';
import { DebugNotificationTriggerModal } from './debug-notification-trigger-modal';
import { DebugServerDateModal } from './debug-server-date-modal';
import { DebugTutorialsStepManagerModal } from './debug-tutorials-step-manager-modal';

const MODALS = {
  environment: () => new DebugEnvironmentModal(),
  notification: () => new DebugNotificationTriggerModal(),
  cache: () => new DebugCacheManagerModal(),
  tutorials: () => new DebugTutorialsStepManagerModal(),
  serverTime: () => new DebugServerDateModal(),
  locale: () => new DebugLocalSwitcherModal(),
} as const;

/** Opens a tool: a modal at normal priority, or the traffic page on the app's navigator. */
export async function openDebugTool(
  tool: DebugTool,
  { modals, navigator }: { modals: ModalProvider; navigator: () => NavigatorState | undefined },
): Promise<void> {
  if (tool !== 'traffic') {
    modals.add(MODALS[tool]);
    return;
  }
  const open = navigator();
  if (!open) return;
  const { HttpTrafficPage } = await import('../pages/http-traffic-page');
  await pushPage(open, new HttpTrafficPage());
}
