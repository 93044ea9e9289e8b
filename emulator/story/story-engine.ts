/*
 * Runs an episode's play over a player's StoryRecord and turns its state into the JSON moments the
 * client shows. Control moves through startPlay and choose into arrive, which sets the step,
 * clears what belonged to the last one and triggers wins, waits, tokens and the episode's end. The
 * other half reads: storyAnswerJson wraps currentMomentJson, which picks the episode list, a
 * promo, the summary or a step by the story's phase. Both halves share the mutable record, its
 * current play and the player's queue of pending notifications. Moves must therefore finish before
 * an answer is built, since the answer describes the state as it stands then.
 */
import { credit, ServerError, spend, type PlayerRecord } from '../world';
import { stageCharacterId } from '../world/story-cast';
import { wardrobeOf } from '../world/wardrobe';
import { petItemById, STARTER_LOOK } from '../world/wardrobe-catalogue';
import {
  avatarJson,
  bubbleJson,
  characterOf,
  clawMachineJson,
  episodeThumbnailJson,
  heroineFace,
  npcJson,
  PET_OUTFIT,
  pictureAssetJson,
  pictureBackgroundJson,
  pictureOf,
  priceJson,
  soundJson,
  stageJson,
  traitFace,
} from './moment-json';
import type { ChoiceOption, EpisodeScript, LoveEffect, Step, Trait } from './script/script-types';
import { snapshotOf, storyOf, type JokerType, type Play, type StoryRecord } from './story-record';
import { EPISODES } from './story-scripts';

type Json = Record<string, unknown>;

/** Love-o-meter points per effect. */
const EFFECT_POINTS: Readonly<Record<LoveEffect, number>> = {
  majorBonus: 2,
  minorBonus: 1,
  minorPenalty: -1,
  majorPenalty: -2,
};
/** Points per love-o-meter level: a choice or two that please a crush show in the episode's summary. */
const POINTS_PER_LEVEL = 2;
/** A premium scene played with a crush brings them closer, as a major bonus does. */
export const PREMIUM_SCENE_EFFECT: LoveEffect = 'majorBonus';
/** How far a choice moves the personality: the trait gains, the other two lose half each. */
const TRAIT_SHIFT = 4;
/**
 * A rate, not a total: the wait moment sends it per minute, so 30 minutes at this rate make 60
 * gems.
 */
export const WAIT_SKIP_GEMS_PER_MINUTE = 2;
export const WAIT_SKIP_HEARTS = 1;
/**
 * Sent with the wait moment beside its ad token; a percentage, so 50 stands for half.
 */
export const AD_SKIP_PERCENTAGE = 50;
/**
 * The failPicture moment quotes this gem price and the heart price below side by side, as two ways
 * to the same picture.
 */
export const FAIL_PICTURE_GEMS = 30;
export const FAIL_PICTURE_HEARTS = 5;
export const CLAW_WIN_HEARTS = 2;
/**
 * What catchUpJson offers between episodes. Each entry under jokers becomes one joker line with
 * its count, so adding a type here also adds it to the promo.
 */
export const CATCH_UP = {
  actionPoints: 10,
  priceInGems: 40,
  jokers: { waitTime: 1, choicePrice: 1 },
} as const;
/**
 * The replay counterpart of CATCH_UP, shown by replayPromoJson.
 */
export const REPLAY_PACK = { actionPoints: 5, priceInGems: 30, jokers: { rewind: 1 } } as const;

/**
 * Builds the error without throwing it: callers must write "throw notHere()", or the refused
 * action simply goes on. It stands for a request that doesn't suit the player's state, while
 * broken script references in this module raise a plain Error instead.
 */
export function notHere(detail = 'This action does not fit the story’s current moment.'): ServerError {
  return new ServerError(400, 'QM30001', 'Not possible now', detail);
}

/**
 * Turns a missing episode into an exception, so callers need no undefined check. catchUpJson reads
 * EPISODES directly instead, because there a missing next episode is an ordinary case.
 */
export function episodeOf(number: number): EpisodeScript {
  const episode = EPISODES.get(number);
  if (!episode) throw new Error(`story: no episode ${number}`);
  return episode;
}

/**
 * Gate for anything that needs a step under way. Checking story.play alone would not do: the play
 * is kept after the episode ends, for the summary and the promos, so the phase must say 'play'
 * too. A step index outside the script is a plain Error, since no request by itself explains it.
 */
export function playing(story: StoryRecord): { play: Play; episode: EpisodeScript; step: Step } {
  const play = story.play;
  if (story.phase !== 'play' || !play) throw notHere();
  const episode = episodeOf(play.episode);
  const step = episode.steps[play.step];
  if (!step) throw new Error(`story: episode ${play.episode} has no step ${play.step}`);
  return { play, episode, step };
}

