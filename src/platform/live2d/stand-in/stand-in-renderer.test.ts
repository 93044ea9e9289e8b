/*
 * Drives a StandInRenderer through an in-page channel the way the app would, and checks the
 * callbacks it sends and the frames it paints. The renderer helper wires a channel, a hand-moved
 * clock, a file source and a recording painter together, and each test reads what they gathered.
 * Two kinds of time are kept apart: settle waits in real time for files to load, while run moves
 * the clock that stage motions follow. A stage or picture therefore has to be settled before the
 * clock is run, or its motions have not begun to count.
 */
import { unzipSync } from 'fflate';
import { afterEach, describe, expect, it } from 'vitest';
import { CapacitorFileSystem, Directory } from '@/platform/files';
import { pictureBackgroundJson, stageJson } from '@emulator/story/moment-json';
import { EMULATOR_ASSETS, withEmulator } from '@emulator/test-server';
import { closeChannel, openAppChannel, openRendererChannel } from '../in-page-channel';
import type { ChannelValue, MethodCall } from '../method-channel';
import { addressLive2dFiles, deviceLive2dFiles, memoryLive2dFiles, type Live2dFiles } from './live2d-files';
import { ManualClock } from './renderer-clock';
import type { StageFrame, Texture } from './stage-frame';
import {
  CLAW_DOWN_MS,
  CLAW_INTRO_MS,
  CLAW_UP_MS,
  ENTRANCE_MS,
  PICTURE_FADE_MS,
  SLIDE_MS,
  StandInRenderer,
} from './stand-in-renderer';

withEmulator();

/**
 * Fills the renderer's texture type parameter; width and height are what the tests compare, and no
 * pixels are kept.
 */
interface FakeTexture extends Texture {
  readonly bytes: number;
}

// A texture's size read from its PNG header, so the test needs no canvas.
async function decodePng(bytes: Uint8Array): Promise<FakeTexture> {
  // The array may be a view into a larger buffer, so reading starts at its own offset; without it
  // the header would be taken from other bytes.
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  // The second byte of a PNG signature is the letter P, 0x50. A throw here does not fail the test
  // directly: the renderer turns a failed decode into a null texture.
  if (bytes[1] !== 0x50) throw new Error('not a PNG');
  // The signature (8 bytes), the chunk length (4) and the chunk type (4) come first, so the width
  // lies at byte 16 and the height at 20. Both are big-endian, which is what getUint32 reads by
  // default.
  return Promise.resolve({ width: view.getUint32(16), height: view.getUint32(20), bytes: bytes.length });
}

/**
 * Matches the renderer's default of 60 ticks a second, about 16.7 ms. Timers of the stage fire on
 * a tick, so the tests add a frame or more to a duration to be sure its end has been seen.
 */
const FRAME_MS = 1000 / 60;
/**
 * Names opened by the current test, closed after it so that no handler is left for the next one.
 */
let channels: string[] = [];
afterEach(() => {
  channels.forEach(closeChannel);
  channels = [];
});

/** A clock whose page frames come only when the test lets one come. */
class FramedClock extends ManualClock {
  /**
   * Draws asked for and not yet given, in the order they were asked.
   */
  private draws: (() => void)[] = [];
  /**
   * An arrow property and not a method, because the renderer copies it out of the clock and calls
   * it with no receiver; a plain method would lose `this` there.
   */
  readonly requestFrame = (draw: () => void) => {
    this.draws.push(draw);
    // Cancelling removes the draw by identity, and does nothing once the frame has taken it.
    return () => {
      this.draws = this.draws.filter((d) => d !== draw);
    };
  };

  get waiting(): number {
    return this.draws.length;
  }

  frame(): void {
    // The list is emptied before the draws run, so a draw that asks for another frame is kept for
    // the next one instead of running in this one.
    const due = this.draws;
    this.draws = [];
    due.forEach((draw) => draw());
  }
}

