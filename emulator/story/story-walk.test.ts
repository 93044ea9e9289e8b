/*
 * Walks the story depth first through the emulator's calls, trying the moves that `edgesOf` reads
 * from each answer. `keyOf` decides when two states count as the same, which is what makes the
 * walk finite, and `saved` with `restoreSaved` put the player back before each sibling move. The
 * sets filled on the way are compared at the end with the scripts and the route tables, so a step
 * or call that no path reaches fails the test. One player record serves the whole walk, so
 * branches must run one after another, never in parallel.
 */
import { describe, expect, it } from 'vitest';
import { Metadata } from '@/api';
import { createPlayer } from '../state';
import { withEmulator } from '../test-server';
import type { PlayerRecord } from '../world';
import type { Step } from './script/script-types';
import { storyOf } from './story-record';
import { EPISODES } from './story-scripts';
import { routes as jokerRoutes } from '../routes/jokers';
import { routes as storyRoutes } from '../routes/story';
import { readStoryAnswer } from './testing/read-story-answer';
import { list, num, obj, storyCall, text, type Json } from './testing/story-calls';

withEmulator();

/**
 * One move of the player. Its calls run in order and only the last answer is explored further. The
 * name lands in `taken`, where the closing checks look for exact strings such as `talk 12` or
 * `joker rewind`, so rewording a name here means changing those checks too.
 */
interface Edge {
  readonly name: string;
  readonly calls: readonly Call[];
}

interface Call {
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly body?: Json;
  readonly signed?: boolean;
}

const NULL_STORYLINE = { storylineId: null };
const post = (path: string, body: Json = NULL_STORYLINE, signed = false): Call => ({
  method: 'POST',
  path,
  body,
  signed,
});
const get = (path: string): Call => ({ method: 'GET', path });

