/*
 * Tests the emulated story, its jokers, the premium-scene replay and the notifications by calling
 * the routes and comparing both the answers and the player record behind them. Each route test
 * creates its own player, and many put that player straight on a script step instead of playing up
 * to it. Ids and prices are often read from the script or from an earlier answer, while other
 * expected values are fixed numbers that must change along with the script. Tests that depend on
 * time replace the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClothNotification, Metadata, NewEpisodeNotification } from '@/api';
import { createPlayer } from '../state';
import { arrive, clawResult, shiftedPersonality, startPlay } from '../story/story-engine';
import type { Step, StepKind } from '../story/script/script-types';
import { storyOf } from '../story/story-record';
import { EPISODES } from '../story/story-scripts';
import { list, num, obj, storyCall, storyData, text, type Json } from '../story/testing/story-calls';
import { EMULATOR_API, withEmulator } from '../test-server';
import type { PlayerRecord } from '../world';
import { wardrobeOf } from '../world/wardrobe';
import { petItemById } from '../world/wardrobe-catalogue';

withEmulator();

// Gives the real clock back even when a test fails halfway, so a fixed date cannot reach the next
// test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The key has to be in the body even though its value is null; a body without it is refused, as a
 * test below shows.
 */
const NULL_STORYLINE = { storylineId: null };

/**
 * Throws instead of returning undefined, so a missing episode fails with its number and callers
 * need no check of their own.
 */
function episode(number: number) {
  const found = EPISODES.get(number);
  if (!found) throw new Error(`no episode ${number}`);
  return found;
}

/** Puts a player of episode 1 on its first step that fits, as if played there. */
function jumpToStep(player: PlayerRecord, fits: (step: Step) => boolean) {
  const story = storyOf(player);
  // A play of episode 1 already under way is kept, so a test can jump several times and still find
  // what it gathered earlier, such as a paid premium scene in the summary. Starting afresh here
  // would also lose the replay mark that the replay test relies on.
  if (story.play?.episode !== 1) startPlay(player, story, 1, null);
  const step = episode(1).steps.find(fits);
  if (!step) throw new Error('episode 1 has no such step');
  // Only the target step is arrived at. The steps before it are not played, so their choices,
  // prizes and objectives have no effect unless a test jumps to them as well.
  arrive(player, story, step.index);
  // Drops what the start and the arrival left pending, so that the exact notification lists
  // compared later hold only what the tested call adds. The array is emptied in place, not
  // replaced.
  player.pending.length = 0;
  return step;
}

/**
 * Lands on the first step of the kind in script order. For a later one, such as the picture with a
 * condition, use jumpToStep with a narrower test.
 */
const jumpTo = (player: PlayerRecord, kind: StepKind) => jumpToStep(player, (s) => s.body.kind === kind);

/** The priced choice of episode 1 and its priced answer. */
function jumpToPricedChoice(player: PlayerRecord) {
  const step = jumpToStep(player, (s) => s.body.kind === 'choice' && s.body.options.some((o) => o.price > 0));
  // The kind is tested again because the search above narrows only inside its own callback; the
  // step it returns may still be of another kind as far as the types know.
  const priced = step.body.kind === 'choice' ? step.body.options.find((o) => o.price > 0) : undefined;
  if (!priced) throw new Error('no priced answer');
  return { step, priced };
}

const momentOf = (answer: Json) => obj(obj(answer['data'])['moment']);
/**
 * An answer without metadata counts as one without notifications, so callers can compare with a
 * plain list either way.
 */
const notificationsOf = (answer: Json) =>
  list(obj(answer['metadata'] ?? { notifications: [] })['notifications']);

