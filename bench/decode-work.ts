import { allNotificationsJson } from '@emulator/fixtures/notifications';
import { connectedPlayerJson } from '@emulator/fixtures/connected-player';
import {
  bubbleJson,
  characterJson,
  dialogJson,
  live2dJson,
  sceneMomentJson,
  storyMomentJson,
} from '@emulator/fixtures/story-moments';
import { ConnectedPlayer, Metadata, StoryMoment } from '@/api';

// A large answer: a player wearing a few hundred items, a metadata block full of notifications, and
// a story step whose crowded scene has many characters, choices and bubbles.
const WORN_ITEMS = 300;
const CLOSED_TUTORIALS = 100;
const STAGE_CHARACTERS = 6;
const SCENE_ENTRIES = 20;
export const NOTIFICATIONS = 200;

function crowdedScene(): Record<string, unknown> {
  const range = (count: number) => Array.from({ length: count }, (_, i) => i);
  return sceneMomentJson({
    live2d: live2dJson({
      characters: range(STAGE_CHARACTERS).map((i) => characterJson({ id: `npc-${i}-model-${i}`, zIndex: i })),
    }),
    dialogs: range(SCENE_ENTRIES).map((i) => dialogJson(i, `Choice ${i}`, { personality: 'lively' })),
    bubbles: range(SCENE_ENTRIES).map((i) => bubbleJson(i, `Line ${i}`)),
  });
}

export function answerText(): string {
  const notifications = Array.from(
    { length: NOTIFICATIONS },
    (_, i) => allNotificationsJson[i % allNotificationsJson.length],
  );
  return JSON.stringify({
    data: connectedPlayerJson({ clothes: WORN_ITEMS, tutorials: CLOSED_TUTORIALS }),
    story: storyMomentJson(crowdedScene()),
    metadata: { notifications, events: ['gauge-spring', 'gacha-easter'] },
  });
}

export function parseOnly(text: string): unknown {
  return JSON.parse(text);
}

/** Parses and decodes; gives the number of notifications read, so that the work cannot be skipped. */
export function parseAndDecode(text: string): number {
  const body = JSON.parse(text) as { data: unknown; story: unknown; metadata: unknown };
  ConnectedPlayer.fromJson(body.data);
  if (StoryMoment.fromJson(body.story).moment === null)
    throw new Error('the benchmark story lost its moment');
  return Metadata.fromJson(body.metadata).notifications.length;
}
