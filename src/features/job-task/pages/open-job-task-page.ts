import { pushPage, type NavigatorState } from '@/core/navigation';
import type * as PageModule from './game-job-task-page';
import { loadCode } from '@/core/code-loading/code-loads';

// The game's page, holder and API load with its first opening, never with the first screen.
let loaded: typeof PageModule | undefined;

/** Pushes the job-task game; each collected task clears the menu's Games badge. */
export async function openJobTaskPage(navigator: NavigatorState): Promise<void> {
  loaded ??= await loadCode(() => import('./game-job-task-page'), 'The game job task page');
  await pushPage(navigator, new loaded.GameJobTaskPage());
}