describe('the story routes', () => {
  it('shows a new player the episode list, then starts the storyline with the chosen personality', async () => {
    const player = createPlayer('Ada');
    const list0 = momentOf(await storyData(player, 'GET', '/api/story'));
    expect(list0['type']).toBe('episodeList');
    expect(obj(obj(list0['episodes'])['mainEpisode'])).toMatchObject({ number: 1, releaseStatus: 'start' });

    // The three shares add up to 100, and the answer gives them back under shorter names: 50, 30
    // and 20 as sweet, fiery and lively.
    const shares = { sweetPersonality: 50, fieryPersonality: 30, livelyPersonality: 20, storylineId: null };
    const started = await storyData(player, 'POST', '/api/story/storyline/start', shares);
    expect(obj(started['data'])['personality']).toEqual({ sweet: 50, fiery: 30, lively: 20 });
    expect(momentOf(started)).toMatchObject({ type: 'scene', canSkip: true });
    // The whole list is compared in order, so an extra notification at the start of the storyline
    // fails the test too.
    expect(notificationsOf(started).map((n) => n['type'])).toEqual([
      'EpisodeStartNotification',
      'ObjectiveNotification',
    ]);
    // A second start is refused: the storyline runs once.
    expect((await storyCall(player, 'POST', '/api/story/storyline/start', shares)).body['code']).toBe(
      'QM30004',
    );
  });

  // Every row names a call that belongs to a moment a new player is not in. The bodies carry the
  // storyline key, whose absence also gives status 400, so the error code is compared as well to
  // show that the moment was the reason.
  it.each([
    ['/api/story/scene/talk', { dialogId: 1, storylineId: null }],
    ['/api/story/place/move', { transitionId: 1, storylineId: null }],
    ['/api/story/picture/end', NULL_STORYLINE],
    ['/api/story/wait/end', NULL_STORYLINE],
    ['/api/story/vip/pay', NULL_STORYLINE],
    ['/api/story/video/end', NULL_STORYLINE],
    ['/api/story/episode-summary/end', NULL_STORYLINE],
    ['/api/story/episode-promo/ignore', NULL_STORYLINE],
  ])('refuses %s away from its moment', async (path, body) => {
    const player = createPlayer('Bo');
    const answer = await storyCall(player, 'POST', path, body);
    expect([answer.status, answer.body['code']]).toEqual([400, 'QM30001']);
    // The refused call must leave the player on the episode list.
    expect(storyOf(player).phase).toBe('list');
  });

  it('refuses a body without the storyline key', async () => {
    const player = createPlayer('Bo');
    expect((await storyCall(player, 'POST', '/api/story/episode/start', {})).status).toBe(400);
  });

  it('charges a priced answer in action points, moves the love-o-meter and the personality, and says so', async () => {
    const player = createPlayer('Cy');
    const { priced } = jumpToPricedChoice(player);
    // Set by hand because a new player cannot pay for this answer, as the next test checks. With
    // 40 points, what remains is 40 minus the price from the script.
    player.wallet.actionPoints = 40;
    const answer = await storyData(player, 'POST', '/api/story/scene/talk', {
      dialogId: priced.id,
      storylineId: null,
    });
    expect(player.wallet.actionPoints).toBe(40 - priced.price);
    // One notification carries its amount in `change` and the other its strength in `effect`, so
    // whichever is present is taken to compare both in a single list.
    const kinds = notificationsOf(answer).map((n) => [n['type'], n['effect'] ?? n['change']]);
    expect(kinds).toEqual([
      ['ActionPointNotification', -priced.price],
      ['LoveOMeterNotification', 'minorBonus'],
    ]);
    // From the starting 34, 33 and 33, a lively answer takes 2 from each of the other traits and
    // adds 4 to its own: 32, 31 and 37, still 100 in all.
    expect(obj(answer['data'])['personality']).toEqual({ sweet: 32, fiery: 31, lively: 37 });
    expect(storyOf(player).meters['milo']).toBe(1);
  });

  it('leaves the story where it was when the action points fall short', async () => {
    const player = createPlayer('Di');
    const { step, priced } = jumpToPricedChoice(player);
    // A new player's action points do not cover the first priced answer.
    expect(player.wallet.actionPoints).toBeLessThan(priced.price);
    const answer = await storyCall(player, 'POST', '/api/story/scene/talk', {
      dialogId: priced.id,
      storylineId: null,
    });
    expect([answer.status, answer.body['code']]).toEqual([400, 'QM19001']);
    // The player still stands on the choice, so another answer can be given.
    expect(storyOf(player).play?.step).toBe(step.index);
  });

  it('opens and completes objectives, and names the last pending one', async () => {
    const player = createPlayer('Ed');
    await storyData(player, 'POST', '/api/story/episode/start', NULL_STORYLINE);
    const progress = obj((await storyData(player, 'GET', '/api/story/progress'))['data']);
    expect(progress['objectives']).toEqual([{ id: 1, description: 'Find your classroom', state: 'pending' }]);
    expect(obj((await storyData(player, 'GET', '/api/story'))['data'])['lastPendingObjectiveId']).toBe(1);
    // Two separate jumps are needed, one to the step that closes objective 1 and one to the step
    // that opens objective 2, because a jump arrives at a single step. Between them nothing is
    // pending, which the null id shows.
    jumpToStep(player, (s) => s.closes.includes(1));
    const completed = await storyData(player, 'GET', '/api/story');
    expect(obj(completed['data'])['lastPendingObjectiveId']).toBeNull();
    jumpToStep(player, (s) => s.opens.includes(2));
    const now = obj((await storyData(player, 'GET', '/api/story/progress'))['data']);
    expect(list(now['objectives']).map((o) => [o['id'], o['state']])).toEqual([
      [1, 'completed'],
      [2, 'pending'],
    ]);
  });

  it('keeps the dialogue history with its speakers', async () => {
    const player = createPlayer('Fay');
    const first = await storyData(player, 'POST', '/api/story/episode/start', NULL_STORYLINE);
    const dialog = list(momentOf(first)['dialogs'])[0];
    await storyData(player, 'POST', '/api/story/scene/talk', { dialogId: dialog?.['id'], storylineId: null });
    const entries = list(
      obj(obj((await storyData(player, 'GET', '/api/story/progress'))['data'])['history'])['entries'],
    );
    // An entry without a speaker can be narration or the player's own line, and `isPlayer` tells
    // them apart. Here narration comes first, then the answer just given, then the reply by
    // "ines".
    expect(entries.map((e) => [e['isPlayer'], e['npc'] === null ? null : obj(e['npc'])['slug']])).toEqual([
      [false, null],
      [true, null],
      [false, 'ines'],
    ]);
    expect(text(entries[1]?.['text'])).toContain('Just find room 12');
  });

  it('prices the skip of a wait by the started minute, and ends it only once it is over', async () => {
    // Only Date is replaced. Real timers keep running, so the awaited calls to the server can
    // still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-27T10:00:00Z'));
    const player = createPlayer('Gus');
    jumpTo(player, 'wait');
    const early = await storyCall(player, 'POST', '/api/story/wait/end', NULL_STORYLINE);
    expect(early.body['code']).toBe('QM30005');
    // The wait lasts 180 seconds from 10:00:00, so at 10:01:59 it has run for 119 and 61 are left.
    // One second over a full minute shows that the price is rounded up.
    vi.setSystemTime(new Date('2026-12-27T10:01:59Z'));
    const gems = player.wallet.gems;
    await storyData(player, 'POST', '/api/story/wait/pay-to-skip/gems', NULL_STORYLINE);
    // 61 seconds left: two started minutes at 2 gems.
    expect(player.wallet.gems).toBe(gems - 4);

    // The jump puts the player back on the wait at 10:01:59. Its 180 seconds run to 10:04:59, so
    // 10:05:00 is just past the end and it can be ended without paying.
    jumpTo(player, 'wait');
    vi.setSystemTime(new Date('2026-12-27T10:05:00Z'));
    const over = await storyData(player, 'POST', '/api/story/wait/end', NULL_STORYLINE);
    expect(momentOf(over)['type']).toBe('scene');
  });

  it('shows a won picture over its stage and moves on from it, and refuses the missed picture’s calls there', async () => {
    const player = createPlayer('Hal');
    // A picture step without a condition cannot be missed, so it shows as `picture` and not as
    // `failPicture`.
    jumpToStep(player, (s) => s.body.kind === 'picture' && s.body.condition === null);
    const shown = momentOf(await storyData(player, 'GET', '/api/story'));
    expect(shown).toMatchObject({ type: 'picture', asset: { id: 201, vertical: false } });
    expect(obj(shown['pictureLive2d'])['id']).toBe('picture-201');
    // These refusals come before the picture is ended, because ending it moves the player on and
    // the calls would then be tried at another moment.
    for (const path of ['/api/story/fail-picture/end', '/api/story/fail-picture/buy/gems']) {
      expect((await storyCall(player, 'POST', path, NULL_STORYLINE)).status).toBe(400);
    }
    const next = await storyData(player, 'POST', '/api/story/picture/end', NULL_STORYLINE);
    expect(momentOf(next)['type']).not.toBe('picture');
  });

  // Each row holds the last part of the purchase address, the wallet field, the error code for a
  // shortage and the notification of the payment. `as const` keeps the literal types, without
  // which the currency could not index the wallet.
  it.each([
    ['hearts', 'hearts', 'QM23001', 'HeartNotification'],
    ['gems', 'gems', 'QM21001', 'GemNotification'],
  ] as const)(
    'unlocks a missed picture for %s, refusing it while they fall short',
    async (route, currency, shortage, notification) => {
      const player = createPlayer('Ivy');
      // The player is put on the picture without having raised a love-o-meter, so its condition
      // fails and it counts as missed.
      const step = jumpToStep(player, (s) => s.body.kind === 'picture' && s.body.condition !== null);
      const missed = momentOf(await storyData(player, 'GET', '/api/story'));
      expect(missed).toMatchObject({
        type: 'failPicture',
        alreadyUnlocked: false,
        asset: { id: 202 },
        criterias: [{ type: 'episodeLoveOMeter', success: false }],
      });
      const price = num(missed[currency === 'hearts' ? 'unlockPriceInHearts' : 'unlockPriceInGems']);
      const buy = `/api/story/fail-picture/buy/${route}`;

      // One below the price tests the exact limit. The price comes from the answer, so the test
      // holds when the script changes it.
      player.wallet[currency] = price - 1;
      const refused = await storyCall(player, 'POST', buy, NULL_STORYLINE);
      expect([refused.status, refused.body['code']]).toEqual([400, shortage]);
      expect(player.wallet[currency]).toBe(price - 1);

      // Three more than the price must leave exactly 3, both after the purchase and after the
      // refused second one.
      player.wallet[currency] = price + 3;
      const bought = await storyData(player, 'POST', buy, NULL_STORYLINE);
      expect(momentOf(bought)).toMatchObject({ type: 'failPicture', alreadyUnlocked: true });
      expect(player.wallet[currency]).toBe(3);
      const told = notificationsOf(bought).map((n) => [n['type'], n['reason'] ?? n['pictureId']]);
      expect(told).toEqual([
        [notification, 'Episode:FailPicture'],
        ['PictureUnlockedNotification', 202],
      ]);
      // Bought once: a second purchase is refused and costs nothing.
      expect((await storyCall(player, 'POST', buy, NULL_STORYLINE)).status).toBe(400);
      expect(player.wallet[currency]).toBe(3);

      const next = await storyData(player, 'POST', '/api/story/fail-picture/end', NULL_STORYLINE);
      // Leaving the missed picture follows the step's own `next`, just as it does in the test
      // below where nothing is bought.
      expect(storyOf(player).play?.step).toBe(step.next);
      expect(momentOf(next)['type']).toBe('scene');
    },
  );

  // `nth` counts from 1 and is 1 when left out, while the second value of a row is an index from 0
  // into the picture steps: `nth: 2` therefore belongs to index 1.
  it.each([
    [{ kind: 'picture' }, 0],
    [{ kind: 'picture', nth: 1 }, 0],
    [{ kind: 'picture', nth: 2 }, 1],
  ])('puts a player at a step of a kind through the control route: %j', async (at, which) => {
    const player = createPlayer('Kit');
    const answer = await fetch(`${EMULATOR_API}/__emulator/story`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ player: player.apiKey, at: { episode: 1, ...at } }),
    });
    // Checked first, so a refused control call shows up as such and not as a wrong step.
    expect(answer.status).toBe(200);
    const pictures = episode(1).steps.filter((s) => s.body.kind === 'picture');
    expect(storyOf(player).play?.step).toBe(pictures[which]?.index);
  });

  it('ends an episode with all of it gathered through the control route, and refuses one that does not exist', async () => {
    const player = createPlayer('Mo');
    const control = (body: Json) =>
      fetch(`${EMULATOR_API}/__emulator/story`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ player: player.apiKey, ...body }),
      });
    expect((await control({ completed: [1] })).status).toBe(200);
    const shown = momentOf(await storyData(player, 'GET', '/api/story'));
    const [first] = list(obj(shown['episodes'])['previousEpisodes']);
    const counts = obj(first ?? {});
    expect(counts).toMatchObject({ number: 1, completionPercentage: 100, orrick: true });
    for (const kind of ['outfits', 'pictures', 'vipSequences']) {
      // Without this check an episode with nothing to gather would pass as well, since 0 equals 0.
      expect(counts[`${kind}Total`]).toBeGreaterThan(0);
      expect(counts[kind]).toBe(counts[`${kind}Total`]);
    }
    // Completing episode 1 also moves the list on, so episode 2 is now the main one.
    expect(obj(obj(shown['episodes'])['mainEpisode'])).toMatchObject({ number: 2 });
    expect((await control({ completed: [99] })).status).toBe(404);
  });

  it('refuses to put a player at a step the episode does not have', async () => {
    const player = createPlayer('Lu');
    // Episode 1 has two picture steps, so a third is one past the end and gets 404 instead of the
    // nearest step.
    const answer = await fetch(`${EMULATOR_API}/__emulator/story`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ player: player.apiKey, at: { episode: 1, kind: 'picture', nth: 3 } }),
    });
    expect(answer.status).toBe(404);
  });

  it('lets a missed picture be left without unlocking it', async () => {
    const player = createPlayer('Jo');
    const step = jumpToStep(player, (s) => s.body.kind === 'picture' && s.body.condition !== null);
    const gems = player.wallet.gems;
    await storyData(player, 'POST', '/api/story/fail-picture/end', NULL_STORYLINE);
    expect(storyOf(player).play?.step).toBe(step.next);
    // Moving on must cost nothing, and the picture must not be entered among those the player has
    // won.
    expect(player.wallet.gems).toBe(gems);
    expect(storyOf(player).picturesEver).not.toContain('rooftop-stars');
  });

  it('halves a wait for a watched ad, once, and only with the wait’s own token signed', async () => {
    const player = createPlayer('Hal');
    jumpTo(player, 'wait');
    const wait = momentOf(await storyData(player, 'GET', '/api/story'));
    const body = { storylineId: null, token: wait['adRewardToken'] };
    // Sent without a signature although the token is right: 401 is about the signature, while the
    // signed call with a wrong token below gets 400. Neither uses up the reward, since the correct
    // call still works afterwards.
    expect((await storyCall(player, 'POST', '/api/story/wait/skip-with-ad-reward', body)).status).toBe(401);
    const wrong = { storylineId: null, token: 'not-it' };
    expect(
      (await storyCall(player, 'POST', '/api/story/wait/skip-with-ad-reward', wrong, { signed: true }))
        .status,
    ).toBe(400);
    const halved = momentOf(
      await storyData(player, 'POST', '/api/story/wait/skip-with-ad-reward', body, { signed: true }),
    );
    // Half of the full 180 seconds is 90,000 milliseconds, measured between the start and end
    // dates of the answer, so the time the test itself takes does not matter.
    const length = Date.parse(text(halved['endDate'])) - Date.parse(text(halved['startDate']));
    expect(length).toBe(90_000);
    expect([halved['adReward'], halved['adRewardToken']]).toEqual(['used', null]);
    // The same token, correctly signed, is refused the second time because the reward is used and
    // the wait no longer offers a token.
    expect(
      (await storyCall(player, 'POST', '/api/story/wait/skip-with-ad-reward', body, { signed: true })).status,
    ).toBe(400);
  });

  // Measured from the target 0.62, the positions are 0, 0.08, 0.12 and 0.52 away. The second row
  // shows that a win does not need an exact hit, and the third that 0.12 is already too far. The
  // status words are compared letter by letter, "Loose" included.
  it.each([
    [0.62, 'Win'],
    [0.7, 'Win'],
    [0.5, 'AlmostWin'],
    [0.1, 'Loose'],
  ])('plays a claw let down at %s to %s', async (positionX, status) => {
    // The function is checked alone first and then through the route, so a failure shows whether
    // the rule or the route's use of it is at fault.
    expect(clawResult(0.62, positionX)).toBe(status);
    const player = createPlayer('Ivy');
    jumpTo(player, 'claw');
    const result = obj(
      (
        await storyData(player, 'POST', '/api/story/custom/minigame-claw-machine/go-down', {
          positionX,
          storylineId: null,
        })
      )['data'],
    );
    expect(result).toEqual({ status, positionX });
    // The claw goes down once per game. The second try is refused, and the story goes on showing
    // the first result.
    const again = await storyCall(player, 'POST', '/api/story/custom/minigame-claw-machine/go-down', {
      positionX,
      storylineId: null,
    });
    expect(again.status).toBe(400);
    const shown = momentOf(await storyData(player, 'GET', '/api/story'));
    expect(obj(shown['customView'])['result']).toEqual({ status, positionX });
  });

  it('takes the duck-shooting score only with the game’s token, signed', async () => {
    const player = createPlayer('Jo');
    jumpTo(player, 'ducks');
    const view = obj(momentOf(await storyData(player, 'GET', '/api/story'))['customView']);
    // The token comes from the game's view, so the view has to be fetched before a score can be
    // sent.
    const body = { score: 25, token: view['signatureToken'], storylineId: null };
    const path = '/api/story/custom/minigame-duck-shooting/end';
    expect((await storyCall(player, 'POST', path, body)).status).toBe(401);
    expect(
      (await storyCall(player, 'POST', path, { ...body, token: 'x' }, { signed: true })).body['code'],
    ).toBe('QM30006');
    // Read after the two refused calls and right before the valid one, so the difference of 2
    // hearts is what the score of 25 earns.
    const hearts = player.wallet.hearts;
    await storyData(player, 'POST', path, body, { signed: true });
    expect(player.wallet.hearts).toBe(hearts + 2);
  });

  it('counts down to episode 2 after episode 1, and starts it once released', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // A fixed clock makes both dates in the answer exact: the release is two days after the
    // episode ends, from 10:00 on the 27th to 10:00 on the 29th.
    vi.setSystemTime(new Date('2026-12-27T10:00:00Z'));
    const player = createPlayer('Kit');
    jumpTo(player, 'end');
    await storyData(player, 'POST', '/api/story/episode-summary/end', NULL_STORYLINE);
    await storyData(player, 'POST', '/api/story/episode-promo/ignore', NULL_STORYLINE);
    // Two calls are needed. After the first the player is where a replay can be bought, as the
    // replay test shows, and the second leads to the episode list.
    const answer = await storyData(player, 'POST', '/api/story/episode-promo/ignore', NULL_STORYLINE);
    const episodes = obj(momentOf(answer)['episodes']);
    expect(obj(episodes['mainEpisode'])).toMatchObject({
      number: 2,
      releaseStatus: 'comingSoon',
      releaseDate: '2026-12-29T10:00:00.000Z',
      currentDate: '2026-12-27T10:00:00.000Z',
    });
    expect(list(episodes['previousEpisodes']).map((e) => [e['number'], e['completionPercentage']])).toEqual([
      [1, 100],
    ]);
    expect((await storyCall(player, 'POST', '/api/story/episode/start', NULL_STORYLINE)).body['code']).toBe(
      'QM30003',
    );
    // Set to the very instant of the release, which already counts as released.
    vi.setSystemTime(new Date('2026-12-29T10:00:00Z'));
    const second = await storyData(player, 'POST', '/api/story/episode/start', NULL_STORYLINE);
    expect(storyOf(player).play?.episode).toBe(2);
    expect(momentOf(second)['type']).toBe('scene');
  });

  it('sells an episode outfit for hearts from the summary', async () => {
    const player = createPlayer('Lu');
    jumpTo(player, 'end');
    const summary = momentOf(await storyData(player, 'GET', '/api/story'));
    // An outfit can be locked without being for sale in hearts, so the price is part of the
    // search. The 10 hearts given below have to cover the one found.
    const locked = list(summary['outfits']).find(
      (o) => o['newStatus'] === 'locked' && num(o['priceInHearts']) > 0,
    );
    player.wallet.hearts = 10;
    await storyData(player, 'POST', '/api/story/outfit/pay', { outfitId: locked?.['id'], storylineId: null });
    expect(player.wallet.hearts).toBe(10 - num(locked?.['priceInHearts']));
    const after = momentOf(await storyData(player, 'GET', '/api/story'));
    expect(list(after['outfits']).find((o) => o['id'] === locked?.['id'])?.['newStatus']).toBe('unlocked');
    // An outfit already unlocked cannot be paid for again.
    expect(
      (
        await storyCall(player, 'POST', '/api/story/outfit/pay', {
          outfitId: locked?.['id'],
          storylineId: null,
        })
      ).status,
    ).toBe(400);
  });

  it('tells in the summary how the personality moved and that the pet was met, in the outfit it wears', async () => {
    const player = createPlayer('Ana');
    const story = storyOf(player);
    // Started here, before the personality is changed, because the summary compares with the
    // values at the start of the play. Left to jumpTo, the play would begin after the change, and
    // the old and new values would be equal.
    startPlay(player, story, 1, null);
    // A copy, so the expected old values stay as they were whatever happens to the profile later.
    const atStart = { ...player.profile.personality };
    // Moves 2 points from sweet to lively and leaves fiery alone, so the summary has one trait
    // that falls, one that rises and one that stays.
    player.profile.personality = {
      sweet: atStart.sweet - 2,
      fiery: atStart.fiery,
      lively: atStart.lively + 2,
    };
    jumpTo(player, 'end');
    const pet = wardrobeOf(player).petOutfitId;
    const first = momentOf(await storyData(player, 'GET', '/api/story'));
    expect(obj(first['personality'])).toEqual({
      oldSweet: atStart.sweet,
      newSweet: atStart.sweet - 2,
      oldFiery: atStart.fiery,
      newFiery: atStart.fiery,
      oldLively: atStart.lively,
      newLively: atStart.lively + 2,
    });
    const orrick = obj(first['orrick']);
    expect(orrick).toMatchObject({ alreadyMetBefore: false, metThisTime: true });
    expect(obj(orrick['petOutfit'])).toMatchObject({ id: pet, security: petItemById(pet ?? -1)?.security });

    // Episode 2 does not meet the pet: it was met before.
    startPlay(player, story, 2, null);
    // The jump helpers know only episode 1, so the end of episode 2 is looked up and arrived at by
    // hand.
    const end = episode(2).steps.find((step) => step.body.kind === 'end');
    if (!end) throw new Error('episode 2 has no end');
    arrive(player, story, end.index);
    const second = momentOf(await storyData(player, 'GET', '/api/story'));
    expect(obj(second['orrick'])).toMatchObject({ alreadyMetBefore: true, metThisTime: false });
  });

  it('brings a premium scene’s crush closer, and the summary shows the levels the episode moved', async () => {
    const player = createPlayer('Ava');
    // Enough gems for the premium scene; the test is about its effect, not its price.
    Object.assign(player.wallet, { gems: 500 });
    jumpTo(player, 'vip');
    const paid = await storyCall(player, 'POST', '/api/story/vip/pay', NULL_STORYLINE);
    const notifications = list(obj(paid.body['metadata'])['notifications']);
    // Looks for one matching entry instead of comparing the whole list, so other notifications in
    // the same answer do not matter.
    expect(notifications).toContainEqual(
      expect.objectContaining({ type: 'LoveOMeterNotification', effect: 'majorBonus' }),
    );
    jumpTo(player, 'end');
    const summary = momentOf(await storyData(player, 'GET', '/api/story'));
    const meters = Object.fromEntries(
      list(summary['crushes']).map((crush) => [
        obj(crush['npc'])['name'],
        [obj(crush['loveOMeter'])['oldValue'], obj(crush['loveOMeter'])['newValue']],
      ]),
    );
    // Both crushes are listed, including Théo, whose level did not move. Milo's goes from 0 to 1
    // through the premium scene alone, as the steps in between were never played.
    expect(meters).toEqual({ Milo: [0, 1], Théo: [0, 0] });
  });

  it('tells in a replay’s summary what was won before and what this time', async () => {
    const player = createPlayer('Lea');
    Object.assign(player.wallet, { gems: 500, actionPoints: 50 });
    // The first run gathers the premium scene here and one outfit below. These are what the
    // replay's summary has to report as won before.
    jumpTo(player, 'vip');
    await storyData(player, 'POST', '/api/story/vip/pay', NULL_STORYLINE);
    const outfits = jumpTo(player, 'outfits');
    const offer = outfits.body.kind === 'outfits' ? outfits.body.offers[1] : undefined;
    await storyData(player, 'POST', '/api/story/outfit-choice/choose', {
      transitionId: offer?.transitionId,
      equip: true,
      storylineId: null,
    });
    // The order of calls matters: end the summary, pass the first offer, then buy the replay.
    jumpTo(player, 'end');
    await storyData(player, 'POST', '/api/story/episode-summary/end', NULL_STORYLINE);
    await storyData(player, 'POST', '/api/story/episode-promo/ignore', NULL_STORYLINE);
    await storyData(player, 'POST', '/api/story/episode-promo/buy-replay', {
      freeReplay: false,
      storylineId: null,
    });
    expect(storyOf(player).play?.replay).toBe('paid');
    // The replay already is a play of episode 1, so the jump does not start another. It goes
    // straight to the end, which is why nothing counts as played this time.
    jumpTo(player, 'end');
    const summary = momentOf(await storyData(player, 'GET', '/api/story'));
    const milo = list(summary['crushes']).find((c) => obj(c['npc'])['slug'] === 'milo');
    expect(list(milo?.['vipSequences'])).toEqual([
      { sequenceId: 1, alreadyPlayedBefore: true, playedThisTime: false },
    ]);
    // Only 1263, taken in the first run, is owned and marked as unlocked before; the other two
    // stay locked.
    expect(
      list(summary['outfits']).map((o) => [o['id'], o['newStatus'], o['alreadyUnlockedBefore']]),
    ).toEqual([
      [1288, 'locked', false],
      [1263, 'owned', true],
      [1251, 'locked', false],
    ]);
  });

  it('names the episode’s places, characters and music to download first', async () => {
    const player = createPlayer('Max');
    // Asked by a player who has not started the episode, so the list has to be there before the
    // first scene. Its entries are compared in order.
    const preload = obj((await storyData(player, 'GET', '/api/story/episode/preload'))['data']);
    expect(list(preload['backgrounds']).map((b) => b['placeBackgroundId'])).toEqual([
      101, 102, 103, 104, 105,
    ]);
    // Each directory with ".zip" added has the form of address under which storyArchive in
    // story-art.ts serves a character model.
    expect(list(preload['actors']).map((a) => a['modelDirectory'])).toEqual([
      'npc/61',
      'npc/21',
      'npc/11',
      'npc/51',
      'npc/41',
      'npc/31',
    ]);
    expect(list(preload['sounds']).map((s) => s['name'])).toEqual([
      'butterflies',
      'calm-morning',
      'night-tension',
    ]);
  });
});

