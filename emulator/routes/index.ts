import type { RequestHandler } from 'msw';
import { handlersFor, signedPatterns, type Route } from '../route';
import { defaultWorld } from '../state';
import type { EmulatorWorld } from '../world';
import { routes as account } from './account';
import { routes as assetArchives } from './asset-archives';
import { routes as assets } from './assets';
import { routes as avatarCreation } from './avatar-creation';
import { routes as avatarArt } from './avatar-art';
import { routes as authentication } from './authentication';
import { routes as bank } from './bank';
import { routes as calendar } from './calendar';
import { routes as contact } from './contact';
import { routes as control } from './control';
import { routes as errors } from './errors';
import { routes as gameEventGacha } from './game-event-gacha';
import { routes as giftCode } from './gift-code';
import { routes as gameEventGauge } from './game-event-gauge';
import { routes as home } from './home';
import { routes as jobTask } from './job-task';
import { routes as oauth } from './oauth';
import { routes as pendingActivity } from './pending-activity';
import { routes as jokers } from './jokers';
import { routes as library } from './library';
import { routes as messaging } from './messaging';
import { routes as npcMessage } from './npc-message';
import { routes as player } from './player';
import { routes as preregister } from './preregister';
import { routes as profile } from './profile';
import { routes as story } from './story';
import { routes as storyArt } from './story-art';
import { routes as support } from './support';
import { routes as systemMessage } from './system-message';
import { routes as testing } from './testing';
import { routes as timedEvents } from './timed-events';
import { routes as tutorial } from './tutorial';
import { routes as vipSequenceReplay } from './vip-sequence-replay';
import { routes as voting } from './voting';
import { routes as wardrobe } from './wardrobe';

/** Every route of the emulated game server. Register a new feature's route module here. */
export const routes: readonly Route[] = [
  ...control,
  ...support,
  // Before the archives: the story's own files win over the generic placeholder archive.
  ...storyArt,
  ...home,
  ...assetArchives,
  ...assets,
  ...avatarArt,
  ...player,
  ...pendingActivity,
  ...tutorial,
  ...avatarCreation,
  ...authentication,
  ...account,
  ...preregister,
  ...oauth,
  ...bank,
  ...giftCode,
  ...calendar,
  ...story,
  ...jokers,
  ...library,
  ...vipSequenceReplay,
  ...gameEventGacha,
  ...gameEventGauge,
  ...timedEvents,
  ...wardrobe,
  ...voting,
  ...jobTask,
  ...messaging,
  ...profile,
  ...contact,
  ...npcMessage,
  ...systemMessage,
  ...testing,
  ...errors,
];

/** The operations the server accepts only with a valid signature, as the routes declare them. */
export const SIGNED_ROUTES: readonly string[] = signedPatterns(routes);

/** The handlers serving one world; each emulator server may have its own. */
export function createHandlers(world: EmulatorWorld): RequestHandler[] {
  return handlersFor(world, routes);
}

/** The handlers serving the default world (unit tests, `npm start`). */
export const handlers: RequestHandler[] = createHandlers(defaultWorld);