/** A renderer behind a channel whose app end records every callback. */
function renderer(files: Live2dFiles = addressLive2dFiles(EMULATOR_ASSETS), clock = new ManualClock()) {
  // The count separates several renderers within a test, and the random part separates names
  // across tests, where the count starts from zero again.
  const name = `stand_in_${channels.length}_${Math.random()}`;
  channels.push(name);
  const frames: StageFrame<FakeTexture>[] = [];
  const app = openAppChannel(name);
  const callbacks: MethodCall[] = [];
  // Each callback is kept in the order it arrives and answered with null.
  app.setMethodCallHandler((call) => {
    callbacks.push(call);
    return null;
  });
  const stand = new StandInRenderer(openRendererChannel(name), {
    clock,
    files,
    decode: decodePng,
    painter: { paint: (frame) => frames.push(frame) },
  });
  const call = (method: string, args: Record<string, ChannelValue> | null = null) =>
    app.invokeMethod(method, args);
  // Turns callbacks into short strings, leaving out onDrawFrame because it comes with each paint
  // and would bury the rest. Ids go through JSON, so a stage shows as `onMomentChanged 500` while
  // a character's text id keeps its quotes.
  const seen = (method?: string) =>
    callbacks
      .filter((c) => c.method !== 'onDrawFrame' && (method === undefined || c.method === method))
      .map((c) => (c.args === null ? c.method : `${c.method} ${JSON.stringify(c.args.id)}`));
  // Lets the files load (real I/O through the emulator), then runs the clock.
  const settle = async () => {
    // Twenty waits of 5 ms give loading at least 100 ms of real time. The manual clock stands
    // still meanwhile, so no motion advances.
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  };
  // Runs the clock, then lets the callbacks it sent reach the app's end.
  const run = async (ms: number) => {
    clock.advance(ms);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { stand, call, seen, settle, run, frames, callbacks };
}

/**
 * Théo is listed before Inès, and tests rely on that order: reports that fall due at the same
 * moment come out in the order the stage lists its characters.
 */
const cafeStage = (id = 500) =>
  JSON.stringify(
    stageJson({
      id,
      place: 'cafe',
      music: null,
      characters: [
        { character: 'theo', position: 'right', pose: 'waving', expression: 'smile' },
        { character: 'ines', position: 'left', pose: 'standing', expression: 'blush' },
      ],
    }),
  );

describe('the stand-in renderer', () => {
  it('answers every call of the app, and refuses a method it does not know', async () => {
    const { call } = renderer(memoryLive2dFiles({}));
    for (const method of [
      'initialize',
      'start',
      'pause',
      'resume',
      'stop',
      'removePicture',
      'setTouchEnabled',
    ]) {
      // The calls run one after another on the same renderer, so pause, resume and stop are also
      // answered from the state the call before them left.
      await expect(call(method, {})).resolves.toBeNull();
    }
    // No stage was set, so this is the scroll's starting value.
    await expect(call('getBackgroundPositionX')).resolves.toBe(0.5);
    // No claw machine was started, which is answered with null and not with a default position.
    await expect(call('clawMachineGetPositionX')).resolves.toBeNull();
    await expect(call('teleport')).rejects.toThrow('notImplemented');
  });

  it('confirms a stage, then reports each character’s motions and the stage’s end on its clock', async () => {
    const { call, seen, settle, run, frames } = renderer();
    await call('setMoment', { json: cafeStage() });
    await call('start');
    await settle();
    // The clock has not moved yet: the confirmation depends on loading alone, the motion reports
    // on stage time.
    expect(seen()).toEqual(['onMomentChanged 500']);
    // Ines stands (one motion), Théo waves (one motion): both end together.
    await run(ENTRANCE_MS - FRAME_MS * 2);
    // Stage time is about 367 ms here, short of the 400 ms entrance; three more frames bring it to
    // about 417 ms.
    expect(seen('onModelMotionsFinished')).toEqual([]);
    await run(FRAME_MS * 3);
    // Both entrances and the stage's end fall due at 400 ms. The timers were added as Théo, Inès,
    // then the stage, and a stable sort keeps that order.
    expect(seen()).toEqual([
      'onMomentChanged 500',
      'onModelMotionsFinished "npc-3-model-31"',
      'onModelMotionsFinished "npc-2-model-21"',
      'onMomentFinished 500',
    ]);
    const last = frames.at(-1);
    expect(last?.background?.scene).toMatchObject({ width: 1280, height: 864 });
    expect(last?.background?.light).not.toBeNull();
    // Drawn by z order: Théo (z 0) behind Inès (z 1), each at its place.
    expect(last?.characters.map((c) => [c.id, c.x])).toEqual([
      ['npc-3-model-31', 0.45],
      ['npc-2-model-21', -0.45],
    ]);
    expect(last?.characters.every((c) => c.face !== null && c.alpha === 1)).toBe(true);
  });

  it('reports a character already standing ready with the first frame of the next stage', async () => {
    const { call, seen, settle, run, callbacks, frames } = renderer();
    await call('start');
    await call('setMoment', { json: cafeStage(500) });
    await settle();
    await run(ENTRANCE_MS + FRAME_MS * 2);
    // Emptied in place, since seen reads this same array.
    callbacks.length = 0;
    // The same two, Théo now standing and Inès waving: nobody walks in, the new poses are drawn.
    const next = JSON.stringify(
      stageJson({
        id: 501,
        place: 'cafe',
        music: null,
        characters: [
          { character: 'theo', position: 'right', pose: 'standing', expression: 'smile' },
          { character: 'ines', position: 'left', pose: 'waving', expression: 'laugh' },
        ],
      }),
    );
    const drawn = frames.length;
    await call('setMoment', { json: next });
    await settle();
    // Drawn as soon as it is in place, without waiting for the clock's next frame.
    expect(frames.length).toBe(drawn + 1);
    // Both were on the stage before, so their entrance lasts 0 ms and they are opaque from the
    // first frame.
    expect(frames.at(-1)?.characters.every((c) => c.alpha === 1)).toBe(true);
    expect(seen()).toEqual([
      'onMomentChanged 501',
      'onModelMotionsFinished "npc-3-model-31"',
      'onModelMotionsFinished "npc-2-model-21"',
      'onMomentFinished 501',
    ]);
  });

  it('reads each model and texture once, and looks again for one it could not find', async () => {
    const source = addressLive2dFiles(EMULATOR_ASSETS);
    const reads: string[] = [];
    let missing = true;
    const files: Live2dFiles = {
      async modelFolder(path) {
        // Null sends the renderer on to its next parent folder, so this one failure may cause more
        // than one lookup. Those are cleared from the list before the second stage.
        reads.push(path);
        // Théo's model is not downloaded yet the first time it is asked for.
        if (path === 'npc/31' && missing) return null;
        const folder = await source.modelFolder(path);
        return (
          folder && {
            path: folder.path,
            read: (relative) => {
              reads.push(`${path}/${relative}`);
              return folder.read(relative);
            },
          }
        );
      },
      file: (path) => {
        reads.push(path);
        return source.file(path);
      },
    };
    const { call, seen, settle, run } = renderer(files);
    await call('start');
    await call('setMoment', { json: cafeStage(500) });
    await settle();
    await run(ENTRANCE_MS + FRAME_MS * 2);
    expect(seen('onModelFailedToLoad')).toEqual(['onModelFailedToLoad "npc-3-model-31"']);
    // A copy, because the list itself is emptied a few lines below.
    const first = [...reads];
    expect(first).toContain('npc/21/model.json');
    reads.length = 0;
    missing = false;
    await call('setMoment', { json: cafeStage(501) });
    await settle();
    await run(ENTRANCE_MS + FRAME_MS * 2);
    // Only Théo, missing before, is looked for again; Inès and the café come from memory.
    expect(reads.length).toBeGreaterThan(0);
    expect(reads.every((path) => path.startsWith('npc/31'))).toBe(true);
    // Théo failed on stage 500 and so was not standing there; on 501 he walks in and his motion
    // takes the full entrance.
    expect(seen('onModelMotionsFinished')).toContain('onModelMotionsFinished "npc-3-model-31"');
    reads.length = 0;
    await call('setMoment', { json: cafeStage(502) });
    await settle();
    // By now both models, the café and their textures were found once, so a third stage with the
    // same people needs no reading.
    expect(reads).toEqual([]);
    expect(seen('onMomentChanged')).toEqual([
      'onMomentChanged 500',
      'onMomentChanged 501',
      'onMomentChanged 502',
    ]);
  });

  it('draws nothing and moves nothing while paused', async () => {
    const { call, seen, settle, run, frames } = renderer();
    await call('setMoment', { json: cafeStage() });
    await call('start');
    await settle();
    await call('pause');
    const drawn = frames.length;
    // Ticks still fall during these 900 ms, but they neither advance stage time nor paint.
    await run(ENTRANCE_MS + 500);
    expect(frames.length).toBe(drawn);
    expect(seen('onMomentFinished')).toEqual([]);
    await call('resume');
    // The 900 ms spent paused do not count: the entrance needs its 400 ms after the resume, and
    // 500 ms are given.
    await run(ENTRANCE_MS + 100);
    expect(seen('onMomentFinished')).toEqual(['onMomentFinished 500']);
  });

  it('takes a stage sent twice (the replay) as one: one set of motions, a confirmation for each', async () => {
    const { call, seen, settle, run } = renderer();
    await call('setMoment', { json: cafeStage() });
    await call('setMoment', { json: cafeStage() });
    await call('start');
    await settle();
    await run(ENTRANCE_MS + 100);
    // The second send arrives while the first is loading, so it joins that load. Its confirmation
    // follows the first one, and no second set of timers is made.
    expect(seen('onMomentChanged')).toEqual(['onMomentChanged 500', 'onMomentChanged 500']);
    expect(seen('onMomentFinished')).toEqual(['onMomentFinished 500']);
  });

  it('reports a character whose model it cannot find as failed, and still ends the stage', async () => {
    const stage = JSON.parse(cafeStage(501)) as { characters: { modelDirectory: string }[] };
    const first = stage.characters[0];
    // The check is for the type, since an indexed element may be undefined. The id stays as it
    // was, so the failure is still reported under Théo's id.
    if (first) first.modelDirectory = '999';
    const { call, seen, settle, run } = renderer();
    await call('start');
    await call('setMoment', { json: JSON.stringify(stage) });
    await settle();
    await run(ENTRANCE_MS + 100);
    // The failure comes straight after the confirmation, before time passes. Théo gets no motion
    // report, and the stage ends with Inès's entrance.
    expect(seen()).toEqual([
      'onMomentChanged 501',
      'onModelFailedToLoad "npc-3-model-31"',
      'onModelMotionsFinished "npc-2-model-21"',
      'onMomentFinished 501',
    ]);
  });

  it('slides the background and reports the end of the last slide only', async () => {
    const { call, seen, settle, run } = renderer();
    await call('start');
    await call('setMoment', { json: cafeStage() });
    await settle();
    await call('slideBackgroundTo', { paramX: 0 });
    await run(SLIDE_MS / 2);
    // Asked half-way through the first slide. From 0.5 towards 0 the eased half-way point is 0.25,
    // and the second slide sets out from there instead of jumping.
    await call('slideBackgroundTo', { paramX: 1 });
    const midway = await call('getBackgroundPositionX');
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(0.5);
    // Long enough for both end timers to fire. The first finds its slide replaced and stays
    // silent, so one report is expected.
    await run(SLIDE_MS + FRAME_MS);
    expect(seen('onBackgroundMoveEnd')).toEqual(['onBackgroundMoveEnd']);
    await expect(call('getBackgroundPositionX')).resolves.toBe(1);
  });

  it('answers where a character stands, and null for one not on the stage', async () => {
    const { call, settle } = renderer();
    // The view is never started here: a stage is loaded and put in place without it, and positions
    // can be asked for.
    await call('setMoment', { json: cafeStage() });
    await settle();
    await expect(
      call('getCharacterPositionXRelativeToScreen', { characterId: 'npc-2-model-21' }),
    ).resolves.toBe(-0.45);
    await expect(
      call('getCharacterPositionXRelativeToScreen', { characterId: 'npc-9-model-91' }),
    ).resolves.toBeNull();
  });

  it('fades a picture in over the stage and reports it by its id', async () => {
    const { call, seen, settle, run, frames } = renderer();
    await call('start');
    await call('setMoment', { json: cafeStage() });
    await call('setPicture', { json: JSON.stringify(pictureBackgroundJson('cafe-laughter')) });
    await settle();
    // The fade counts from the moment the picture's texture is loaded, not from the call, and
    // settling has not moved the clock. About 567 of 600 ms have passed, so alpha is still below
    // 1.
    await run(PICTURE_FADE_MS - FRAME_MS * 2);
    expect(seen('onPictureFinished')).toEqual([]);
    expect(frames.at(-1)?.picture?.alpha).toBeLessThan(1);
    await run(FRAME_MS * 3);
    expect(seen('onPictureFinished')).toEqual(['onPictureFinished "picture-201"']);
    expect(frames.at(-1)?.picture?.texture).toMatchObject({ width: 1280, height: 864 });
    await call('removePicture');
    // Removal takes effect at once in the renderer, but a painted frame is needed before the
    // recorded frames show it.
    await run(FRAME_MS);
    expect(frames.at(-1)?.picture).toBeNull();
  });

  it.each([
    ['Win', 'ClawMachine_ClawsUp_Win'],
    ['AlmostWin', 'ClawMachine_ClawsUp_AlmostWin'],
    ['Loose', 'ClawMachine_ClawsUp_Loose'],
  ])('plays the claw machine through to a %s', async (result, last) => {
    // An empty file source is enough: the claw's phases run on timers and do not wait for its
    // backdrop.
    const { call, seen, run } = renderer(memoryLive2dFiles({}));
    await call('start');
    await call('startClawMachine', { json: '{"id":"claw"}' });
    // Asked early, the claw drops once the intro has played; the result waits for the claws.
    await call('clawMachineGoDown');
    await call('clawMachineGoUp', { result });
    await run(CLAW_INTRO_MS + FRAME_MS);
    expect(seen('onCustomMotionFinished')).toEqual(['onCustomMotionFinished "ClawMachine_Intro"']);
    // Each phase is timed from the exact end of the one before, at 1500, 2700 and 4100 ms. The
    // clock reaches about 4150 ms here.
    await run(CLAW_DOWN_MS + CLAW_UP_MS + FRAME_MS * 2);
    expect(seen('onCustomMotionFinished')).toEqual([
      'onCustomMotionFinished "ClawMachine_Intro"',
      'onCustomMotionFinished "ClawMachine_ClawsDown"',
      `onCustomMotionFinished "${last}"`,
    ]);
  });

  it('swings the claw until it drops, then holds its place; a start sent again changes nothing', async () => {
    const { call, run } = renderer(memoryLive2dFiles({}));
    await call('start');
    await call('startClawMachine', { json: '{"id":"claw"}' });
    // 400 ms into the swing the claw is near 0.83, and 300 ms later near 0.90, so the two readings
    // differ.
    await run(CLAW_INTRO_MS + 400);
    const swinging = await call('clawMachineGetPositionX');
    await run(300);
    expect(await call('clawMachineGetPositionX')).not.toBe(swinging);
    await call('clawMachineGoDown');
    const dropped = await call('clawMachineGetPositionX');
    // The same description as the running claw is ignored; taken as new it would begin the intro
    // again.
    await call('startClawMachine', { json: '{"id":"claw"}' });
    await run(500);
    expect(await call('clawMachineGetPositionX')).toBe(dropped);
  });

  it('starts the claw at a known position', async () => {
    const { call, run } = renderer(memoryLive2dFiles({}));
    await call('start');
    await call('startClawMachine', { json: '{"id":"claw"}', position: 0.3 });
    // The time is past the intro, where a claw started without a position would be swinging.
    await run(CLAW_INTRO_MS + 700);
    await expect(call('clawMachineGetPositionX')).resolves.toBe(0.3);
  });

  it('reports a frame per tick at the target rate, and none once released', async () => {
    const { call, run, callbacks } = renderer(memoryLive2dFiles({}));
    // Set before the start, so the first tick is already spaced at 1000 / 30 ms.
    await call('setTargetFPS', { fps: 30 });
    await call('start');
    // The thirtieth tick falls at about 1000 ms; the extra millisecond keeps rounding in the sum
    // of ticks from pushing it out.
    await run(1001);
    const frames = () => callbacks.filter((c) => c.method === 'onDrawFrame').length;
    expect(frames()).toBe(30);
    await call('release');
    await run(1000);
    expect(frames()).toBe(30);
  });

  it('paints with the page’s frames where it has them: once per frame however many ticks fell', async () => {
    const clock = new FramedClock();
    const { call, run, callbacks, frames, settle } = renderer(addressLive2dFiles(EMULATOR_ASSETS), clock);
    await call('start');
    await call('setMoment', { json: cafeStage(520) });
    await settle();
    await run(FRAME_MS * 3);
    // The stage was taken up and three ticks fell, yet nothing is drawn before the frame.
    expect(frames).toHaveLength(0);
    // The first tick's request is still open when the later ticks fall, so they add none of their
    // own.
    expect(clock.waiting).toBe(1);
    clock.frame();
    // Moves no time; it lets the onDrawFrame callback reach the app's end.
    await run(0);
    expect(frames).toHaveLength(1);
    expect(callbacks.filter((c) => c.method === 'onDrawFrame')).toHaveLength(1);
    // Released before its frame: nothing more is drawn.
    await run(FRAME_MS);
    expect(clock.waiting).toBe(1);
    await call('release');
    // Release calls the cancel function the frame request returned, which takes the draw off the
    // list.
    expect(clock.waiting).toBe(0);
  });

  it('reads the same art from the downloaded folders as from the asset server', async () => {
    // The files laid out as the downloads leave them: archives unpacked into their folders.
    const fileSystem = new CapacitorFileSystem(Directory.LibraryNoCloud);
    // A random folder keeps files left by an earlier run from being read in place of these.
    const root = `live2d-device-${Math.random().toString(16).slice(2)}`;
    const fetched = async (path: string) =>
      new Uint8Array(await (await fetch(`${EMULATOR_ASSETS}/${path}`)).arrayBuffer());
    for (const [archive, folder] of [
      ['npc/31.zip', 'npc/31'],
      ['place-background/live2d/Background.zip', 'place-background/live2d/Background'],
    ] as const) {
      for (const [name, bytes] of Object.entries(unzipSync(await fetched(archive)))) {
        // Names ending in a slash are folder entries of the archive and hold no file.
        if (!name.endsWith('/')) await fileSystem.writeBytes(`${root}/${folder}/${name}`, bytes);
      }
    }
    // The background's textures are fetched one by one because they lie outside its archive, in a
    // folder the model points to.
    for (const layer of ['00', '01']) {
      const texture = `place-background/live2d/bg.textures.md/102-caf3_${layer}.jpg`;
      await fileSystem.writeBytes(`${root}/${texture}`, await fetched(texture));
    }
    const { call, seen, settle, run, frames } = renderer(deviceLive2dFiles({ fileSystem, path: root }));
    const json = JSON.stringify(
      stageJson({
        id: 510,
        place: 'cafe',
        music: null,
        characters: [{ character: 'theo', position: 'center', pose: 'standing', expression: 'laugh' }],
      }),
    );
    await call('start');
    await call('setMoment', { json });
    // Ten rounds give the device file system at least a second of real time.
    for (let i = 0; i < 10; i += 1) await settle();
    await run(ENTRANCE_MS + FRAME_MS * 2);
    expect(seen()).toEqual([
      'onMomentChanged 510',
      'onModelMotionsFinished "npc-3-model-31"',
      'onMomentFinished 510',
    ]);
    expect(frames.at(-1)?.background?.light).not.toBeNull();
    expect(frames.at(-1)?.characters.map((c) => c.id)).toEqual(['npc-3-model-31']);
  });

  it('keeps a picture’s fade going when its stage is put in place after it', async () => {
    const { call, seen, settle, run } = renderer();
    await call('start');
    await call('setPicture', { json: JSON.stringify(pictureBackgroundJson('rooftop-stars')) });
    await settle();
    await run(PICTURE_FADE_MS / 2);
    await call('setMoment', { json: cafeStage(520) });
    await settle();
    // Half the fade had passed before the stage came. The picture's timer is not one of the
    // stage's own, so it survives the change and fires in this span.
    await run(PICTURE_FADE_MS);
    expect(seen('onPictureFinished')).toEqual(['onPictureFinished "picture-202"']);
  });
});