describe('the jokers', () => {
  const jokersOf = async (player: PlayerRecord) =>
    obj((await storyData(player, 'GET', '/api/joker'))['data']);

  it('lists the four jokers with their counts and what can be used now', async () => {
    const player = createPlayer('Ned');
    jumpTo(player, 'choice');
    const jokers = await jokersOf(player);
    // Having a joker and being able to use it are separate things. The player holds a `waitTime`
    // joker but stands at a choice, and `rewind` has nothing to go back to, as the count of 0
    // below confirms.
    expect(list(jokers['jokers']).map((j) => [j['jokerType'], j['count'], j['usable']])).toEqual([
      ['rewind', 1, false],
      ['loveOMeter', 2, true],
      ['choicePrice', 1, false],
      ['waitTime', 1, false],
    ]);
    expect(jokers['rewindActionCount']).toBe(0);
  });

  it('shows the love-o-meter effects of each answer with the love-o-meter joker', async () => {
    const player = createPlayer('Oz');
    // Looks for a choice whose answers have effects, because without them there would be nothing
    // for the joker to reveal.
    jumpToStep(player, (s) => s.body.kind === 'choice' && s.body.options.some((o) => o.effects.length > 0));
    const answer = await storyData(player, 'POST', '/api/joker/use/loveOMeter', NULL_STORYLINE);
    expect(obj(answer['data'])['activeJokerType']).toBe('loveOMeter');
    const effects = list(momentOf(answer)['dialogs']).map((d) =>
      list(d['loveOMeterEffects']).map((e) => e['effect']),
    );
    // There is one inner list per answer, in the order the answers are shown.
    expect(effects).toEqual([['minorBonus'], ['minorBonus'], ['minorPenalty']]);
  });

  it('makes a priced answer free with the choice-price joker', async () => {
    const player = createPlayer('Pia');
    const { priced } = jumpToPricedChoice(player);
    const answer = await storyData(player, 'POST', '/api/joker/use/choicePrice', NULL_STORYLINE);
    const prices = list(momentOf(answer)['dialogs']).map((d) => d['price']);
    // The original price stays in `baseValue` and only `value` drops to 0, so the saving can still
    // be seen.
    expect(prices).toContainEqual({ baseValue: priced.price, value: 0 });
    const actionPoints = player.wallet.actionPoints;
    await storyData(player, 'POST', '/api/story/scene/talk', { dialogId: priced.id, storylineId: null });
    // A new player could not pay the normal price, so the answer being accepted already shows it
    // is free. The joker covers a single answer and is no longer active afterwards.
    expect(player.wallet.actionPoints).toBe(actionPoints);
    expect(storyOf(player).activeJoker).toBeNull();
  });

  it('takes the player back to the last choice with the rewind joker', async () => {
    const player = createPlayer('Quinn');
    const step = jumpTo(player, 'choice');
    const option = step.body.kind === 'choice' ? step.body.options[1] : undefined;
    await storyData(player, 'POST', '/api/story/scene/talk', { dialogId: option?.id, storylineId: null });
    // The second answer is a fiery one: 34, 33 and 33 become 32, 37 and 31. The rewind below must
    // undo this shift and not just return to the step.
    expect(player.profile.personality).toEqual({ sweet: 32, fiery: 37, lively: 31 });
    expect((await jokersOf(player))['rewindActionCount']).toBe(1);
    const back = await storyData(player, 'POST', '/api/joker/use/rewind', NULL_STORYLINE);
    expect(storyOf(player).play?.step).toBe(step.index);
    expect(obj(back['data'])['personality']).toEqual({ sweet: 34, fiery: 33, lively: 33 });
    // The player starts with one rewind joker, so using it leaves none.
    expect(storyOf(player).jokers.rewind).toBe(0);
  });

  // The first row is a real joker at the wrong moment and gets 400; the second is no joker type at
  // all and gets 404.
  it.each([
    ['a joker the player cannot use now', 'waitTime', 400],
    ['a joker that does not exist', 'skip', 404],
  ])('refuses %s', async (_name, type, status) => {
    const player = createPlayer('Ray');
    jumpTo(player, 'choice');
    expect((await storyCall(player, 'POST', `/api/joker/use/${type}`, NULL_STORYLINE)).status).toBe(status);
  });
});

