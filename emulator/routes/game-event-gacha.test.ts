/*
 * Plays story event scenarios through their HTTP calls, taking each moment the server answers and
 * sending back the call that fits it, until the moment comes back null. Two ways in are covered: a
 * replay of one character's part, opened with `start-replay`, and the running event's whole
 * episode, opened by the plain GET once `runGachaEvent` has set it running. The replay under way
 * is kept per player on the server, so each test makes its own player, and the later calls carry
 * no more than the event's id and the choice made.
 */
import { describe, expect, it } from 'vitest';
import { HomeGameEventGacha } from '@/api';
import { createPlayer, defaultWorld } from '../state';
import { characterOf } from '../story/moment-json';
import { list, num, obj, storyCall, storyData, text, type Json } from '../story/testing/story-calls';
import { withEmulator } from '../test-server';
import type { PlayerRecord } from '../world';
import { runGachaEvent } from './game-event-gacha';
import { homeGameEventGachaJson } from './timed-events';

withEmulator();

const BASE = '/api/game-event/gacha/scenario';
const HALLOWEEN = 7;

/**
 * A null moment means the sequence has ended, which is what stops the playing loops below.
 */
const momentOf = (answer: Json) => {
  const moment = obj(answer['data'])['moment'];
  return moment === null ? null : obj(moment);
};

/** Plays on from a moment the way a player taps through: first answer, first exit, picture end. */
async function stepOn(player: PlayerRecord, moment: Json): Promise<Json> {
  // The moment's type decides which call the server accepts; another one is refused with QM30013.
  // For a plain line the server ignores `dialogId`, but at a choice it must be the id of one of
  // the options.
  switch (moment['type']) {
    case 'scene': {
      const dialogId = num(list(moment['dialogs'])[0]?.['id']);
      return storyData(player, 'POST', `${BASE}/talk`, { gameEventId: HALLOWEEN, dialogId });
    }
    case 'place': {
      const transitionId = num(list(moment['moves'])[0]?.['id']);
      return storyData(player, 'POST', `${BASE}/move`, { gameEventId: HALLOWEEN, transitionId });
    }
    case 'picture':
      return storyData(player, 'POST', `${BASE}/picture/end`, { gameEventId: HALLOWEEN });
    default:
      throw new Error(`a replay shows no ${String(moment['type'])}`);
  }
}

/**
 * Null for a scene without a bubble, which has no words to compare.
 */
const lineOf = (moment: Json) => {
  const bubble = list(obj(moment)['bubbles'] ?? [])[0];
  return bubble === undefined ? null : text(bubble['text']);
};

