/*
 * Plays whole games of the shooting gallery without a screen or a real clock. `world` builds the
 * game from fixed picture sizes, a chosen random source and callbacks that collect sounds and
 * final scores; `runTo` then advances it in small frames. The tests act through `tapDown` or
 * `keyDown` and read the result from `spots`, `drawables`, the state and the collected cues. Times
 * count from the moment the world was built, so a test can only move forward, and `OPEN` marks
 * where scoring becomes possible.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '@/platform/bloc';
import { seededRandom } from '@/theme';
import { MinigameDuckShootingComponentsData as Records, type TargetType } from './duck-shooting-records';
import { DuckShootingWorld, GAME_DURATION_S } from './duck-shooting-world';
import { CURTAIN_MOVE_S, CURTAIN_OPEN_DELAY_S } from './scenery';
import type { TargetSpot } from './targets';
import type { SoundCue } from './world-context';
import {
  MinigameDuckShootingEndState,
  MinigameDuckShootingRunningState,
  MinigameDuckShootingStartState,
} from './minigame-duck-shooting-cubit';

const CANVAS = { width: 400, height: 800 };
const FRAME = 1 / 60;
/** The curtains are open and the clock runs from here on. */
const OPEN = CURTAIN_OPEN_DELAY_S + CURTAIN_MOVE_S;

/** The pictures' pixel sizes: square targets, a wide UFO and wide bands. */
function pictureSize(picture: { path: string }) {
  const name = picture.path.split('/').at(-1) ?? '';
  if (/^(duck|mouse)/.test(name)) return { width: 160, height: 160 };
  if (name.startsWith('ufo')) return { width: 500, height: 300 };
  // Has to stand before the general `curtain` test, which would match this name too and give the
  // back curtain the tall shape of the side ones.
  if (name.startsWith('curtain_back')) return { width: 600, height: 80 };
  if (name.startsWith('curtain')) return { width: 200, height: 600 };
  if (/^(score|timer)/.test(name)) return { width: 220, height: 90 };
  if (name === 'sky') return { width: 360, height: 640 };
  // Whatever matched nothing above lands here, such as the bushes and waves.
  return { width: 480, height: 130 };
}

/**
 * With no argument the draws come from a fixed seed, so each run sees the same game. Passing `()
 * => 0` or `() => 0.99` instead pins the draws to one end of their range, which decides how early
 * the UFO comes.
 */
function world(random: () => number = seededRandom(7), canvas = CANVAS) {
  const sounds: SoundCue[] = [];
  const gameOver: number[] = [];
  const game = new DuckShootingWorld({
    canvas,
    top: 20,
    pictureSize,
    random,
    // Width grows with the number of characters: one digit at size 20 is 12 wide, three are 36.
    // The score panel's shrinking test depends on that growth.
    measureText: (text, size) => ({ width: text.length * size * 0.6, height: size * 1.2 }),
    onSound: (cue) => sounds.push(cue),
    onGameOver: (score) => gameOver.push(score),
  });
  let time = 0;
  /** Runs the game frame by frame up to `until` seconds after it was built. */
  const runTo = (until: number) => {
    // The tolerance keeps a rounding remainder in the summed frame times from causing one more,
    // almost empty, update. The last frame is cut to what is left, so the game stops at `until`; a
    // time already passed runs nothing.
    while (time < until - 1e-9) {
      const dt = Math.min(FRAME, until - time);
      game.update(dt);
      time += dt;
    }
  };
  return { game, sounds, gameOver, runTo, now: () => time };
}

const onScreen = (spot: TargetSpot) =>
  spot.x > 5 && spot.x < CANVAS.width - 5 && spot.y > 5 && spot.y < CANVAS.height - 5;

/** A zone of this kind a tap at its centre would reach, on the screen. */
function aim(game: DuckShootingWorld, kind: TargetSpot['kind'], zone: TargetType): TargetSpot | undefined {
  // `hittable` is deliberately not part of the search: a target behind closed curtains or already
  // hit can still be found, and a test can tap it to show that nothing happens. The result is
  // undefined when no such zone is in view.
  return game
    .spots()
    .find((spot) => spot.kind === kind && spot.zone === zone && spot.clear && onScreen(spot));
}

const tapAt = (game: DuckShootingWorld, spot: TargetSpot) => game.tapDown({ x: spot.x, y: spot.y });