describe('the premium-scene replay', () => {
  it('replays a premium scene once it was played, step by step, to its end', async () => {
    const player = createPlayer('Sam');
    // Tried before the scene was played, to show that the replay is locked at first. Paying at the
    // premium step is then enough to open it.
    const locked = await storyCall(player, 'POST', '/api/vip-sequence-replay/start', {
      sequenceId: 1,
      storylineId: null,
    });
    expect(locked.body['code']).toBe('QM30010');
    jumpTo(player, 'vip');
    await storyData(player, 'POST', '/api/story/vip/pay', NULL_STORYLINE);
    const first = obj(
      (
        await storyData(player, 'POST', '/api/vip-sequence-replay/start', {
          sequenceId: 1,
          storylineId: null,
        })
      )['data'],
    );
    expect(obj(first['moment'])).toMatchObject({ type: 'scene', vip: true });
    const preload = obj((await storyData(player, 'GET', '/api/vip-sequence-replay/preload'))['data']);
    expect(list(preload['actors']).map((a) => a['modelName'])).toEqual(['milo-uniform']);
    const lines = [text(list(obj(first['moment'])['bubbles'])[0]?.['text'])];
    // Only a null moment ends the loop. The line from the start call is already in the list, so
    // two more scenes must follow to make three.
    for (;;) {
      const next = obj(
        (await storyData(player, 'POST', '/api/vip-sequence-replay/next', NULL_STORYLINE))['data'],
      );
      if (next['moment'] === null) break;
      // A scene without a speech bubble adds an empty text instead of failing, so it still counts
      // as one of the steps.
      lines.push(text(obj(list(obj(next['moment'])['bubbles'])[0] ?? { text: '' })['text']));
    }
    expect(lines).toHaveLength(3);
    // Once over, the replay is reset: asking for it gives nulls throughout and not the last scene.
    expect(obj((await storyData(player, 'GET', '/api/vip-sequence-replay'))['data'])).toEqual({
      moment: null,
      music: null,
      ambiance: null,
      effect: null,
    });
  });
});

