/*
 * Opens a developer tool from its name, loading the tool's code at that moment. Six tools are
 * modals: MODALS loads and builds one, and openDebugTool hands it to the modal provider. The
 * traffic tool is a page, pushed on the navigator instead.
 */
import { loadCode } from '@/core/code-loading/code-loads';
import type { LayerModal, ModalProvider } from '@/core/modals';
import { pushPage, type NavigatorState } from '@/core/navigation';
import type { DebugTool } from '../menu/floating-menu-item';

const TOOL = 'A debug tool';

// Each tool's code comes with its first opening: the layer alone loads with the app.
const MODALS: Record<Exclude<DebugTool, 'traffic'>, () => Promise<LayerModal>> = {
  // Builds a new modal at each opening, so nothing typed in an earlier one carries over.
  environment: async () =>
    new (await loadCode(() => import('./debug-environment-modal'), TOOL)).DebugEnvironmentModal(),
  notification: async () =>
    new (
      await loadCode(() => import('./debug-notification-trigger-modal'), TOOL)
    ).DebugNotificationTriggerModal(),
  cache: async () =>
    new (await loadCode(() => import('./debug-cache-manager-modal'), TOOL)).DebugCacheManagerModal(),
  tutorials: async () =>
    new (
      await loadCode(() => import('./debug-tutorials-step-manager-modal'), TOOL)
    ).DebugTutorialsStepManagerModal(),
  serverTime: async () =>
    new (await loadCode(() => import('./debug-server-date-modal'), TOOL)).DebugServerDateModal(),
  locale: async () =>
    new (await loadCode(() => import('./debug-local-switcher-modal'), TOOL)).DebugLocalSwitcherModal(),
};

/** Opens a tool: a modal at normal priority, or the traffic page on the app's navigator. */
export async function openDebugTool(
  tool: DebugTool,
  { modals, navigator }: { modals: ModalProvider; navigator: () => NavigatorState | undefined },
): Promise<void> {
  if (tool !== 'traffic') {
    // Awaited before the modal is added: if the load rejects, this function rejects too and
    // nothing is queued.
    const modal = await MODALS[tool]();
    // The provider takes a function, but the modal is already built, so calling it again would
    // give the same instance.
    modals.add(() => modal);
    return;
  }
  // Asked for at the opening, not held from earlier, so the page goes on the navigator present
  // now.
  const open = navigator();
  // Without a navigator the request ends quietly, before the page's code is loaded.
  if (!open) return;
  const { HttpTrafficPage } = await loadCode(() => import('../pages/http-traffic-page'), TOOL);
  await pushPage(open, new HttpTrafficPage());
}
