/*
 * Turns each story request into a check of the player's story record, a change to that record, and
 * an answer. The record's `phase` gates the calls: 'list' lets an episode start, 'play' takes step
 * actions, 'summary' closes an episode, and 'catch-up' and 'replay-promo' take the offers that may
 * follow. Within 'play', handlers confirm the kind of the current step, then leave it through
 * `goOn` for its fixed follower or through `arrive` for a chosen target. Purchases pass their
 * checks first, then `spend`, and grant goods last, so a payment that throws grants nothing. A
 * separate control route sets a player's story to a wanted state directly.
 */
import { z } from 'zod';
import { dataAnswer } from '../answers';
import { route } from '../route';
import { progressOf } from './player';
import {
  AD_SKIP_PERCENTAGE,
  affect,
  arrive,
  CATCH_UP,
  choose,
  clawCredit,
  clawResult,
  episodeOf,
  FAIL_PICTURE_GEMS,
  FAIL_PICTURE_HEARTS,
  lineDialogId,
  mainEpisode,
  notHere,
  playing,
  PREMIUM_SCENE_EFFECT,
  releaseTime,
  REPLAY_PACK,
  startPlay,
  storyAnswerJson,
  unlockFailPicture,
  WAIT_SKIP_GEMS_PER_MINUTE,
  WAIT_SKIP_HEARTS,
} from '../story/story-engine';
import { announceReleases } from '../story/episode-releases';
import { preloadJson, progressJson } from '../story/story-extras';
import { storyOf, type JokerType, type StoryRecord } from '../story/story-record';
import { EPISODES } from '../story/story-scripts';
import { winCloth } from '../story/won-items';
import { credit, ServerError, spend, type PlayerRecord } from '../world';

// The story as the server plays it: each call is one player action and answers the next moment.

const Storyline = z.number().int().nullable();
/**
 * The key must be sent, though its value may be null, since nullable does not mean optional.
 * Handlers that await this body and drop the result do so to refuse a malformed request before
 * anything changes.
 */
const StorylineBody = z.object({ storylineId: Storyline });
const Id = z.number().int();

/**
 * `personalityChanged` is a flag about this one answer, not about the record: the storyline start
 * passes true, and a choice passes what `choose` returned.
 */
const answer = (player: PlayerRecord, personalityChanged = false) =>
  dataAnswer(storyAnswerJson(player, { personalityChanged }));
/** The payload-free answer; `data` is there so waiting notifications ride along. */
const done = () => dataAnswer(null);

/**
 * Adds a pack to the counts already held; types the pack leaves out stay as they are.
 * `story.jokers` must already hold a number for a type in the pack, because `+=` on undefined
 * gives NaN.
 */
function addJokers(story: StoryRecord, jokers: Readonly<Partial<Record<JokerType, number>>>): void {
  for (const [type, count] of Object.entries(jokers) as [JokerType, number][]) story.jokers[type] += count;
}

/** Moves on from the current step to the one that follows it. */
function goOn(player: PlayerRecord, story: StoryRecord): void {
  // A null `next` means the step has no fixed follower, so it cannot be left this way. Place exits
  // and the VIP skip carry their own target and call `arrive` themselves.
  const { step } = playing(story);
  if (step.next === null) throw notHere();
  arrive(player, story, step.next);
}

function startEpisode(player: PlayerRecord, story: StoryRecord): void {
  // A repeated start during play is a quiet no-op: the caller then answers the current moment
  // instead of restarting the episode.
  if (story.phase === 'play') return;
  if (story.phase !== 'list') throw notHere();
  const episode = mainEpisode(story);
  if (!episode) throw new ServerError(400, 'QM30002', 'No episode', 'There is no new episode to play yet.');
  const release = releaseTime(story, episode);
  // A null release time counts as not out. The comparison is strict, so an episode due exactly now
  // can start.
  if (release === null || release > Date.now()) {
    throw new ServerError(400, 'QM30003', 'Not released', `Episode ${episode.number} is not out yet.`);
  }
  // The null marks an ordinary play. Buying a replay passes 'free' or 'paid' instead, and the
  // summary handling reads that value later.
  startPlay(player, story, episode.number, null);
}