/** The moves a player has at this answer, read from what the server sent, as the client reads it. */
function edgesOf(answer: Json, jokers: readonly string[]): Edge[] {
  const moment = obj(answer['moment']);
  const type = text(moment['type']);
  // Jokers come first as moves of their own, whatever the moment's type; the caller has already
  // left out the ones that cannot be used.
  const edges: Edge[] = jokers.map((joker) => ({
    name: `joker ${joker}`,
    calls: [post(`/api/joker/use/${joker}`)],
  }));
  const add = (name: string, ...calls: Call[]) => edges.push({ name, calls });
  switch (type) {
    case 'scene': {
      const dialogs = list(moment['dialogs']);
      for (const dialog of dialogs) {
        add(
          `talk ${num(dialog['id'])}`,
          post('/api/story/scene/talk', { dialogId: dialog['id'], storylineId: null }),
        );
      }
      if (moment['canSkip'] === true) add('skip', post('/api/story/scene/skip-dialogs'));
      // With several dialogs the way on is to pick one, so ending the scene directly is tried only
      // for a single line.
      if (dialogs.length === 1) add('end scene', post('/api/story/scene/end'));
      break;
    }
    case 'place':
      for (const move of list(moment['moves'])) {
        add(
          `move ${num(move['id'])}`,
          post('/api/story/place/move', { transitionId: move['id'], storylineId: null }),
        );
      }
      break;
    case 'picture':
      add('end picture', post('/api/story/picture/end'));
      break;
    case 'failPicture':
      add('end missed picture', post('/api/story/fail-picture/end'));
      // Buying leaves the player at the same step but flips `failUnlocked`, which is part of
      // `keyOf`, so the bought picture is explored as a state of its own.
      if (moment['alreadyUnlocked'] !== true) {
        add('buy with gems', post('/api/story/fail-picture/buy/gems'));
        add('buy with hearts', post('/api/story/fail-picture/buy/hearts'));
      }
      break;
    case 'wait':
      // The test control has to end the wait first; otherwise the walk would have to sit through
      // it in real time.
      add(
        'wait it out',
        { method: 'POST', path: '/__emulator/story', body: { endWait: true } },
        post('/api/story/wait/end'),
      );
      add('skip with gems', post('/api/story/wait/pay-to-skip/gems'));
      add('skip with hearts', post('/api/story/wait/pay-to-skip/hearts'));
      if (typeof moment['adRewardToken'] === 'string') {
        const body = { storylineId: null, token: moment['adRewardToken'] };
        add('skip with an ad', post('/api/story/wait/skip-with-ad-reward', body, true));
      }
      break;
    case 'vip':
      add('pay the premium scene', post('/api/story/vip/pay'));
      add('skip the premium scene', post('/api/story/vip/skip'));
      break;
    case 'outfitChoice':
      list(moment['outfits']).forEach((outfit, index) => {
        // Alternates by position: the first outfit is put on, the second only taken, so two
        // outfits are enough to send both values of `equip`.
        const body = { transitionId: outfit['transitionId'], equip: index % 2 === 0, storylineId: null };
        add(`wear ${num(outfit['transitionId'])}`, post('/api/story/outfit-choice/choose', body));
      });
      break;
    case 'custom': {
      const view = obj(moment['customView']);
      if (view['customType'] === 'minigameClawMachine') {
        // The answer to the drop is only checked by `send`; the walk goes on from the answer to
        // the end call.
        for (const positionX of [0.62, 0.5, 0.1]) {
          add(
            `claw at ${positionX}`,
            post('/api/story/custom/minigame-claw-machine/go-down', { positionX, storylineId: null }),
            post('/api/story/custom/minigame-claw-machine/end'),
          );
        }
      } else {
        const body = { score: 25, token: view['signatureToken'], storylineId: null };
        add('shoot ducks', post('/api/story/custom/minigame-duck-shooting/end', body, true));
      }
      break;
    }
    case 'episodeSummary': {
      // The flag sits on the answer, not on the moment. After a free replay the walk continues
      // from a fresh read of the story, because the last call of an edge supplies the next moment.
      const end =
        answer['freeReplay'] === true
          ? [post('/api/story/free-replay-summary/end'), get('/api/story')]
          : [post('/api/story/episode-summary/end')];
      add('end the summary', ...end);
      // Only the first locked outfit is bought, then the summary is ended the same way as without
      // buying.
      const locked = list(moment['outfits']).find((o) => o['newStatus'] === 'locked');
      if (locked) {
        add(
          'buy an outfit, then end',
          post('/api/story/outfit/pay', { outfitId: locked['id'], storylineId: null }),
          ...end,
        );
      }
      break;
    }
    case 'episodeCatchUpPromo':
      add('buy the catch-up pack', post('/api/story/episode-promo/buy-catch-up'));
      add('ignore the catch-up pack', post('/api/story/episode-promo/ignore'));
      break;
    case 'episodeReplayPromo':
      for (const freeReplay of [true, false]) {
        add(
          `replay (free: ${freeReplay})`,
          post('/api/story/episode-promo/buy-replay', { freeReplay, storylineId: null }),
          get('/api/story'),
        );
      }
      add('ignore the replay pack', post('/api/story/episode-promo/ignore'));
      break;
    case 'episodeList': {
      const main = obj(moment['episodes'])['mainEpisode'];
      // No episode to offer means no moves, and this branch of the walk stops here.
      if (main === null) break;
      const status = text(obj(main)['releaseStatus']);
      // Starting the storyline is tried only at the very beginning, with no earlier episodes
      // listed. The three shares add up to 100.
      if (list(obj(moment['episodes'])['previousEpisodes']).length === 0 && status === 'start') {
        const shares = {
          sweetPersonality: 50,
          fieryPersonality: 30,
          livelyPersonality: 20,
          storylineId: null,
        };
        add('start the storyline', post('/api/story/storyline/start', shares));
      }
      const release = { method: 'POST', path: '/__emulator/story', body: { release: true } } as const;
      // An episode still to come is released by the test control before it is started, so the walk
      // does not depend on release times.
      add(
        `start (${status})`,
        ...(status === 'comingSoon' || status === 'coming' ? [release] : []),
        post('/api/story/episode/start'),
      );
      break;
    }
    default:
      // Throws rather than returning no moves, so a new type of moment cannot end a branch
      // unnoticed.
      throw new Error(`no moves known for a ${type} moment`);
  }
  return edges;
}

/**
 * A line the player only taps through is a plain step on whose response is at most 2 characters
 * (the client moves on at once after it), never absent (the stage would move on by itself); the
 * heroine's own line carries her words, as a thought when she thinks it.
 */
function checkSingleLine(moment: Json, step: Step, where: string): 'plain' | 'heroine' {
  const dialogs = list(moment['dialogs']);
  expect(dialogs, where).toHaveLength(1);
  const line = obj(dialogs[0]);
  const response = line['response'];
  // Even a choice that shows a single option would stop here: a lone dialog has to come from a
  // `line` step.
  if (step.body.kind !== 'line') throw new Error(`${where}: a single line from a ${step.body.kind} step`);
  const reply = step.body.reply;
  if (reply === null) {
    expect(line['simpleNextTransition'], where).toBe(true);
    expect(typeof response, where).toBe('string');
    expect(text(response).length, where).toBeLessThanOrEqual(2);
    return 'plain';
  }
  expect(line['simpleNextTransition'], where).toBe(false);
  expect(response, where).toBe(reply.text);
  expect(line['style'], where).toBe(reply.thought ? 'thought' : 'default');
  return 'heroine';
}