/**
 * Null, not 0, before the game runs, so an expected score of 0 also proves that the clock has
 * started.
 */
const scoreOf = (game: DuckShootingWorld) => {
  const state = game.state;
  return state instanceof MinigameDuckShootingRunningState || state instanceof MinigameDuckShootingEndState
    ? state.score
    : null;
};

describe('the gallery opening', () => {
  it('opens the curtains after 3 s, then starts the clock at a score of 0', () => {
    const { game, runTo } = world();
    const states = recordStates(game.cubit);
    runTo(CURTAIN_OPEN_DELAY_S + CURTAIN_MOVE_S - 0.05);
    // The recorder has seen nothing up to 0.05 s before the curtains are open; both states then
    // arrive within the next 0.07 s, in this order.
    expect(states).toEqual([]);
    runTo(OPEN + 0.02);
    expect(states).toEqual([
      new MinigameDuckShootingStartState(),
      new MinigameDuckShootingRunningState({ score: 0 }),
    ]);
  });

  it('moves the curtains aside by four fifths of their width', () => {
    const { game, runTo } = world();
    // Leaves the three moving curtains in drawing order: right yellow, left, right. The expected
    // shares below follow that order, which is why the negative one is in the middle.
    const curtains = () =>
      game
        .drawables()
        .filter((d) => d.picture.path.includes('/curtain_') && !d.picture.path.includes('back'));
    const closed = curtains().map((d) => d.x);
    runTo(OPEN + 0.1);
    // Dividing by the drawn width makes the result a share of each curtain's own size, so it holds
    // for any canvas or picture size.
    const moved = curtains().map((d, i) => (d.x - (closed[i] ?? 0)) / d.width);
    expect(moved.map((share) => Number(share.toFixed(3)))).toEqual([0.8, -0.8, 0.8]);
  });

  it('scores nothing before the curtains have fully opened', () => {
    const { game, runTo, sounds } = world();
    runTo(1);
    const duck = aim(game, 'duck', 'bullseye');
    // Also guards the next line: if no duck were found this would be undefined, not false, and the
    // test would fail instead of skipping the tap.
    expect(duck?.hittable).toBe(false);
    if (duck) tapAt(game, duck);
    // Only `play` cues count, because the ambient loop has been running since the start.
    expect(sounds.filter((cue) => cue.kind === 'play')).toEqual([]);
    runTo(OPEN + 0.02);
    const again = aim(game, 'duck', 'bullseye');
    if (!again) throw new Error('no duck in sight');
    tapAt(game, again);
    expect(scoreOf(game)).toBe(3);
  });
});

describe('the time panel', () => {
  it('shows 60 until the game starts, 59 at once, then 0 in the last second', () => {
    const { game, runTo } = world();
    runTo(OPEN - 0.05);
    expect(game.timeText.text).toBe('60');
    runTo(OPEN + 0.02);
    // The panel rounds down: a moment after the start slightly less than 60 s remain and it reads
    // 59, and with half a second left it reads 0. It then stays at 0 and does not go negative.
    expect(game.timeText.text).toBe('59');
    runTo(OPEN + GAME_DURATION_S - 0.5);
    expect(game.timeText.text).toBe('0');
    runTo(OPEN + GAME_DURATION_S + 5);
    expect(game.timeText.text).toBe('0');
  });
});