describe('the personality shift of a choice', () => {
  // The chosen trait gains what the others give up, at most 2 each, so the sum stays 100. In the
  // second row lively has nothing to give, so fiery gains only 2. In the third, sweet gives its
  // last point and fiery 2, which takes lively from 1 to 4. In the last row nobody can give, and
  // nothing moves.
  it.each([
    [{ sweet: 34, fiery: 33, lively: 33 }, 'sweet', { sweet: 38, fiery: 31, lively: 31 }],
    [{ sweet: 100, fiery: 0, lively: 0 }, 'fiery', { sweet: 98, fiery: 2, lively: 0 }],
    [{ sweet: 1, fiery: 98, lively: 1 }, 'lively', { sweet: 0, fiery: 96, lively: 4 }],
    [{ sweet: 0, fiery: 0, lively: 100 }, 'lively', { sweet: 0, fiery: 0, lively: 100 }],
  ] as const)('moves %o towards %s', (before, trait, after) => {
    expect(shiftedPersonality(before, trait)).toEqual(after);
  });
});

describe('the notifications the story attaches', () => {
  // Reads the metadata with the client's own decoder, so these tests also show that the client can
  // turn the answers into its notification classes.
  const decoded = (answer: Json) => Metadata.fromJson(answer['metadata'] ?? {}).notifications;

  it('tells of an outfit won in a choice, and of one bought from the summary, once each', async () => {
    const player = createPlayer('Noor');
    Object.assign(player.wallet, { actionPoints: 50, hearts: 50 });
    const outfits = jumpTo(player, 'outfits');
    const offer = outfits.body.kind === 'outfits' ? outfits.body.offers[0] : undefined;
    // Chosen without putting it on: the outfit must be announced as won even when it is not worn.
    const chosen = await storyData(player, 'POST', '/api/story/outfit-choice/choose', {
      transitionId: offer?.transitionId,
      equip: false,
      storylineId: null,
    });
    const won = decoded(chosen).filter((n) => n instanceof ClothNotification);
    expect(won.map((n) => [n.cloth.id, n.alreadyObtained])).toEqual([[offer?.outfit, false]]);

    jumpTo(player, 'end');
    const summary = momentOf(await storyData(player, 'GET', '/api/story'));
    // The outfit just won is owned by now, so the locked one found here is another, and its
    // notification cannot be mistaken for the first.
    const locked = list(summary['outfits']).find((o) => o['newStatus'] === 'locked');
    const paid = await storyData(player, 'POST', '/api/story/outfit/pay', {
      outfitId: locked?.['id'],
      storylineId: null,
    });
    const bought = decoded(paid).filter((n) => n instanceof ClothNotification);
    expect(bought.map((n) => n.cloth.id)).toEqual([locked?.['id']]);
    // The purchase has to reach the inventory itself and not just the notification.
    expect(player.inventory.clothes.has(num(locked?.['id']))).toBe(true);
    // The next answer has nothing more to tell.
    expect(decoded(await storyData(player, 'GET', '/api/story'))).toEqual([]);
  });

  it('announces episode 2 on the first home or story answer after its release, and only then', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-27T10:00:00Z'));
    const player = createPlayer('Ines');
    jumpTo(player, 'end');
    await storyData(player, 'POST', '/api/story/episode-summary/end', NULL_STORYLINE);
    const newEpisodes = (answer: Json) => decoded(answer).filter((n) => n instanceof NewEpisodeNotification);
    // Before the release, nothing is announced, even though the episode has been ended.
    expect(newEpisodes(await storyData(player, 'GET', '/api/story'))).toEqual([]);

    vi.setSystemTime(new Date('2026-12-29T10:00:00Z'));
    // Taking the first entry apart from the rest shows that there is exactly one. The home answer
    // brings it, and later story and home answers stay silent, so the two share one record of what
    // was announced.
    const [announced, ...more] = newEpisodes(await storyData(player, 'GET', '/api/home'));
    expect(more).toEqual([]);
    expect(announced).toMatchObject({
      episodeNumber: 2,
      episodeId: episode(2).id,
      episodeSecurity: `ep${episode(2).id}`,
      episodeName: episode(2).name,
      isVipRelease: false,
    });
    expect(newEpisodes(await storyData(player, 'GET', '/api/story'))).toEqual([]);
    expect(newEpisodes(await storyData(player, 'GET', '/api/home'))).toEqual([]);
  });
});