describe('the story event scenario routes', () => {
  it("plays a character's part of the event's episode to its end, its premium scene and pictures included", async () => {
    const player = createPlayer('Ada');
    const started = await storyData(player, 'POST', `${BASE}/start-replay`, {
      gameEventId: HALLOWEEN,
      crush: 'milo',
    });
    expect(obj(started['data'])['replay']).toBe(true);
    // Fetching leaves a replay under way where it stands, so the same moment comes back.
    const fetched = await storyData(player, 'GET', `${BASE}?gameEventId=${HALLOWEEN}`);
    expect(momentOf(fetched)).toEqual(momentOf(started));

    const kinds = new Set<string>();
    const lines: string[] = [];
    let moment = momentOf(started);
    // The cap on turns keeps a story that loops from hanging the test: the moment is then still
    // set and the null check below fails.
    for (let turn = 0; moment !== null && turn < 200; turn++) {
      kinds.add(text(moment['type']));
      if (moment['type'] === 'scene') lines.push(lineOf(moment) ?? '');
      moment = momentOf(await stepOn(player, moment));
    }
    expect(moment).toBeNull();
    expect(kinds).toContain('picture');
    expect(lines.some((line) => line.includes('Milo leads you to the edge of the roof'))).toBe(true);

    // The ended replay stays the player's current one, with no step on screen, so its progress can
    // still be read.
    const progress = obj(
      (await storyData(player, 'GET', `${BASE}/progress?gameEventId=${HALLOWEEN}`))['data'],
    );
    expect(progress['objectives']).toEqual([]);
    const history = list(obj(progress['history'])['entries']).map((entry) => entry['text']);
    // The history skips steps without a bubble, so the empty strings collected for them are
    // dropped before comparing. The order must match too.
    expect(history).toEqual(lines.filter((line) => line !== ''));
  });

  it("plays the running event's whole episode from its start, without a replay, and counts it completed at the end", async () => {
    const player = createPlayer('Ada');
    const now = defaultWorld.clock.now();
    // Started a minute ago and ending in an hour, so the event is running while the test plays.
    // The start counts as inside the window, the end does not.
    runGachaEvent(player, HALLOWEEN, now - 60_000, now + 3_600_000);
    const summary = () =>
      HomeGameEventGacha.fromJson(homeGameEventGachaJson(player, defaultWorld.clock.now()));
    expect(summary().eventCompleted).toBe(false);

    // Only this GET begins the running event's episode, at its first step. Played this way it
    // belongs to no single character, and that is what makes reaching the end count as completed;
    // a character's replay does not.
    let moment = momentOf(await storyData(player, 'GET', `${BASE}?gameEventId=${HALLOWEEN}`));
    const first = moment;
    expect(first?.['type']).toBe('scene');
    for (let turn = 0; moment !== null && turn < 300; turn++) moment = momentOf(await stepOn(player, moment));
    expect(moment).toBeNull();
    expect(summary().eventCompleted).toBe(true);
    // Opened again from its entry, it starts over.
    expect(momentOf(await storyData(player, 'GET', `${BASE}?gameEventId=${HALLOWEEN}`))).toEqual(first);

    // Another event than the one running has no episode to play.
    const other = await storyCall(player, 'GET', `${BASE}?gameEventId=8`);
    // Event 8 is a known one, so the refusal is QM30012, nothing under way, and not QM30011,
    // unknown event.
    expect(JSON.stringify(other.body)).toContain('QM30012');
  });

  it('skips the lines that follow to the next step that asks for more than a tap', async () => {
    const player = createPlayer('Ada');
    const started = momentOf(
      await storyData(player, 'POST', `${BASE}/start-replay`, { gameEventId: HALLOWEEN, crush: 'milo' }),
    );
    expect(started?.['type']).toBe('scene');
    const skipped = momentOf(
      await storyData(player, 'POST', `${BASE}/skip-dialogs`, { gameEventId: HALLOWEEN }),
    );
    // A tap is a skippable scene with a single answer. A null moment is not one either, so a skip
    // that runs to the end of the sequence would pass as well.
    const isTap = (m: Json | null) =>
      m?.['type'] === 'scene' && list(m['dialogs']).length === 1 && m['canSkip'] === true;
    expect(isTap(skipped)).toBe(false);
  });

  it('tells what the preload must fetch: the places and characters from the replay on', async () => {
    const player = createPlayer('Ada');
    await storyData(player, 'POST', `${BASE}/start-replay`, { gameEventId: HALLOWEEN, crush: 'milo' });
    const preload = obj((await storyData(player, 'GET', `${BASE}/preload?gameEventId=${HALLOWEEN}`))['data']);
    expect(list(preload['backgrounds']).length).toBeGreaterThan(0);
    // The preload covers the steps from the first one shown to the episode's end, and a replay
    // begins where its character first shows, so Milo's model has to be among them.
    expect(list(preload['actors']).map((a) => a['modelName'])).toContain(characterOf('milo').model.slug);
  });

  // Each case runs on a fresh player with no replay. `7abc` must be refused as a whole, not read
  // as 7.
  it.each<[string, (player: PlayerRecord) => Promise<{ status: number; body: Json }>, string]>([
    [
      'an unknown event',
      (p) => storyCall(p, 'POST', `${BASE}/start-replay`, { gameEventId: 99, crush: 'milo' }),
      'QM30011',
    ],
    [
      'a character with no part',
      (p) => storyCall(p, 'POST', `${BASE}/start-replay`, { gameEventId: HALLOWEEN, crush: 'salome' }),
      'QM30015',
    ],
    ['no replay under way', (p) => storyCall(p, 'GET', `${BASE}?gameEventId=${HALLOWEEN}`), 'QM30012'],
    ['no event named', (p) => storyCall(p, 'GET', BASE), 'QM30014'],
    [
      'an event id that is not a number',
      (p) => storyCall(p, 'GET', `${BASE}/progress?gameEventId=7abc`),
      'QM30014',
    ],
  ])('refuses %s', async (_case, call, code) => {
    const answer = await call(createPlayer('Ada'));
    expect(answer.status).toBe(400);
    expect(JSON.stringify(answer.body)).toContain(code);
  });

  it("refuses a call that does not fit the moment, or names another event than the replay's", async () => {
    const player = createPlayer('Ada');
    await storyData(player, 'POST', `${BASE}/start-replay`, { gameEventId: HALLOWEEN, crush: 'milo' });
    // The replay opens on a scene, so ending a picture does not fit it.
    const picture = await storyCall(player, 'POST', `${BASE}/picture/end`, { gameEventId: HALLOWEEN });
    expect(picture.status).toBe(400);
    expect(JSON.stringify(picture.body)).toContain('QM30013');
    const other = await storyCall(player, 'GET', `${BASE}?gameEventId=8`);
    expect(JSON.stringify(other.body)).toContain('QM30012');
  });
});