describe('a tap on a target', () => {
  // Each row gets its own world, so the score after one tap is that zone's points alone. The
  // duck's circle and body both give 1, so those two rows can't tell the zones apart; the mouse
  // and UFO rows can.
  it.each([
    ['duck', 'bullseye', 3],
    ['duck', 'target', 1],
    ['duck', 'global', 1],
    ['mouse', 'bullseye', 4],
    ['mouse', 'target', 2],
    ['mouse', 'global', 1],
    ['ufo', 'bullseye', 25],
    ['ufo', 'target', 10],
    ['ufo', 'global', 3],
  ] as const)('on a %s’s %s scores %d', (kind, zone, points) => {
    // Every random draw 0: the UFO comes 2.6 s after the start, so it hovers as the clock starts.
    const { game, runTo } = world(() => 0);
    runTo(OPEN + 0.2);
    const spot = aim(game, kind, zone);
    if (!spot) throw new Error(`no ${kind} ${zone} in sight`);
    tapAt(game, spot);
    expect(scoreOf(game)).toBe(points);
  });

  it('at the corner of a circle’s box, off the circle, scores nothing and reaches nothing below', () => {
    const { game, runTo, sounds } = world(() => 0);
    runTo(OPEN + 0.2);
    const circle = aim(game, 'mouse', 'bullseye');
    if (!circle) throw new Error('no mouse in sight');
    // Mice of both rows share one picture and one height, so any mouse near the circle gives the
    // right width: 24.69 % of 800 is about 197.5, which makes the radius below about 40.4.
    const mouse = game
      .drawables()
      .find((d) => d.picture === Records.mouse1.path && Math.abs(d.x - circle.x) < d.width);
    if (!mouse) throw new Error('no mouse drawn');
    // The circle's radius on the canvas; the mice never turn.
    const radius = (Records.mouse1.target.size.x / 100) * mouse.width;
    // Up and right of the circle, inside its box and inside the body's rectangle.
    game.tapDown({ x: circle.x + 0.9 * radius, y: circle.y - 0.9 * radius });
    // The ending `mpact` matches both `impact` and `ufoImpact`, whatever the case of the first
    // letter.
    const hits = () => sounds.filter((cue) => cue.kind === 'play' && cue.sound.endsWith('mpact'));
    // Moving 0.9 radius both ways puts the tap about 1.27 radii from the centre: outside the
    // circle, yet within its box. The box takes the tap, so the body behind it gives no point.
    expect([scoreOf(game), hits()]).toEqual([0, []]);
    // Further right, off the circle's box: the body takes it.
    game.tapDown({ x: circle.x + 1.5 * radius, y: circle.y - 0.5 * radius });
    // At 1.5 radii sideways the tap has left the box but is still on the body, at about 67.6 % of
    // the picture's width where the body ends at about 84.8 %.
    expect(scoreOf(game)).toBe(1);
  });

  it('plays the hit sound of its kind', () => {
    const { game, runTo, sounds } = world(() => 0);
    runTo(OPEN + 0.2);
    for (const kind of ['duck', 'ufo'] as const) {
      const spot = aim(game, kind, 'global');
      if (spot) tapAt(game, spot);
    }
    // The arrival sound comes first because, with draws of 0, the UFO is already there when the
    // clock starts.
    expect(sounds.filter((cue) => cue.kind === 'play')).toEqual([
      { kind: 'play', sound: 'ufoIn' },
      { kind: 'play', sound: 'impact' },
      { kind: 'play', sound: 'ufoImpact' },
    ]);
  });

  it('puts its target out of play until the target has wrapped round', () => {
    const { game, runTo, now } = world();
    runTo(OPEN + 0.1);
    const first = aim(game, 'duck', 'bullseye');
    if (!first) throw new Error('no duck in sight');
    tapAt(game, first);
    // Looks the duck up again by id on each call, since it keeps swimming and an earlier spot
    // holds an old position.
    const same = () => game.spots().find((spot) => spot.id === first.id && spot.zone === 'bullseye');
    const again = same();
    if (!again) throw new Error('the duck went');
    tapAt(game, again);
    // `again` was read after the first hit and before the second tap, so its false flag is the
    // effect of the first one.
    expect([scoreOf(game), again.hittable]).toEqual([3, false]);
    // Ducks swim left: it comes back whole on the right once it has left by the left edge.
    let x = again.x;
    // Goes on while the duck still moves left and ends on the frame where its x jumps up. `x` then
    // holds the last position before the jump. At 160 pixels a second or more the canvas takes at
    // most 2.5 s, well within the 600 frames, or 10 s, allowed.
    for (let frame = 0; frame < 600 && (same()?.x ?? 0) <= x; frame++) {
      x = same()?.x ?? 0;
      runTo(now() + FRAME);
    }
    const back = same();
    expect(back?.x).toBeGreaterThan(x);
    expect(back?.hittable).toBe(true);
  });
});