/** After the summary: the offers the episode makes, then the episode list. */
function afterSummary(story: StoryRecord): void {
  const play = story.play;
  if (!play) throw notHere();
  // A replay makes no offers, so its summary leads straight back to the list.
  const offers = play.replay ? [] : episodeOf(play.episode).offers;
  // Catch-up goes first when an episode offers both. With catch-up and replay on offer, the phases
  // run summary, 'catch-up', 'replay-promo', 'list'; the middle move is made by `afterPromo`.
  story.phase = offers.includes('catch-up')
    ? 'catch-up'
    : offers.includes('replay')
      ? 'replay-promo'
      : 'list';
  // The play is kept while an offer is open, because `afterPromo` and the replay purchase still
  // need its episode number.
  if (story.phase === 'list') story.play = null;
}

/**
 * Shared by ignoring an offer and buying the catch-up. From 'replay-promo' the first test fails,
 * so the player lands on the list and the play is dropped.
 */
function afterPromo(story: StoryRecord): void {
  const play = story.play;
  if (story.phase === 'catch-up' && play && episodeOf(play.episode).offers.includes('replay')) {
    story.phase = 'replay-promo';
    return;
  }
  story.phase = 'list';
  story.play = null;
}

/**
 * Guards a handler against being called on another kind of step. `kind` is a plain string, so the
 * check does not narrow the type of `step.body`; callers test the kind again before reading fields
 * of that kind.
 */
function stepOf(story: StoryRecord, kind: string) {
  const found = playing(story);
  if (found.step.body.kind !== kind) throw notHere();
  return found;
}

/**
 * Checks the step but not the time: callers must first have taken payment or made sure the wait
 * has run out.
 */
function leaveWait(player: PlayerRecord, story: StoryRecord): void {
  stepOf(story, 'wait');
  goOn(player, story);
}

/**
 * Rounds down to whole seconds and stops at 0: an end 90.5 seconds ahead gives 90, while one 0.9
 * seconds ahead gives 0 and already counts as over. A step with no wait set also gives 0.
 */
function remainingSeconds(story: StoryRecord): number {
  const wait = playing(story).play.wait;
  return wait ? Math.max(0, Math.floor((wait.end - Date.now()) / 1000)) : 0;
}

/**
 * Everything but `player` is optional and can be combined in one call. The handler applies the
 * parts in the order release, completed, at, endWait.
 */
const ControlBody = z.object({
  player: z.string(),
  /** Releases every episode now, so a test need not wait for a countdown. */
  release: z.literal(true).optional(),
  /** Brings the end of the wait under way to now, so it can be ended without waiting. */
  endWait: z.literal(true).optional(),
  /**
   * Puts the player at a step of this kind ("place", "wait", "end"…) of `episode`, as if played
   * there: the first one, or the `nth` (from 1).
   */
  at: z
    .object({ episode: z.number().int(), kind: z.string(), nth: z.number().int().min(1).optional() })
    .optional(),
  /** Ends these episodes as if read to the end with all of each gathered: outfits, pictures, VIP scenes. */
  completed: z.array(z.number().int()).optional(),
});

/** The episode ended (when it was not yet) with everything in it gathered. */
function completeEpisode(story: StoryRecord, number: number): void {
  // Leaves `phase` and `play` alone, so the player stays where they are while the episode's
  // gathered items are filled in.
  const episode = EPISODES.get(number);
  if (!episode) throw new ServerError(404, 'NO_EPISODE', 'No such episode', `There is no episode ${number}.`);
  // Keeps an end time already recorded, so completing a finished episode again does not move it.
  story.endedAt[number] ??= Date.now();
  // The membership tests keep these lists free of duplicates, which makes the call repeatable.
  for (const { body } of episode.steps) {
    if (body.kind === 'picture' && !story.picturesEver.includes(body.picture))
      story.picturesEver.push(body.picture);
    if (body.kind === 'vip' && !story.vipEver.includes(body.sequence)) story.vipEver.push(body.sequence);
  }
  for (const outfit of episode.outfits.keys())
    if (!story.outfits.includes(outfit)) story.outfits.push(outfit);
}