/**
 * What a line the player only taps through answers with: the client shows its own mark for it,
 * and a response this short lets the next line show at once (the client holds the next moment
 * back only after a reply of the heroine's). Never absent: a line without response moves on by
 * itself once the stage's motions end, before the player could read it.
 */
export const SIMPLE_NEXT_RESPONSE = '…';

/** The single dialog of a line step: the id of the step's line in the script. */
export const lineDialogId = (episode: EpisodeScript, step: Step): number =>
  episode.number * 100_000 + step.line * 10;

// --- what the player sees -------------------------------------------------------------------------

function pictureWon(story: StoryRecord, play: Play, step: Step): boolean {
  // Counts what was gained in this play, not the meter's total. With a meter of 3 at the start, 6
  // now and a minimum of 3, the gain is 3 and the picture is won; a total of 6 that was already 6
  // at the start wins nothing. A character without a meter counts as 0, and a picture without a
  // condition is won at once.
  if (step.body.kind !== 'picture') return false;
  const { condition } = step.body;
  if (!condition) return true;
  return (
    (story.meters[condition.character] ?? 0) - (play.meterAtStart[condition.character] ?? 0) >=
    condition.atLeast
  );
}

function choiceJson(story: StoryRecord, option: ChoiceOption): Json {
  // The joker matters only for options that cost something. A paid option then goes out with price
  // 0 and its usual price as the second argument, while a free one keeps the plain form. This must
  // agree with choose, which skips the spending under the same joker.
  const free = story.activeJoker === 'choicePrice' && option.price > 0;
  return {
    id: option.id,
    response: option.text,
    style: 'default',
    impact: option.impact,
    personality: option.trait,
    faceExpression: traitFace(option.trait),
    price: free ? priceJson(0, option.price) : priceJson(option.price),
    simpleNextTransition: false,
    // The love-o-meter joker shows what each answer does.
    loveOMeterEffects:
      story.activeJoker === 'loveOMeter'
        ? option.effects.map((e) => ({ npc: npcJson(e.character), effect: e.effect }))
        : null,
  };
}