describe('the rows', () => {
  /** How far the ducks go in one frame: the median stride, leaving out one that wrapped round. */
  function stride(game: DuckShootingWorld, runTo: (until: number) => void, at: number): number {
    // The two readings are paired by index, which needs the drawing order to stay the same over
    // one frame.
    const ducks = () =>
      game
        .drawables()
        .filter((d) => d.picture.path.includes('/duck_1'))
        .map((d) => d.x);
    runTo(at);
    const before = ducks();
    runTo(at + FRAME);
    // A wrapped duck jumps by more than half the canvas, so its step is dropped. The comparator is
    // needed because the default sort compares numbers as text.
    const strides = ducks()
      .map((x, i) => x - (before[i] ?? x))
      .filter((step) => Math.abs(step) < CANVAS.width / 2)
      .sort((a, b) => a - b);
    return strides[Math.floor(strides.length / 2)] ?? 0;
  }

  it('move left for ducks and right for mice from the start, behind the curtains', () => {
    const { game, runTo } = world();
    const xs = () =>
      new Map(
        game
          .spots()
          .filter((s) => s.zone === 'global')
          .map((s) => [s.id, { kind: s.kind, x: s.x }]),
      );
    const start = xs();
    runTo(0.1);
    const later = xs();
    for (const [id, { kind, x }] of start) {
      if (kind === 'ufo') continue;
      // An id that has vanished counts as no movement, which fails for either kind. In 0.1 s a
      // target goes only about 16 pixels.
      const moved = (later.get(id)?.x ?? x) - x;
      expect(kind === 'duck' ? moved < 0 : moved > 0).toBe(true);
    }
  });

  it('go faster as the clock runs down, up to twice their speed, and keep it after', () => {
    const { game, runTo } = world();
    // Taken before the clock starts, when no speeding up applies: 0.4 × 400 / 60 is about 2.67
    // pixels a frame, negative because ducks go left.
    const base = stride(game, runTo, 0.5);
    // The base speed: 0.4 of the width a second.
    expect(base).toBeCloseTo(-0.4 * CANVAS.width * FRAME, 3);
    const middle = stride(game, runTo, OPEN + GAME_DURATION_S / 2);
    // The factor grows evenly from 1 to 2 over the game, so halfway it is 1.5, or about 4 pixels a
    // frame.
    expect(middle / base).toBeCloseTo(1.5, 1);
    const last = stride(game, runTo, OPEN + GAME_DURATION_S - 0.05);
    expect(last / base).toBeCloseTo(2, 1);
    const after = stride(game, runTo, OPEN + GAME_DURATION_S + 2);
    expect(after).toBeCloseTo(last, 2);
  });

  it('hold as many elements as cover the width and one more', () => {
    const { game } = world();
    // A target reports several zones under one id, so the set counts ducks, not zones.
    const ducks = new Set(
      game
        .spots()
        .filter((s) => s.kind === 'duck')
        .map((s) => s.id),
    );
    // Ducks 22.66 % of 800 high and as wide: floor((400 + 181.3 + 40) / 221.3) = 2 a row, two rows.
    expect(ducks.size).toBe(4);
  });
});

describe('the UFO', () => {
  it('comes at most four times, each with its arrival and leaving sounds', () => {
    const { runTo, sounds } = world(() => 0);
    // The 10 s past the end leave room for a last visit to finish and for a fifth one to show
    // itself.
    runTo(OPEN + GAME_DURATION_S + 10);
    const plays = sounds.flatMap((cue) => (cue.kind === 'play' ? [cue.sound] : []));
    expect(plays.filter((sound) => sound === 'ufoIn')).toHaveLength(4);
    expect(plays.filter((sound) => sound === 'ufoOut')).toHaveLength(4);
  });

  it('stays above the screen until it comes', () => {
    const { game, runTo } = world(() => 0.99);
    runTo(OPEN);
    const ufo = game.drawables().find((d) => d.picture === Records.ufo.path);
    if (!ufo) throw new Error('no UFO drawn');
    // This is the picture's lower edge: y marks the anchor, and the rest of the height hangs below
    // it. At or under 0 means no part shows on the canvas.
    expect(ufo.y + (1 - ufo.originY) * ufo.height).toBeLessThanOrEqual(0);
  });
});