export const routes = [
  route('POST /__emulator/story', { anonymous: true }, async ({ world, body }) => {
    // The route is anonymous, so the player comes from the key in the body rather than from the
    // request's own identity.
    const control = await body(ControlBody);
    const player = world.players.get(control.player);
    if (!player)
      throw new ServerError(404, 'NO_PLAYER', 'No such player', `No player has the key ${control.player}.`);
    const story = storyOf(player);
    if (control.release) story.releasedEarly = [...EPISODES.keys()];
    for (const number of control.completed ?? []) completeEpisode(story, number);
    if (control.at) {
      const { episode, kind, nth = 1 } = control.at;
      // `nth` counts among steps of the wanted kind, not among all steps: nth 2 for "wait" takes
      // index 1 of the filtered list. An unknown episode ends in the same 404 as a missing step.
      const step = EPISODES.get(episode)?.steps.filter((s) => s.body.kind === kind)[nth - 1];
      if (!step)
        throw new ServerError(
          404,
          'NO_STEP',
          'No such step',
          `Episode ${episode} has no ${kind} step ${nth}.`,
        );
      // Starts a play unless this episode is already being played; in that case the play under way
      // is kept and the player just moves within it.
      if (story.play?.episode !== episode || story.phase !== 'play') startPlay(player, story, episode, null);
      arrive(player, story, step.index);
    }
    // Read after the move above, so one call can both put the player at a wait step and end that
    // wait.
    const wait = story.play?.wait;
    // The minimum keeps an end that is already past. The player remains on the wait step and still
    // has to leave it.
    if (control.endWait && wait) wait.end = Math.min(wait.end, Date.now());
    return dataAnswer({
      phase: story.phase,
      episode: story.play?.episode ?? null,
      step: story.play?.step ?? null,
    });
  }),
  route('GET /api/story', ({ player }) => {
    // This GET is more than a read: releases are announced first, and the answer is built
    // afterwards.
    announceReleases(player);
    return answer(player);
  }),
  route('GET /api/story/progress', ({ player }) => dataAnswer(progressJson(storyOf(player)))),
  route('GET /api/story/episode/preload', ({ player }) => dataAnswer(preloadJson(storyOf(player)))),
  route('POST /api/story/storyline/start', async ({ player, body }) => {
    const shares = await body(
      z.object({
        sweetPersonality: Id.min(0),
        fieryPersonality: Id.min(0),
        livelyPersonality: Id.min(0),
        storylineId: Storyline,
      }),
    );
    const story = storyOf(player);
    // Either a play under way or an ended episode means the storyline has begun. Without this test
    // a second call would overwrite the personality.
    if (story.play || Object.keys(story.endedAt).length > 0) {
      throw new ServerError(400, 'QM30004', 'Already started', 'This storyline has already begun.');
    }
    Object.assign(player.profile.personality, {
      sweet: shares.sweetPersonality,
      fiery: shares.fieryPersonality,
      lively: shares.livelyPersonality,
    });
    // The personality arrives with the first storyline: the avatar creation ends here.
    progressOf.of(player).avatarCreated = true;
    // If this refuses, the personality is already set, but there is still no play, so the same
    // call can be made again.
    startEpisode(player, story);
    return answer(player, true);
  }),
  route('POST /api/story/episode/start', async ({ player, body }) => {
    await body(StorylineBody);
    startEpisode(player, storyOf(player));
    return answer(player);
  }),
  route('POST /api/story/place/move', async ({ player, body }) => {
    const { transitionId } = await body(z.object({ transitionId: Id, storylineId: Storyline }));
    const story = storyOf(player);
    const { step } = stepOf(story, 'place');
    // The chosen exit decides the next step; the id must belong to the place the player is in now.
    const exit = step.body.kind === 'place' ? step.body.exits.find((e) => e.id === transitionId) : undefined;
    if (!exit) throw notHere('There is no way there from here.');
    arrive(player, story, exit.next);
    return answer(player);
  }),
  route('POST /api/story/scene/talk', async ({ player, body }) => {
    const { dialogId } = await body(z.object({ dialogId: Id, storylineId: Storyline }));
    const story = storyOf(player);
    // Uses `playing` rather than `stepOf` because two kinds of step are valid here: a choice,
    // where the id names an option, and a line, where it names the line itself.
    const { step, episode } = playing(story);
    if (step.body.kind === 'choice') {
      const option = step.body.options.find((o) => o.id === dialogId);
      if (!option) throw notHere('That answer is not on offer.');
      // `choose` runs before `answer` does, being its argument, so the answer is built from the
      // story as the choice left it.
      return answer(player, choose(player, story, option));
    }
    // Comparing the id with the line on screen refuses a late or doubled tap, which would
    // otherwise pass over a line the player has not seen.
    if (step.body.kind !== 'line' || dialogId !== lineDialogId(episode, step)) {
      throw notHere('That line is not on screen.');
    }
    // The reply is recorded before moving on, so it stands in the history ahead of anything the
    // next step adds.
    if (step.body.reply) story.history.push({ isPlayer: true, text: step.body.reply.text, character: null });
    goOn(player, story);
    return answer(player);
  }),
  route('POST /api/story/scene/end', async ({ player, body }) => {
    await body(StorylineBody);
    const story = storyOf(player);
    stepOf(story, 'line');
    // Advances by one line without asking for its id, and without recording a reply.
    goOn(player, story);
    return answer(player);
  }),
  route('POST /api/story/scene/skip-dialogs', async ({ player, body }) => {
    await body(StorylineBody);
    const story = storyOf(player);
    // Needs a line on screen to begin with. The loop then tests the phase before the step each
    // time round, since `goOn` may take the player out of play.
    stepOf(story, 'line');
    // Runs through the lines up to the next moment that asks something of the player.
    while (story.phase === 'play' && playing(story).step.body.kind === 'line') goOn(player, story);
    return answer(player);
  }),
  route('POST /api/story/video/end', async ({ body }) => {
    await body(StorylineBody);
    throw notHere('There is no video here.');
  }),
  route('POST /api/story/picture/end', async ({ player, body }) => {
    await body(StorylineBody);
    const story = storyOf(player);
    const { play, step } = stepOf(story, 'picture');
    // Looks at pictures won in this play; having the picture from an earlier one is not enough.
    if (step.body.kind !== 'picture' || !play.picturesWon.includes(step.body.picture)) throw notHere();
    goOn(player, story);
    return answer(player);
  }),
  ...(
    [
      ['gems', { gems: FAIL_PICTURE_GEMS }],
      ['hearts', { hearts: FAIL_PICTURE_HEARTS }],
    ] as const
  ).map(([currency, price]) =>
    route(`POST /api/story/fail-picture/buy/${currency}`, async ({ player, body }) => {
      // One handler serves both currencies, and just the price and the path differ.
      await body(StorylineBody);
      const story = storyOf(player);
      const { play, step } = stepOf(story, 'picture');
      // Tests `picturesEver`, so a picture gathered in any play cannot be bought again.
      if (step.body.kind !== 'picture' || story.picturesEver.includes(step.body.picture)) throw notHere();
      spend(player, price, 'Episode:FailPicture');
      unlockFailPicture(player, story, play, step.body.picture);
      return answer(player);
    }),
  ),
  route('POST /api/story/fail-picture/end', async ({ player, body }) => {
    await body(StorylineBody);
    const story = storyOf(player);
    const { play, step } = stepOf(story, 'picture');
    // Passes when the picture was not won, or when it counts as won with `failUnlocked` set. A
    // picture won without that flag is refused here and ends through `picture/end`.
    if (
      step.body.kind !== 'picture' ||
      (play.picturesWon.includes(step.body.picture) && !play.failUnlocked)
    ) {
      throw notHere();
    }
    goOn(player, story);
    return answer(player);
  }),
  route('POST /api/story/outfit-choice/choose', async ({ player, body }) => {
    const { transitionId, equip } = await body(
      z.object({ transitionId: Id, equip: z.boolean(), storylineId: Storyline }),
    );
    const story = storyOf(player);
    const { step } = stepOf(story, 'outfits');
    const offer =
      step.body.kind === 'outfits'
        ? step.body.offers.find((o) => o.transitionId === transitionId)
        : undefined;
    if (!offer) throw notHere('That outfit is not on offer.');
    // An outfit already owned can be picked again at no cost. For a new one, payment comes first,
    // so a refused payment leaves the outfit unowned and the step unfinished.
    if (!story.outfits.includes(offer.outfit)) {
      spend(player, { actionPoints: offer.price }, 'Episode:OutfitChoice');
      story.outfits.push(offer.outfit);
      winCloth(player, offer.outfit);
    }
    // With `equip` false the outfit is still gained, but the current one stays on.
    if (equip) story.wearing = offer.outfit;
    goOn(player, story);
    return answer(player);
  }),
  route('POST /api/story/outfit/pay', async ({ player, body }) => {
    const { outfitId } = await body(z.object({ outfitId: Id, storylineId: Storyline }));
    const story = storyOf(player);
    // Sold for hearts, and only during the summary, from the outfits of the episode just played.
    // The phase does not change, hence the payload-free answer.
    const outfit =
      story.play && story.phase === 'summary'
        ? episodeOf(story.play.episode).outfits.get(outfitId)
        : undefined;
    if (!outfit || story.outfits.includes(outfitId)) throw notHere('That outfit cannot be bought here.');
    spend(player, { hearts: outfit.hearts }, 'Episode:Summary:Outfit');
    story.outfits.push(outfitId);
    winCloth(player, outfitId);
    return done();
  }),
  route('POST /api/story/wait/pay-to-skip/gems', async ({ player, body }) => {
    await body(StorylineBody);
    const story = storyOf(player);
    stepOf(story, 'wait');
    // The time is rounded up to whole minutes, then the price to whole gems: 61 seconds left are
    // charged as 2 minutes. A wait with 0 seconds left costs 0 gems.
    const gems = Math.ceil(Math.ceil(remainingSeconds(story) / 60) * WAIT_SKIP_GEMS_PER_MINUTE);
    spend(player, { gems }, 'Episode:Wait:Skip');
    leaveWait(player, story);
    return answer(player);
  }),
  route('POST /api/story/wait/pay-to-skip/hearts', async ({ player, body }) => {
    await body(StorylineBody);
    const story = storyOf(player);
    stepOf(story, 'wait');
    // A flat price, however much of the wait is left.
    spend(player, { hearts: WAIT_SKIP_HEARTS }, 'Episode:Wait:Skip');
    leaveWait(player, story);
    return answer(player);
  }),
  route('POST /api/story/wait/skip-with-ad-reward', { signed: true }, async ({ player, body }) => {
    const { token } = await body(z.object({ storylineId: Storyline, token: z.string() }));
    const story = storyOf(player);
    const { play } = stepOf(story, 'wait');
    const wait = play.wait;
    // A null token means no ad can be credited at present, so it is refused before the comparison.
    if (!wait || wait.adToken === null || token !== wait.adToken) {
      throw new ServerError(400, 'QM14010', 'Invalid ad token', 'This ad cannot be credited.');
    }
    // Cleared on use, so sending the same token again cannot shorten the wait twice.
    wait.adToken = null;
    // The cut is a share of the wait's length from start to current end, not of the time
    // remaining. With a percentage of 25, a wait of 1000 ms loses 250 ms, even if little of it is
    // left.
    wait.end -= Math.floor(((wait.end - wait.start) * AD_SKIP_PERCENTAGE) / 100);
    // Moves on at once if the cut used up the wait; otherwise the player stays, with an earlier
    // end.
    if (wait.end <= Date.now()) leaveWait(player, story);
    return answer(player);
  }),
  route('POST /api/story/wait/end', async ({ player, body }) => {
    await body(StorylineBody);
    const story = storyOf(player);
    stepOf(story, 'wait');
    if (remainingSeconds(story) > 0)
      throw new ServerError(400, 'QM30005', 'Still waiting', 'The wait is not over.');
    leaveWait(player, story);
    return answer(player);
  }),
  route('POST /api/story/vip/skip', async ({ player, body }) => {
    await body(StorylineBody);
    const story = storyOf(player);
    const { step } = stepOf(story, 'vip');
    if (step.body.kind !== 'vip') throw notHere();
    // Skipping jumps to the scene's own `skip` target, while paying follows the step's normal
    // `next`.
    arrive(player, story, step.body.skip);
    return answer(player);
  }),
  route('POST /api/story/vip/pay', async ({ player, body }) => {
    await body(StorylineBody);
    const story = storyOf(player);
    const { play, step } = stepOf(story, 'vip');
    if (step.body.kind !== 'vip') throw notHere();
    spend(player, { gems: step.body.price }, 'Episode:Vip');
    // The scene brings its crush closer, once per play of the episode.
    if (step.body.crush && !play.vipPlayed.includes(step.body.sequence))
      affect(player, story, step.body.crush, PREMIUM_SCENE_EFFECT);
    // Must come after the affection test above, which would otherwise find the sequence already
    // listed and skip the effect. `vipPlayed` belongs to this play; `vipEver` lasts across plays.
    if (!play.vipPlayed.includes(step.body.sequence)) play.vipPlayed.push(step.body.sequence);
    if (!story.vipEver.includes(step.body.sequence)) story.vipEver.push(step.body.sequence);
    goOn(player, story);
    return answer(player);
  }),
  route('POST /api/story/custom/minigame-claw-machine/go-down', async ({ player, body }) => {
    const { positionX } = await body(z.object({ positionX: z.number(), storylineId: Storyline }));
    const story = storyOf(player);
    const { play, step } = stepOf(story, 'claw');
    // A stored result means the one drop is spent, so the credit below cannot be earned twice on
    // it.
    if (step.body.kind !== 'claw' || play.claw) throw notHere('The claw has already gone down.');
    // The status comes from the prize's position and the claw's. It is stored without leaving the
    // step, because the separate end call moves the player on.
    play.claw = { status: clawResult(step.body.prizeX, positionX), positionX };
    clawCredit(player, play.claw.status);
    return dataAnswer({ ...play.claw });
  }),
  route('POST /api/story/custom/minigame-claw-machine/end', async ({ player, body }) => {
    await body(StorylineBody);
    const story = storyOf(player);
    const { play } = stepOf(story, 'claw');
    // Holds the player at the machine until a drop has been made.
    if (!play.claw) throw notHere('The claw has not gone down yet.');
    goOn(player, story);
    return answer(player);
  }),
  route('POST /api/story/custom/minigame-duck-shooting/end', { signed: true }, async ({ player, body }) => {
    const { score, token } = await body(
      z.object({ score: Id.min(0), token: z.string(), storylineId: Storyline }),
    );
    const story = storyOf(player);
    const { play } = stepOf(story, 'ducks');
    if (token !== play.duckToken)
      throw new ServerError(400, 'QM30006', 'Invalid token', 'This game was not dealt.');
    // One heart per full 10 points, at most 3: a score of 9 gives 0, 29 gives 2 and 45 gives 3.
    const hearts = Math.min(3, Math.floor(score / 10));
    if (hearts > 0) credit(player, { hearts }, 'Episode:Minigame:DuckShooting');
    // Leaving the step is also what stops a second reward: a repeated call fails the 'ducks'
    // check.
    goOn(player, story);
    return answer(player);
  }),
  route('POST /api/story/episode-summary/end', async ({ player, body }) => {
    await body(StorylineBody);
    const story = storyOf(player);
    // Paid replays and ordinary plays end here, free replays through the next route. With no play
    // at all this test passes, and `afterSummary` refuses instead.
    if (story.phase !== 'summary' || story.play?.replay === 'free') throw notHere();
    afterSummary(story);
    return answer(player);
  }),
  route('POST /api/story/free-replay-summary/end', async ({ player, body }) => {
    await body(StorylineBody);
    const story = storyOf(player);
    if (story.phase !== 'summary' || story.play?.replay !== 'free') throw notHere();
    afterSummary(story);
    return done();
  }),
  route('POST /api/story/episode-promo/ignore', async ({ player, body }) => {
    await body(StorylineBody);
    const story = storyOf(player);
    if (story.phase !== 'catch-up' && story.phase !== 'replay-promo') throw notHere();
    afterPromo(story);
    return answer(player);
  }),
  route('POST /api/story/episode-promo/buy-replay', async ({ player, body }) => {
    const { freeReplay } = await body(z.object({ freeReplay: z.boolean(), storylineId: Storyline }));
    const story = storyOf(player);
    const play = story.play;
    // The finished play must still be present, as it names the episode to replay.
    if (story.phase !== 'replay-promo' || !play) throw notHere();
    spend(player, { gems: REPLAY_PACK.priceInGems }, 'Episode:Promo:Replay');
    credit(player, { actionPoints: REPLAY_PACK.actionPoints }, 'Episode:Promo:Replay');
    addJokers(story, REPLAY_PACK.jokers);
    // Comes last: the pack is paid for and handed over, then a new play of the same episode
    // starts, marked with the kind of replay chosen.
    startPlay(player, story, play.episode, freeReplay ? 'free' : 'paid');
    return done();
  }),
  route('POST /api/story/episode-promo/buy-catch-up', async ({ player, body }) => {
    await body(StorylineBody);
    const story = storyOf(player);
    if (story.phase !== 'catch-up') throw notHere();
    spend(player, { gems: CATCH_UP.priceInGems }, 'Episode:Promo:CatchUp');
    credit(player, { actionPoints: CATCH_UP.actionPoints }, 'Episode:Promo:CatchUp');
    addJokers(story, CATCH_UP.jokers);
    // Buying does not end the offers by itself: if the episode also offers a replay, that promo
    // comes next.
    afterPromo(story);
    return answer(player);
  }),
];