/** The moment a step shows, as the server sends it. */
export function stepMomentJson(
  player: PlayerRecord,
  story: StoryRecord,
  play: Play,
  episode: EpisodeScript,
  step: Step,
): Json {
  const { body, stage } = step;
  switch (body.kind) {
    case 'line':
    case 'choice': {
      // A line without a reply gives undefined here, and the comparison with true turns that into
      // false, so a plain "continue" is never styled as a thought.
      const thought = body.kind === 'line' && body.reply?.thought === true;
      const dialogs =
        body.kind === 'choice'
          ? body.options.map((option) => choiceJson(story, option))
          : [
              {
                id: lineDialogId(episode, step),
                response: body.reply?.text ?? SIMPLE_NEXT_RESPONSE,
                style: thought ? 'thought' : 'default',
                impact: null,
                personality: null,
                faceExpression: null,
                price: priceJson(0),
                simpleNextTransition: body.reply === null,
                loveOMeterEffects: null,
              },
            ];
      // No bubble and a bubble without a character are different cases: both carry the name
      // 'Narrator', but playerNarrator is true only when there is no bubble at all. Skipping is
      // limited to lines, because a choice needs an answer.
      return {
        type: 'scene',
        live2d: stageJson(stage, body.bubble),
        narratorName: body.bubble?.character ? characterOf(body.bubble.character).firstName : 'Narrator',
        playerNarrator: body.bubble === null,
        faceExpression: heroineFace(thought ? 'thinking' : body.kind === 'choice' ? 'calm' : 'happy'),
        vibrationIntensity: null,
        vip: step.vip !== null,
        canSkip: body.kind === 'line',
        dialogs,
        bubbles: body.bubble ? [bubbleJson(step.line, body.bubble)] : [],
      };
    }
    case 'place':
      // The place is drawn with its characters removed, leaving the background for the move
      // points. An exit without a point falls back to 50, 50 and to its own place as the name; the
      // live2d parameter is ten times x, so that fallback gives 500.
      return {
        type: 'place',
        live2d: stageJson({ ...stage, characters: [] }),
        moves: body.exits.map((exit) => ({
          id: exit.id,
          x: exit.point?.x ?? 50,
          y: exit.point?.y ?? 50,
          destinationName: exit.point?.name ?? exit.place,
          live2dParamX: Math.round((exit.point?.x ?? 50) * 10),
        })),
      };
    case 'picture': {
      // Worked out again on each call from the meters, not read from picturesWon. A picture bought
      // with unlockFailPicture thus still shows as failPicture, with alreadyUnlocked set to true.
      if (pictureWon(story, play, step)) {
        return {
          type: 'picture',
          lastLive2d: stageJson(stage),
          pictureLive2d: pictureBackgroundJson(body.picture),
          asset: pictureAssetJson(body.picture),
        };
      }
      // A picture without a condition was won in the branch above, so the null cases from here on
      // serve the type checker.
      const condition = body.condition;
      const gained = condition
        ? (story.meters[condition.character] ?? 0) - (play.meterAtStart[condition.character] ?? 0)
        : 0;
      return {
        type: 'failPicture',
        unlockPriceInGems: FAIL_PICTURE_GEMS,
        unlockPriceInHearts: FAIL_PICTURE_HEARTS,
        alreadyUnlocked: play.failUnlocked || story.picturesEver.includes(body.picture),
        asset: pictureAssetJson(body.picture),
        lastLive2d: stageJson(stage),
        criterias: condition
          ? [
              {
                type: 'episodeLoveOMeter',
                success: gained >= condition.atLeast,
                translatedText: `Win ${condition.atLeast} love-o-meter points with ${characterOf(condition.character).firstName} in this episode`,
              },
            ]
          : [],
      };
    }
    case 'wait': {
      const wait = play.wait ?? { start: Date.now(), end: Date.now(), adToken: null };
      return {
        type: 'wait',
        lastLive2d: stageJson(stage),
        text: body.text,
        startDate: new Date(wait.start).toISOString(),
        endDate: new Date(wait.end).toISOString(),
        currentDate: new Date().toISOString(),
        skipPriceInGemsPerMinute: WAIT_SKIP_GEMS_PER_MINUTE,
        adReward: wait.adToken === null ? 'used' : 'available',
        adRewardSkipPercentage: AD_SKIP_PERCENTAGE,
        adRewardToken: wait.adToken,
      };
    }
    case 'vip':
      // alreadyPlayed looks at vipEver, which spans plays, so a scene seen in an earlier play
      // counts; the price sent doesn't change for it.
      return {
        type: 'vip',
        lastLive2d: stageJson(stage),
        priceInGems: priceJson(body.price),
        alreadyPlayed: story.vipEver.includes(body.sequence),
      };
    case 'outfits':
      return {
        type: 'outfitChoice',
        promo: play.replay ? 'replay' : 'none',
        outfits: body.offers.map((offer) => {
          // An outfit the player owns stays in the list but costs 0, so a replay can offer it
          // again without charging action points for it.
          const owned = story.outfits.includes(offer.outfit);
          return {
            transitionId: offer.transitionId,
            outfitName: offer.name,
            price: priceJson(owned ? 0 : offer.price),
            alreadyUnlocked: owned,
            avatarPreview: avatarJson(player, offer.outfit),
          };
        }),
      };
    case 'claw':
      return {
        type: 'custom',
        customView: {
          customType: 'minigameClawMachine',
          lastLive2d: stageJson(stage),
          clawMachineLive2d: clawMachineJson(stage.place, body.prizeX),
          result: play.claw,
        },
      };
    case 'ducks':
      return {
        type: 'custom',
        customView: { customType: 'minigameDuckShooting', signatureToken: play.duckToken ?? '' },
      };
    case 'end':
      // arrive calls endEpisode on this step, which moves the phase to 'summary', and
      // currentMomentJson then never asks for the step. Getting here means the phase and the step
      // have come apart.
      throw new Error('story: the end of an episode is shown as its summary');
  }
}

function completion(play: Play, episode: EpisodeScript): number {
  // Rounds down and stops at 99, since 100 is kept for episodes with an end time. Step 1 of 8
  // gives 12, and step 199 of 200 gives 99.
  return Math.min(99, Math.floor((play.step / episode.steps.length) * 100));
}

function counts(story: StoryRecord, episode: EpisodeScript) {
  // Totals come from the script and the collected numbers from the story's lasting lists, so
  // progress adds up over several plays. A picture or scene that appears in two steps is counted
  // twice on both sides, which keeps the two numbers comparable.
  const pictures = episode.steps.flatMap((s) => (s.body.kind === 'picture' ? [s.body.picture] : []));
  const sequences = episode.steps.flatMap((s) => (s.body.kind === 'vip' ? [s.body.sequence] : []));
  const outfits = [...episode.outfits.keys()];
  return {
    vipSequences: sequences.filter((s) => story.vipEver.includes(s)).length,
    vipSequencesTotal: sequences.length,
    outfits: outfits.filter((o) => story.outfits.includes(o)).length,
    outfitsTotal: outfits.length,
    pictures: pictures.filter((p) => story.picturesEver.includes(p)).length,
    picturesTotal: pictures.length,
    // The pet's part of an episode is gathered by reading it to the end.
    orrick: story.endedAt[episode.number] !== undefined,
  };
}