describe('the end of the game', () => {
  it('stops the ambience, closes the curtains and sends the score once, as it was when the clock ran out', () => {
    const { game, runTo, sounds, gameOver } = world(() => 0);
    runTo(OPEN + 0.2);
    const spot = aim(game, 'ufo', 'bullseye');
    if (spot) tapAt(game, spot);
    runTo(OPEN + GAME_DURATION_S + 0.05);
    // The clock has run out but the curtains are still closing, so the score is fixed while the
    // flag stays false. It turns true only when they are shut, together with the call to
    // `onGameOver`.
    expect(game.state).toEqual(new MinigameDuckShootingEndState({ score: 25, sendScoreToApi: false }));
    expect(sounds.at(-1)).toEqual({ kind: 'stopLoop' });
    expect(sounds[0]).toEqual({ kind: 'loop', sound: 'ambient' });
    // A target that wrapped round while the curtains close takes a hit, but no points.
    for (const target of game.spots().filter((s) => s.zone === 'global' && s.clear && onScreen(s)))
      tapAt(game, target);
    expect(gameOver).toEqual([]);
    runTo(OPEN + GAME_DURATION_S + CURTAIN_MOVE_S + 0.1);
    expect(gameOver).toEqual([25]);
    runTo(OPEN + GAME_DURATION_S + 5);
    // Five seconds on there is still one entry, so later updates don't report the score again.
    expect(gameOver).toEqual([25]);
    expect(game.state).toEqual(new MinigameDuckShootingEndState({ score: 25, sendScoreToApi: true }));
  });

  it('lets a target wrapped round after the end be hit without scoring', () => {
    const { game, runTo, sounds } = world();
    runTo(OPEN + GAME_DURATION_S + 0.05);
    let target: TargetSpot | undefined;
    for (let t = 0; t < 3 && !target; t += FRAME) {
      runTo(OPEN + GAME_DURATION_S + 0.05 + t);
      // The UFO is left out because its hit plays `ufoImpact`, while the check below expects
      // `impact`.
      target = game.spots().find((s) => s.hittable && s.clear && s.kind !== 'ufo' && onScreen(s));
    }
    if (!target) throw new Error('no target came back');
    const before = sounds.length;
    tapAt(game, target);
    // Comparing only the cues added since the tap shows that the hit is still heard although the
    // score stays at 0.
    expect(sounds.slice(before)).toEqual([{ kind: 'play', sound: 'impact' }]);
    expect(scoreOf(game)).toBe(0);
  });
});

describe('the scenery', () => {
  it.each([
    ['wave_1_1', 0.1],
    ['wave_1_2', 0.3],
    ['wave_2_1', 0.5],
    ['wave_2_2', 0.7],
  ])('the %s band swells only after %d s', (name, delay) => {
    const { game, runTo } = world();
    const y = () => game.drawables().find((d) => d.picture.path.endsWith(`${name}.png`))?.y;
    // If no picture had this name, `still` would be undefined and the last comparison would fail,
    // so a renamed band doesn't pass unnoticed.
    const still = y();
    runTo(delay - 0.02);
    expect(y()).toBe(still);
    runTo(delay + 0.3);
    expect(y()).toBeLessThan(still ?? 0);
  });

  it('draws back to front: the sky first, the curtains over the targets, the panels last', () => {
    const { game } = world();
    const names = game.drawables().map((d) => d.picture.path.split('/').at(-1));
    expect(names[0]).toBe('sky.png');
    expect(names.slice(-2)).toEqual(['score.png', 'timer.png']);
    // Several ducks share one picture, so the last of them is compared with the first curtain. The
    // order follows the records' priorities: 14 for the front ducks, 17 for the yellow curtain, 19
    // and 20 for the right curtain and the wood.
    expect(names.lastIndexOf('duck_1.png')).toBeLessThan(names.indexOf('curtain_right_yellow.png'));
    expect(names.indexOf('curtain_right.png')).toBeLessThan(names.indexOf('wood.png'));
    expect(names.lastIndexOf('ufo.png')).toBeLessThan(names.indexOf('bush_2_2.png'));
  });

  it('plays the same game for the same seed', () => {
    // Each world needs its own generator; a shared one would hand its draws out between the two
    // games and they would differ.
    const one = world(seededRandom(42));
    const two = world(seededRandom(42));
    one.runTo(20);
    two.runTo(20);
    expect(one.game.drawables()).toEqual(two.game.drawables());
  });
});

describe('the score panel', () => {
  it('shows each new score, shrunk to fit its box', () => {
    const { game, runTo, now } = world(() => 0);
    runTo(OPEN + 0.2);
    const size = game.scoreText.fontSize;
    expect(game.scoreText.text).toBe('0');
    // Ends at 100 points or when the game leaves the running state. In the second case the length
    // check below fails if the score has fewer than three digits.
    while (game.state instanceof MinigameDuckShootingRunningState && (scoreOf(game) ?? 0) < 100) {
      // The list is made before the first tap, so it may hold further zones of a target just hit.
      // Tapping those adds nothing, as the target is out of play.
      for (const spot of game.spots().filter((s) => s.hittable && s.clear && onScreen(s))) tapAt(game, spot);
      runTo(now() + FRAME);
    }
    expect(game.scoreText.text).toBe(String(scoreOf(game)));
    expect(game.scoreText.text.length).toBeGreaterThanOrEqual(3);
    expect(game.scoreText.fontSize).toBeLessThan(size);
  });
});