/**
 * The identity of a state for `visited`. Whatever is left out merges states: two paths that differ
 * only in wallet, personality or history are explored once. A field that starts to decide which
 * moment comes next must be added here, or branches are silently skipped; each added field also
 * makes the walk longer.
 */
function keyOf(player: PlayerRecord): string {
  const story = storyOf(player);
  const play = story.play;
  const episode = play ? EPISODES.get(play.episode) : undefined;
  // Only what decides where the story can go: a picture's condition reads the love-o-meter gained.
  const gains = (episode?.steps ?? []).flatMap((s) => {
    if (s.body.kind !== 'picture' || !s.body.condition || !play) return [];
    const { character, atLeast } = s.body.condition;
    // Capped at the threshold, since points beyond it no longer change the outcome. With `atLeast`
    // 10 and a meter of 20 at the start, 34 now gives min(10, 14) = 10, the same state as a gain
    // of exactly 10, while 27 gives 7 and stays distinct.
    return [Math.min(atLeast, (story.meters[character] ?? 0) - (play.meterAtStart[character] ?? 0))];
  });
  // Outside a play the `play` fields are undefined, which `JSON.stringify` writes as null inside
  // an array, so positions do not shift. Of `endedAt` only the episode numbers count, because the
  // times would make every pass look new.
  return JSON.stringify([
    story.phase,
    play?.episode,
    play?.step,
    play?.replay,
    play?.failUnlocked,
    story.activeJoker,
    story.rewind !== null,
    Object.keys(story.endedAt),
    gains,
  ]);
}

/**
 * A deep copy, so calls made afterwards cannot alter it through shared nested objects.
 */
function saved(player: PlayerRecord) {
  return structuredClone({
    story: storyOf(player),
    wallet: player.wallet,
    personality: player.profile.personality,
    clothes: player.inventory.clothes,
  });
}

function restoreSaved(player: PlayerRecord, state: ReturnType<typeof saved>): void {
  // Copied again because one saved state serves every edge of a moment; handing out its own arrays
  // would let the first edge change what the second starts from.
  const copy = structuredClone(state);
  Object.assign(storyOf(player), copy.story);
  Object.assign(player.wallet, copy.wallet);
  Object.assign(player.profile.personality, copy.personality);
  // Emptied before refilling, as adding alone would keep an outfit bought on a sibling path.
  player.inventory.clothes.clear();
  for (const id of copy.clothes) player.inventory.clothes.add(id);
  // `saved` does not keep the pending entries, so those left by the previous branch are dropped,
  // not put back.
  player.pending.length = 0;
}