/** When an episode becomes playable, or null when it waits on an episode not yet ended. */
export function releaseTime(story: StoryRecord, episode: EpisodeScript): number | null {
  // Zero means "already playable" and null "not known yet", so callers must compare with null and
  // not test for falsiness. If the earlier episode ended at 1,000,000 ms and the delay is 60
  // seconds, the result is 1,060,000.
  if (!episode.release || story.releasedEarly.includes(episode.number)) return 0;
  const ended = story.endedAt[episode.release.afterEpisode];
  return ended === undefined ? null : ended + episode.release.seconds * 1000;
}

/** The episode the list's main card offers: the one under way, else the first never ended. */
export function mainEpisode(story: StoryRecord): EpisodeScript | undefined {
  // A replay doesn't count as the episode under way, so while one runs the main card still offers
  // the first episode never ended. "First" follows the order of the EPISODES map. The result is
  // undefined once each episode has an end time.
  if (story.phase === 'play' && story.play && !story.play.replay) return episodeOf(story.play.episode);
  return [...EPISODES.values()].find((e) => story.endedAt[e.number] === undefined);
}

/** The player's episodes as the episode list and the profile carry them, and the main one. */
export function episodesJson(story: StoryRecord): { episodes: Json; main: EpisodeScript | undefined } {
  const main = mainEpisode(story);
  // Taken once, so that the release status and the currentDate sent with it are judged at the same
  // instant.
  const now = Date.now();
  // An end time outranks the current position: an episode being replayed stays at 100 and doesn't
  // fall back to the replay's own progress.
  const entry = (episode: EpisodeScript) => ({
    ...episodeThumbnailJson(episode),
    completionPercentage:
      story.endedAt[episode.number] !== undefined
        ? 100
        : story.play?.episode === episode.number && story.phase === 'play'
          ? completion(story.play, episode)
          : 0,
    ...counts(story, episode),
  });
  let mainJson: Json | null = null;
  if (main) {
    // The status is decided in order: under way gives 'continue', an unknown time 'coming', a
    // future time 'comingSoon', and the rest 'start'. A release of 0 lands in 'start' and is sent
    // without a date, as it would otherwise read as the first day of 1970.
    const release = releaseTime(story, main);
    const underWay = story.phase === 'play' && story.play?.episode === main.number;
    mainJson = reorder(
      {
        ...entry(main),
        description: main.description,
        releaseStatus: underWay
          ? 'continue'
          : release === null
            ? 'coming'
            : release > now
              ? 'comingSoon'
              : 'start',
        currentDate: new Date(now).toISOString(),
        releaseDate: release === null || release === 0 ? null : new Date(release).toISOString(),
      },
      MAIN_KEYS,
    );
  }
  return {
    main,
    episodes: {
      mainEpisode: mainJson,
      previousEpisodes: [...EPISODES.values()]
        .filter((e) => story.endedAt[e.number] !== undefined)
        .map((e) => reorder(entry(e), PREVIOUS_KEYS)),
      inEpisode: story.phase === 'play',
      inFreeReplay: story.play?.replay === 'free' && story.phase !== 'list',
    },
  };
}

function episodeListJson(story: StoryRecord): Json {
  return { type: 'episodeList', episodes: episodesJson(story).episodes };
}

/**
 * Doubles as a filter: reorder copies just the keys named here, so a new field in entry never
 * reaches the client until it is listed.
 */
const PREVIOUS_KEYS = [
  'id',
  'number',
  'name',
  'security',
  'version',
  'completionPercentage',
  'vipSequences',
  'vipSequencesTotal',
  'outfits',
  'outfitsTotal',
  'pictures',
  'picturesTotal',
  'orrick',
];
/**
 * Built from the list above by position, placing the description after id, number and name. Adding
 * a key among the first three of PREVIOUS_KEYS would shift that place.
 */
const MAIN_KEYS = [
  ...PREVIOUS_KEYS.slice(0, 3),
  'description',
  ...PREVIOUS_KEYS.slice(3),
  'releaseStatus',
  'currentDate',
  'releaseDate',
];

/** The server writes its keys in the model's order. */
function reorder(json: Json, keys: readonly string[]): Json {
  // The result holds exactly the listed keys: others are dropped, and a listed key the object
  // lacks comes out as undefined. The order relies on string keys that don't look like integers,
  // since JavaScript puts integer-like ones first.
  return Object.fromEntries(keys.map((key) => [key, json[key]]));
}