describe('the keyboard’s aim', () => {
  const hitSounds = (sounds: SoundCue[]) =>
    sounds.filter((cue) => cue.kind === 'play' && cue.sound.endsWith('mpact'));

  it.each([
    ['duck', 'bullseye', 3],
    ['mouse', 'target', 2],
    ['ufo', 'bullseye', 25],
  ] as const)(
    'shot on a %s’s %s scores %d, as a tap there, and the score is sent at the end',
    (kind, zone, points) => {
      const { game, runTo, gameOver } = world(() => 0);
      runTo(OPEN + 0.2);
      const spot = aim(game, kind, zone);
      if (!spot) throw new Error(`no ${kind} ${zone} in sight`);
      game.aim.moveTo(spot);
      // `moveTo` clamps to the stand, so an unchanged point also proves that the target lies on
      // it.
      expect(game.aim.point).toEqual({ x: spot.x, y: spot.y });
      game.keyDown('shoot');
      expect(scoreOf(game)).toBe(points);
      // The same target, hit once, takes no second shot.
      game.keyDown('shoot');
      expect(scoreOf(game)).toBe(points);
      runTo(OPEN + GAME_DURATION_S + CURTAIN_MOVE_S + 0.1);
      expect(gameOver).toEqual([points]);
    },
  );

  it('shot where no target is scores nothing and plays no hit', () => {
    const { game, runTo, sounds } = world(() => 0);
    runTo(OPEN + 0.2);
    const { stand } = game.aim;
    // The stand's top left corner: above every row, beside where the UFO hovers.
    game.aim.moveTo({ x: stand.x, y: stand.y });
    const rows = game.spots().filter((spot) => spot.kind !== 'ufo');
    // Shows first that the corner really is clear of the rows, so the missing score comes from a
    // miss and not from a target that failed to react.
    expect(Math.min(...rows.map((spot) => spot.y))).toBeGreaterThan(stand.y + 20);
    game.keyDown('shoot');
    expect([scoreOf(game), hitSounds(sounds)]).toEqual([0, []]);
  });

  it('moves by the arrows’ steps and stays on the stand, which holds every row and the UFO’s hover', () => {
    const { game, runTo } = world(() => 0);
    runTo(OPEN + 0.2);
    const { stand } = game.aim;
    expect(stand.x).toBe(0);
    expect(stand.width).toBe(CANVAS.width);
    for (const spot of game.spots().filter(onScreen)) {
      expect(spot.y).toBeGreaterThanOrEqual(stand.y);
      expect(spot.y).toBeLessThanOrEqual(stand.y + stand.height);
    }
    // Safe to keep for comparison: each move replaces the point with a new object and leaves this
    // one unchanged.
    const start = game.aim.point;
    game.keyDown('right');
    expect(game.aim.point.x).toBeGreaterThan(start.x);
    // The whole stand is 30 steps, so 100 presses reach the edge from anywhere and the clamp makes
    // the corner exact.
    for (let i = 0; i < 100; i++) game.keyDown('up');
    for (let i = 0; i < 100; i++) game.keyDown('left');
    expect(game.aim.point).toEqual({ x: stand.x, y: stand.y });
    for (let i = 0; i < 100; i++) game.keyDown('down');
    expect(game.aim.point.y).toBe(stand.y + stand.height);
    expect(stand.y + stand.height).toBeLessThanOrEqual(CANVAS.height);
  });

  it('takes no shot before the curtains have opened', () => {
    const { game, runTo, sounds } = world();
    runTo(1);
    const duck = aim(game, 'duck', 'bullseye');
    // Throws instead of skipping, because without a duck under the aim the silence checked below
    // would prove nothing.
    if (!duck) throw new Error('no duck in sight');
    game.aim.moveTo(duck);
    game.keyDown('shoot');
    expect(hitSounds(sounds)).toEqual([]);
  });
});
