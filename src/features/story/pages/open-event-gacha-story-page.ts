import { ApiObjects, type Sound } from '@/api';
import type { LayerContext } from '@/core/layers';
import { pushPage } from '@/core/navigation';
import { GameEventGachaBloc, GameEventGachaDataState } from '@/features/events';
import { GameEventGachaScenarioApi } from '../api/game-event-gacha-scenario-api';
import { EventGachaStoryProgressBehavior } from '../blocs/event-gacha-story-progress-behavior';
import { loadCode } from '@/core/code-loading/code-loads';

// The page and its look load with the first opening, so the first screen does not carry them.

/** The event's music as the player's data gives it, for that very event only. */
function eventMusic(context: LayerContext, eventId: number): Sound | null {
  const { state } = context.readRepository(GameEventGachaBloc);
  return state instanceof GameEventGachaDataState && state.data.eventId === eventId ? state.data.music : null;
}

/** Opens the story of a story event on where the player stands in it (the server knows). */
export async function openEventGachaStoryPage(context: LayerContext, eventId: number): Promise<void> {
  const { EventGachaStoryPage } = await loadCode(
    () => import('./event-gacha-story-page'),
    "The story event's page",
  );
  const scenario = context.readRepository(ApiObjects).of(GameEventGachaScenarioApi);
  const progress = new EventGachaStoryProgressBehavior(scenario, eventId);
  void pushPage(context.navigator, new EventGachaStoryPage(eventId, progress, eventMusic(context, eventId)));
}

/**
 * The library's way into a past story event: a character's sequence (its slug) is started on the
 * server, then played on the event's story page. A refused start (reported by the API) opens
 * nothing; answers whether the page opened.
 */
export async function openEventGachaReplay(
  context: LayerContext,
  eventId: number,
  crush: string,
  signal?: AbortSignal,
): Promise<boolean> {
  const scenario = context.readRepository(ApiObjects).of(GameEventGachaScenarioApi);
  if ((await scenario.startReplay(eventId, crush, signal)) === null) return false;
  await openEventGachaStoryPage(context, eventId);
  return true;
}