function level(points: number): { value: number; percentage: number } {
  // Splits points into whole levels and the way to the next one in percent. 5 points give level 2
  // and 50. Rounding down also holds below zero: -1 gives level -1 and 50, so the percentage stays
  // from 0 up to, but not including, 100.
  const value = Math.floor(points / POINTS_PER_LEVEL);
  return { value, percentage: ((points - value * POINTS_PER_LEVEL) * 100) / POINTS_PER_LEVEL };
}

/**
 * The pet in the outfit it wears now; met in an earlier episode (the player has played them all
 * to reach this one) or in this one, as the scripts say ("pet met").
 */
function petSummaryJson(player: PlayerRecord, episode: EpisodeScript): Json {
  // No pet outfit worn and an id the catalogue doesn't know both end at the starter outfit, so the
  // summary has an outfit to show in either case.
  const worn = wardrobeOf(player).petOutfitId;
  const outfit = (worn === null ? undefined : petItemById(worn)) ?? STARTER_LOOK.petOutfit;
  const alreadyMetBefore = [...EPISODES.values()].some(
    (earlier) => earlier.number < episode.number && earlier.meetsPet,
  );
  return {
    petOutfit: {
      id: outfit.id,
      name: outfit.name,
      security: outfit.security,
      version: outfit.version,
      type: 'petOutfit',
    },
    alreadyMetBefore,
    metThisTime: episode.meetsPet && !alreadyMetBefore,
  };
}

function summaryJson(player: PlayerRecord, story: StoryRecord, play: Play): Json {
  // Compares the state copied by startPlay with the state now. It must run while the play is still
  // on the record, which is why endEpisode changes the phase but leaves story.play in place.
  const episode = episodeOf(play.episode);
  const now = player.profile.personality;
  const was = play.personalityAtStart;
  return {
    type: 'episodeSummary',
    endEpisode: episodeThumbnailJson(episode),
    personality: {
      oldSweet: was.sweet,
      newSweet: now.sweet,
      oldFiery: was.fiery,
      newFiery: now.fiery,
      oldLively: was.lively,
      newLively: now.lively,
    },
    orrick: petSummaryJson(player, episode),
    crushes: episode.crushes.map((slug) => {
      // Both levels come from whole meters, not from the points gained in this play. Going from 1
      // point to 4 shows level 0 before and level 2 after, with 0 percent towards the next.
      const before = level(play.meterAtStart[slug] ?? 0);
      const after = level(story.meters[slug] ?? 0);
      return {
        npc: npcJson(slug),
        loveOMeter: { oldValue: before.value, newValue: after.value, newValuePercentage: after.percentage },
        pictures: episode.steps.flatMap((s) =>
          s.body.kind === 'picture' && s.body.crush === slug
            ? [
                {
                  pictureId: pictureOf(s.body.picture).id,
                  alreadyObtainedBefore: play.before.pictures.includes(s.body.picture),
                  obtainedThisTime: play.picturesWon.includes(s.body.picture),
                },
              ]
            : [],
        ),
        vipSequences: episode.steps.flatMap((s) =>
          s.body.kind === 'vip' && s.body.crush === slug
            ? [
                {
                  sequenceId: s.body.sequence,
                  alreadyPlayedBefore: play.before.vip.includes(s.body.sequence),
                  playedThisTime: play.vipPlayed.includes(s.body.sequence),
                },
              ]
            : [],
        ),
      };
    }),
    outfits: [...episode.outfits].map(([id, outfit]) => {
      // Two questions make three states: owned before the play is 'owned', gained during it
      // 'unlocked', and neither 'locked'. Only a locked outfit carries a price in hearts.
      const owned = story.outfits.includes(id);
      const ownedBefore = play.before.outfits.includes(id);
      return {
        id,
        avatarPreview: avatarJson(player, id),
        alreadyUnlockedBefore: ownedBefore,
        newStatus: ownedBefore ? 'owned' : owned ? 'unlocked' : 'locked',
        priceInHearts: owned ? null : outfit.hearts,
      };
    }),
  };
}

const jokerLines = (jokers: Readonly<Partial<Record<JokerType, number>>>) =>
  Object.entries(jokers).map(([jokerType, count]) => ({ jokerType, durationInDays: 7, count }));

function catchUpJson(story: StoryRecord, play: Play): Json {
  // After the last episode there is no next one, so the promo falls back to the episode just
  // played and still has a thumbnail and crushes to show.
  const next = EPISODES.get(play.episode + 1);
  const episode = next ?? episodeOf(play.episode);
  return {
    type: 'episodeCatchUpPromo',
    nextEpisode: episodeThumbnailJson(episode),
    actionPoints: CATCH_UP.actionPoints,
    priceInGems: CATCH_UP.priceInGems,
    crushes: episode.crushes.map(npcJson),
    jokers: jokerLines(CATCH_UP.jokers),
  };
}