describe('the story world', () => {
  it('plays every path of every episode, and the client reads every answer', async () => {
    const player = createPlayer('Walker');
    // Any status other than 200 fails the walk, so paid moves need a wallet that does not run out
    // along a path.
    Object.assign(player.wallet, { gems: 1_000_000, hearts: 1_000_000, actionPoints: 1_000_000 });
    const visited = new Set<string>();
    const steps = new Set<string>();
    const taken = new Set<string>();
    const kinds = new Set<string>();
    const pictureKinds = new Set<string>();
    const answered = new Set<string>();
    const lineKinds = new Set<string>();
    let calls = 0;

    const send = async (call: Call): Promise<Json> => {
      const { method, path, body, signed } = call;
      // The test controls learn from the body which player they act on.
      const sent = path.startsWith('/__emulator') ? { ...body, player: player.apiKey } : body;
      const { status, body: answer } = await storyCall(player, method, path, sent, { signed });
      calls += 1;
      if (status !== 200) throw new Error(`${method} ${path} → ${status} ${JSON.stringify(answer)}`);
      // Stored in the form of the route table: `/api/joker/use/rewind` becomes
      // `/api/joker/use/:type`, which the last comparison expects.
      answered.add(`${method} ${path.replace(/\/use\/\w+$/, '/use/:type')}`);
      // Every notification the answer carries is one the client reads.
      const dropped: unknown[] = [];
      if ('metadata' in answer)
        Metadata.fromJson(answer['metadata'], { onDropped: (n: unknown) => dropped.push(n) });
      expect(dropped).toEqual([]);
      readStoryAnswer(`${method} ${path}`, answer['data']);
      return answer;
    };

    // Must be called while the player is still in the state that gave this answer, because the key
    // is read from the record and not from the answer.
    const explore = async (answer: Json, path: string): Promise<void> => {
      const key = keyOf(player);
      if (visited.has(key)) return;
      // Marked before going deeper, so a path that leads back here, as a rewind can, ends instead
      // of recursing forever.
      visited.add(key);
      const story = storyOf(player);
      if (answer['moment'] === null || answer['moment'] === undefined) {
        throw new Error(`${path}: no moment in ${JSON.stringify(answer)}`);
      }
      const moment = obj(answer['moment']);
      kinds.add(text(moment['type']));
      if (story.phase === 'play' && story.play) {
        const where = `${story.play.episode}:${story.play.step}`;
        // These reads are made once per step, on the first arrival, not for each state that shares
        // the step.
        if (!steps.has(where)) {
          steps.add(where);
          await send(get('/api/story'));
          await send(get('/api/story/progress'));
          await send(get('/api/story/episode/preload'));
        }
        const step = EPISODES.get(story.play.episode)?.steps[story.play.step];
        if (step && moment['type'] === 'scene' && list(moment['dialogs']).length === 1) {
          lineKinds.add(checkSingleLine(moment, step, `${path} (${where})`));
        }
        if (moment['type'] === 'picture' || moment['type'] === 'failPicture') {
          // Keyed like `2:7:failPicture`, so the closing checks can ask for both outcomes at the
          // same step.
          pictureKinds.add(`${where}:${text(moment['type'])}`);
        }
      }
      let jokers: string[] = [];
      if (answer['canUseAtLeastOneJoker'] === true) {
        const data = obj((await send(get('/api/joker')))['data']);
        jokers = list(data['jokers']).flatMap((j) => (j['usable'] === true ? [text(j['jokerType'])] : []));
      }
      // Each edge starts from this copy, since exploring the one before it leaves the player
      // wherever its deepest path ended.
      const before = saved(player);
      for (const edge of edgesOf(answer, jokers)) {
        restoreSaved(player, before);
        let last: Json = {};
        for (const call of edge.calls) last = await send(call);
        taken.add(edge.name);
        await explore(obj(last['data']), `${path} → ${edge.name}`);
      }
    };

    const first = await send(get('/api/story'));
    await explore(obj(first['data']), 'start');

    // Every moment of every script was shown, every answer and way out was taken.
    for (const episode of EPISODES.values()) {
      for (const step of episode.steps) {
        // End steps are exempt, as `steps` is filled only during the `play` phase.
        if (step.body.kind !== 'end')
          expect(steps, `${episode.file}:${step.line}`).toContain(`${episode.number}:${step.index}`);
        if (step.body.kind === 'choice') {
          for (const option of step.body.options) expect(taken).toContain(`talk ${option.id}`);
        }
        if (step.body.kind === 'place')
          for (const exit of step.body.exits) expect(taken).toContain(`move ${exit.id}`);
        // A picture without a condition has no missed variant to demand.
        if (step.body.kind === 'picture' && step.body.condition) {
          for (const kind of ['picture', 'failPicture']) {
            expect(pictureKinds, `${episode.file}:${step.line}`).toContain(
              `${episode.number}:${step.index}:${kind}`,
            );
          }
        }
      }
    }
    // An exact match, so it fails both when a type is never reached and when an unlisted one turns
    // up.
    expect([...kinds].sort()).toEqual(
      [
        'custom',
        'episodeCatchUpPromo',
        'episodeList',
        'episodeReplayPromo',
        'episodeSummary',
        'failPicture',
        'outfitChoice',
        'picture',
        'place',
        'scene',
        'vip',
        'wait',
      ].sort(),
    );
    expect([...lineKinds].sort()).toEqual(['heroine', 'plain']);
    for (const joker of ['rewind', 'loveOMeter', 'choicePrice', 'waitTime'])
      expect(taken).toContain(`joker ${joker}`);
    // Every story and joker call was answered on some path; only the video end has no video to end.
    const expected = [...storyRoutes, ...jokerRoutes]
      .map((r) => (typeof r.path === 'string' ? r.pattern : 'POST /api/joker/use/:type'))
      .filter((pattern) => !pattern.includes('/__emulator') && pattern !== 'POST /api/story/video/end');
    // Compared in both directions. A route whose path is not a string is taken to be the joker
    // one, so adding another such route would put that pattern in the list twice and fail here.
    expect([...answered].filter((call) => !call.includes('/__emulator')).sort()).toEqual(expected.sort());
    expect(calls).toBeGreaterThan(visited.size);
  }, 60_000);
});
