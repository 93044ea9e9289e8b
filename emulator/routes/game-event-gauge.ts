import { dataAnswer } from '../answers';
import { route } from '../route';
import {
  claimFirstPending,
  gaugePageJson,
  hasJoinedGauge,
  joinGauge,
  ownsFastPass,
  runningGauge,
  ServerError,
  spend,
  takeFastPass,
  type EmulatorWorld,
  type PlayerRecord,
} from '../world';

// The gauge event under "/api/game-event/gauge": a player joins it, then every action point spent
// moves the gauge on; each step reached waits for its reward to be claimed; the fast pass, bought
// with gems, lowers the three thresholds. The step rules live in `world/gauge-event.ts`.

/** Read by the client as "the player has no gauge yet": the one answer after which it joins. */
export const GAUGE_NOT_STARTED = 'GAME_EVENT_GAUGE_NOT_FOUND';

function running(world: EmulatorWorld, player: PlayerRecord) {
  const gauge = runningGauge(player, world.clock.now());
  if (gauge === null) {
    throw new ServerError(400, 'GAME_EVENT_GAUGE_CLOSED', 'Event closed', 'No gauge event runs now.');
  }
  return gauge;
}

function joined(world: EmulatorWorld, player: PlayerRecord) {
  const gauge = running(world, player);
  if (!hasJoinedGauge(player)) {
    throw new ServerError(404, GAUGE_NOT_STARTED, 'No gauge', 'The player has not joined the gauge event.');
  }
  return gauge;
}

export const routes = [
  route('GET /api/game-event/gauge', ({ world, player }) =>
    dataAnswer(gaugePageJson(joined(world, player), player, world.clock.now())),
  ),
  // Joining announces the event once; joining again changes nothing and answers the page as it stands.
  route('POST /api/game-event/gauge/init', ({ world, player }) => {
    const gauge = running(world, player);
    joinGauge(gauge, player);
    return dataAnswer(gaugePageJson(gauge, player, world.clock.now()));
  }),
  route('POST /api/game-event/gauge/claim-pending-reward', ({ world, player }) => {
    const gauge = joined(world, player);
    const step = claimFirstPending(gauge, player);
    if (step === null) {
      throw new ServerError(400, 'GAME_EVENT_GAUGE_NO_REWARD', 'No reward', 'No reached step waits.');
    }
    return dataAnswer({ pageView: gaugePageJson(gauge, player, world.clock.now()), step });
  }),
  route('POST /api/game-event/gauge/buy-fast-pass', ({ world, player }) => {
    const gauge = joined(world, player);
    if (ownsFastPass(player)) {
      throw new ServerError(
        409,
        'GAME_EVENT_GAUGE_FAST_PASS_OWNED',
        'Owned',
        'The fast pass is bought already.',
      );
    }
    spend(player, { gems: gauge.fastPassPrice }, 'GameEvent:Gauge:FastPass');
    const newStep = takeFastPass(gauge, player);
    return dataAnswer({ pageView: gaugePageJson(gauge, player, world.clock.now()), newStep });
  }),
];