function replayPromoJson(player: PlayerRecord, play: Play): Json {
  const episode = episodeOf(play.episode);
  // The preview wears the first outfit in the episode's map, which keeps insertion order; an
  // episode without outfits passes null.
  return {
    type: 'episodeReplayPromo',
    outfitPreview: avatarJson(player, [...episode.outfits.keys()][0] ?? null),
    episodeId: episode.id,
    episodeNumber: episode.number,
    episodeName: episode.name,
    actionPoints: REPLAY_PACK.actionPoints,
    orrickPetOutfit: { ...PET_OUTFIT },
    priceInGems: REPLAY_PACK.priceInGems,
    jokers: jokerLines(REPLAY_PACK.jokers),
  };
}

/** The moment the player is at. */
export function currentMomentJson(player: PlayerRecord, story: StoryRecord): Json {
  // The order of the checks matters. Without a play the list is the answer whatever the phase
  // says, and the phases after an episode come before playing(), which would refuse them with
  // notHere.
  const play = story.play;
  if (story.phase === 'list' || !play) return episodeListJson(story);
  if (story.phase === 'summary') return summaryJson(player, story, play);
  if (story.phase === 'catch-up') return catchUpJson(story, play);
  if (story.phase === 'replay-promo') return replayPromoJson(player, play);
  const { episode, step } = playing(story);
  return stepMomentJson(player, story, play, episode, step);
}

export function lastPendingObjective(story: StoryRecord): number | null {
  // Objectives are stored in the order they were opened, so the last pending one is the newest
  // still open. With 3 pending and 5 completed the answer is 3; with none pending it is null.
  return story.objectives.filter((o) => o.state === 'pending').at(-1)?.id ?? null;
}

/** Whether a joker can be spent at the current moment. */
export function jokerUsable(story: StoryRecord, type: JokerType): boolean {
  // Reads the step directly and not through playing(), because a joker that can't be used is a
  // plain false here, not an error: storyAnswerJson asks this in each phase.
  if (story.jokers[type] <= 0 || story.phase !== 'play' || !story.play) return false;
  const step = episodeOf(story.play.episode).steps[story.play.step];
  switch (type) {
    case 'rewind':
      // A rewind point exists only once choose has set one, and both startPlay and endEpisode
      // clear it, so a choice can't be taken back across episodes.
      return story.rewind !== null;
    case 'loveOMeter':
      // A joker already active can't be spent a second time on the same choice. choose clears it,
      // so the next choice can take one again.
      return step?.body.kind === 'choice' && story.activeJoker !== 'loveOMeter';
    case 'choicePrice':
      return (
        step?.body.kind === 'choice' &&
        step.body.options.some((o) => o.price > 0) &&
        story.activeJoker !== 'choicePrice'
      );
    case 'waitTime':
      return step?.body.kind === 'wait';
  }
}

/** The envelope of every story answer. */
export function storyAnswerJson(player: PlayerRecord, options: { personalityChanged?: boolean } = {}): Json {
  const story = storyOf(player);
  const moment = currentMomentJson(player, story);
  const jokerTypes = ['rewind', 'loveOMeter', 'choicePrice', 'waitTime'] as const;
  const play = story.play;
  // Left undefined outside the play phase, so the list, the summary and the promos go out without
  // music even though the play may still hold its last step.
  const step = story.phase === 'play' && play ? episodeOf(play.episode).steps[play.step] : undefined;
  const music = step?.stage.music ?? null;
  return {
    moment,
    personality: options.personalityChanged ? { ...player.profile.personality } : null,
    freeReplay: play?.replay === 'free' && story.phase !== 'list',
    jokersEnabled: true,
    canUseAtLeastOneJoker: jokerTypes.some((type) => jokerUsable(story, type)),
    activeJokerType: story.activeJoker,
    music: music === null ? null : { sound: soundJson(music), volume: 0.8 },
    ambiance: null,
    effect: null,
    lastPendingObjectiveId: lastPendingObjective(story),
  };
}

// --- how the story moves --------------------------------------------------------------------------

function nextToken(player: PlayerRecord, story: StoryRecord, kind: string): string {
  // One counter serves the different kinds of token, and it goes up before use: from 4, a wait
  // token ends in 5 and a ducks token after it in 6.
  story.tokens += 1;
  return `${kind}-${player.id}-${story.tokens}`;
}

