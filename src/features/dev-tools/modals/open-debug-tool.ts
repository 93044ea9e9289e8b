import type { LayerModal, ModalProvider } from '@/core/modals';
import { pushPage, type NavigatorState } from '@/core/navigation';
import type { DebugTool } from '../menu/floating-menu-item';

// Each tool's code comes with its first opening: the layer alone loads with the app.
const MODALS: Record<Exclude<DebugTool, 'traffic'>, () => Promise<LayerModal>> = {
  environment: async () => new (await import('./debug-environment-modal')).DebugEnvironmentModal(),
  notification: async () =>
    new (await import('./debug-notification-trigger-modal')).DebugNotificationTriggerModal(),
  cache: async () => new (await import('./debug-cache-manager-modal')).DebugCacheManagerModal(),
  tutorials: async () =>
    new (await import('./debug-tutorials-step-manager-modal')).DebugTutorialsStepManagerModal(),
  serverTime: async () => new (await import('./debug-server-date-modal')).DebugServerDateModal(),
  locale: async () => new (await import('./debug-local-switcher-modal')).DebugLocalSwitcherModal(),
};

/** Opens a tool: a modal at normal priority, or the traffic page on the app's navigator. */
export async function openDebugTool(
  tool: DebugTool,
  { modals, navigator }: { modals: ModalProvider; navigator: () => NavigatorState | undefined },
): Promise<void> {
  if (tool !== 'traffic') {
    const modal = await MODALS[tool]();
    modals.add(() => modal);
    return;
  }
  const open = navigator();
  if (!open) return;
  const { HttpTrafficPage } = await import('../pages/http-traffic-page');
  await pushPage(open, new HttpTrafficPage());
}