function openObjectives(player: PlayerRecord, story: StoryRecord, episode: EpisodeScript, step: Step): void {
  // Openings come before closings, so a step may open and close the same objective. An id already
  // on the record is skipped, even when completed, so passing the step again neither repeats nor
  // reopens it. The notifications take a copy: otherwise completing the objective would also
  // change a queued "New objective" message.
  for (const id of step.opens) {
    if (story.objectives.some((o) => o.id === id)) continue;
    const objective = { id, description: episode.objectives.get(id) ?? '', state: 'pending' as const };
    story.objectives.push(objective);
    player.pending.push({
      type: 'ObjectiveNotification',
      message: 'New objective',
      objective: { ...objective },
    });
  }
  for (const id of step.closes) {
    const objective = story.objectives.find((o) => o.id === id);
    if (!objective || objective.state === 'completed') continue;
    objective.state = 'completed';
    player.pending.push({
      type: 'ObjectiveNotification',
      message: 'Objective completed',
      objective: { ...objective },
    });
  }
}

function endEpisode(player: PlayerRecord, story: StoryRecord, play: Play): void {
  // Only the first end is stored. releaseTime counts from it, so overwriting it after a replay
  // would push back the episodes that wait on this one.
  const firstEnd = story.endedAt[play.episode] === undefined;
  if (firstEnd) story.endedAt[play.episode] = Date.now();
  story.phase = 'summary';
  story.rewind = null;
  story.activeJoker = null;
  player.pending.push({
    type: 'EpisodeEndNotification',
    message: `Episode ${play.episode} is over`,
    episodeNumber: play.episode,
    isFirstEnd: firstEnd,
    isFreeReplay: play.replay === 'free',
  });
}

/** Puts the player on a step, doing what arriving there does. */
export function arrive(player: PlayerRecord, story: StoryRecord, index: number): void {
  const play = story.play;
  if (!play) throw new Error('story: no play under way');
  const episode = episodeOf(play.episode);
  const step = episode.steps[index];
  if (!step) throw new Error(`story: episode ${episode.number} has no step ${index}`);
  // What belongs to the step being left is cleared before the new step sets its own state. A kept
  // wait, claw result or paid picture would otherwise show up on the next step of that kind.
  play.step = index;
  play.moves += 1;
  play.wait = null;
  play.failUnlocked = false;
  play.claw = null;
  play.duckToken = null;
  // Counts the steps reached since the rewind point. choose sets it to 0 just before calling
  // arrive, so the step a choice leads to is already number 1.
  if (story.rewind) story.rewind.actions += 1;
  openObjectives(player, story, episode, step);
  const { body } = step;
  if ((body.kind === 'line' || body.kind === 'choice') && body.bubble) {
    story.history.push({ isPlayer: false, text: body.bubble.text, character: body.bubble.character });
  }
  if (body.kind === 'wait') {
    // One reading of the clock serves both ends, so the wait lasts exactly its minutes: 5 minutes
    // put the end 300,000 ms after the start.
    const start = Date.now();
    play.wait = { start, end: start + body.minutes * 60_000, adToken: nextToken(player, story, 'wait') };
  }
  if (body.kind === 'ducks') play.duckToken = nextToken(player, story, 'ducks');
  if (body.kind === 'picture' && pictureWon(story, play, step)) winPicture(player, story, play, body.picture);
  // Comes last because it leaves the play phase and drops the rewind point and active joker; the
  // objectives of the end step have been handled by then.
  if (body.kind === 'end') endEpisode(player, story, play);
}

function winPicture(player: PlayerRecord, story: StoryRecord, play: Play, picture: string): void {
  // Keeps two lists: picturesWon for this play's summary and picturesEver for good. Winning a
  // known picture in a replay still marks it for the summary, but returns before a second
  // notification. Neither list takes duplicates.
  if (!play.picturesWon.includes(picture)) play.picturesWon.push(picture);
  if (story.picturesEver.includes(picture)) return;
  story.picturesEver.push(picture);
  player.pending.push({
    type: 'PictureUnlockedNotification',
    message: 'New picture',
    pictureId: pictureOf(picture).id,
  });
}

export function unlockFailPicture(
  player: PlayerRecord,
  story: StoryRecord,
  play: Play,
  picture: string,
): void {
  // Nothing is charged here, so the price has to be dealt with apart from this call. The flag lets
  // the failPicture moment show the picture as unlocked; the player stays on the step.
  play.failUnlocked = true;
  winPicture(player, story, play, picture);
}

/** Starts a play of an episode at its first moment. */
export function startPlay(
  player: PlayerRecord,
  story: StoryRecord,
  number: number,
  replay: Play['replay'],
): void {
  // Looked up first, so an unknown number throws before the record is touched.
  const episode = episodeOf(number);
  // The starting values are copies, as the originals change in place during play: affect writes to
  // the meters and choose to the personality. Sharing them would make before and after equal in
  // the summary, and no picture condition would ever see a gain.
  story.play = {
    episode: number,
    replay,
    step: 0,
    meterAtStart: { ...story.meters },
    personalityAtStart: { ...player.profile.personality },
    picturesWon: [],
    vipPlayed: [],
    before: { pictures: [...story.picturesEver], vip: [...story.vipEver], outfits: [...story.outfits] },
    wait: null,
    failUnlocked: false,
    claw: null,
    duckToken: null,
    moves: 0,
  };
  story.phase = 'play';
  story.rewind = null;
  story.activeJoker = null;
  player.pending.push({
    type: 'EpisodeStartNotification',
    message: `Episode ${episode.number}`,
    episodeNumber: episode.number,
    isFirstStart: replay === null,
    isReplay: replay !== null,
  });
  // Step 0 is reached like any other, so its objectives, bubble and wait take effect, and moves
  // stands at 1 afterwards. The start notification is queued before those of the step.
  arrive(player, story, 0);
}

/** The personality after a choice of the trait, the shares kept whole and summing to what they did. */
export function shiftedPersonality(
  personality: Readonly<Record<Trait, number>>,
  trait: Trait,
): Record<Trait, number> {
  // Each other trait gives up to 2, but never goes below zero, and the chosen one gains just what
  // was given. Choosing sweet from sweet 40, fiery 59, lively 1 takes 2 and 1, giving 43, 57 and
  // 0: still 100.
  const others = (['sweet', 'fiery', 'lively'] as const).filter((t) => t !== trait);
  const next = { ...personality };
  let gained = 0;
  for (const other of others) {
    const taken = Math.min(next[other], TRAIT_SHIFT / 2);
    next[other] -= taken;
    gained += taken;
  }
  next[trait] += gained;
  return next;
}

/** Moves a character's love-o-meter, and tells the player as the server does. */
export function affect(
  player: PlayerRecord,
  story: StoryRecord,
  character: string,
  effect: LoveEffect,
): void {
  // A character without a meter starts at 0, and nothing stops it from going negative: a first
  // minorPenalty leaves -1.
  story.meters[character] = (story.meters[character] ?? 0) + EFFECT_POINTS[effect];
  player.pending.push({
    type: 'LoveOMeterNotification',
    message: `${characterOf(character).firstName} ${EFFECT_POINTS[effect] > 0 ? 'liked' : 'did not like'} that`,
    npc: npcJson(character),
    effect,
  });
}

/** Takes a choice: its price, its effects on personality and love-o-meters, then the step it leads to. */
export function choose(player: PlayerRecord, story: StoryRecord, option: ChoiceOption): boolean {
  // Taken before anything is spent or changed, so the rewind point describes the moment before the
  // choice. The spending follows ahead of the history and the effects: if it throws, none of those
  // have been applied.
  const before = snapshotOf(player, story);
  const free = story.activeJoker === 'choicePrice';
  if (option.price > 0 && !free) spend(player, { actionPoints: option.price }, 'Episode:Dialog:Choice');
  story.history.push({ isPlayer: true, text: option.text, character: null });
  for (const { character, effect } of option.effects) affect(player, story, character, effect);
  // True when the option has a trait, even if the other two were at 0 and nothing moved. It fits
  // the personalityChanged option of storyAnswerJson.
  const changed = option.trait !== null;
  if (option.trait)
    Object.assign(player.profile.personality, shiftedPersonality(player.profile.personality, option.trait));
  // The joker lasts for one choice, used or not: picking a free option under choicePrice clears it
  // as well. This comes before arrive, so the next step's answer is built without it.
  story.activeJoker = null;
  story.rewind = { before, actions: 0 };
  arrive(player, story, option.next);
  return changed;
}

/** What a claw at this position wins: close to the prize wins, near it almost. */
export function clawResult(prizeX: number, positionX: number): 'Win' | 'AlmostWin' | 'Loose' {
  // Distance counts alike on both sides, and the limits belong to the better result. With the
  // prize at 0.5, a claw at 0.55 wins, one at 0.35 almost wins and one at 0.75 loses.
  const distance = Math.abs(prizeX - positionX);
  return distance <= 0.08 ? 'Win' : distance <= 0.2 ? 'AlmostWin' : 'Loose';
}

export function clawCredit(player: PlayerRecord, status: 'Win' | 'AlmostWin' | 'Loose'): void {
  // Pays for 'Win' only; an almost won game credits nothing. It doesn't look at play.claw, so a
  // second call with 'Win' would credit the hearts again.
  if (status === 'Win') credit(player, { hearts: CLAW_WIN_HEARTS }, 'Episode:Minigame:ClawMachine');
}

/** The stage id a character has, for tests that look for a speaker on the stage. */
export const stageIdOf = (slug: string): string => stageCharacterId(characterOf(slug));
