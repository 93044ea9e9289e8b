/*
 * Drives a Live2D view by hand. Buttons change a place, a head count and a turn, from which an
 * effect builds the JSON for a whole stage and gives it to the controller as a new moment. Slides,
 * the picture, the claw machine and pausing bypass that state and call the controller directly.
 * The view's callbacks come back as lines in a log, newest first. The controller is created once
 * per mount and disposed of on unmount.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  addressLive2dFiles,
  Live2dController,
  Live2dFilesContext,
  Live2dView,
  targetResolutionOf,
} from '@/platform/live2d';
import { useAssetsUrl } from '@/ui/environment/use-assets-url';
import styles from './live2d-gallery.module.css';

// The emulator's cast and places, as a story answer names them.
const PLACES = [
  { id: 101, security: 'c0rr', name: 'Corridor' },
  { id: 102, security: 'caf3', name: 'Café' },
  { id: 103, security: 'p4rk', name: 'Park' },
  { id: 104, security: 'b3dr', name: 'Bedroom' },
  { id: 105, security: 'r00f', name: 'Rooftop' },
];
const CAST = [
  { npc: 1, model: 11, slug: 'milo-uniform' },
  { npc: 2, model: 21, slug: 'ines-summer' },
  { npc: 3, model: 31, slug: 'theo-apron' },
  { npc: 4, model: 41, slug: 'salome-jacket' },
  { npc: 5, model: 51, slug: 'noe-hoodie' },
  { npc: 6, model: 61, slug: 'ambre-smock' },
];
/**
 * Poses and faces advance with the same turn but have 4 and 7 entries, so a character's pair
 * returns only after 28 turns: turn 0 gives the first one standing with a smile, turn 4 standing
 * but sad.
 */
const POSES = ['standing', 'armsCrossed', 'waving', 'handsOnHips'];
const FACES = ['smile', 'laugh', 'surprised', 'blush', 'sad', 'angry', 'neutral'];
/**
 * Horizontal positions by order in the cast. A lone character therefore stands at -0.45, and the
 * third to join takes the middle.
 */
const SPOTS = [-0.45, 0.45, 0];

/**
 * Shared by the stage backgrounds and the picture, which have the same shape. The directory serves
 * as the model name too, and the texture replacement is what tells one place from another. The
 * stage passes null for the picture motion.
 */
const background = (
  id: string,
  directory: string,
  replacement: [string, string],
  pictureMotion: string | null,
) => ({
  id,
  modelDirectory: directory,
  modelName: directory,
  fadeIn: null,
  version: '1',
  blurredBackground: { id: 0, security: 'none', version: '1', customRoom: false },
  pictureMotion,
  textureReplacements: [{ pattern: replacement[0], value: replacement[1] }],
  colorFilters: [],
  motions: [],
  paramOverrides: [],
  paramMotions: [],
});

/**
 * Turns the counters into one stage. With place 1, two people and turn 0 it gives the Café with
 * texture "102-caf3", ines-summer standing and smiling at -0.45, and theo-apron with crossed arms
 * and a laugh at 0.45.
 */
function stageText(stageId: number, place: number, people: number, turn: number): string {
  // The place counter only grows, so the remainder wraps it: place 5 is the Corridor again.
  const where = PLACES[place % PLACES.length] ?? PLACES[0];
  // With zero people this is an empty array, and the stage shows just its background.
  const characters = Array.from({ length: people }, (_, i) => {
    // Starting from the place number shifts the cast by one at each new place: place 2 opens with
    // theo-apron. Five places against six characters means the same pairing comes back after 30
    // places.
    const who = CAST[(place + i) % CAST.length] ?? CAST[0];
    return {
      id: `npc-${who?.npc}-model-${who?.model}`,
      modelDirectory: String(who?.model),
      modelName: who?.slug,
      fadeIn: null,
      version: '1',
      slug: who?.slug,
      zIndex: i,
      staticMotion: false,
      expression: FACES[(turn + i) % FACES.length],
      talk: null,
      waitBeforeTalk: false,
      motions: [POSES[(turn + i) % POSES.length]],
      paramOverrides: [],
      paramMotions: [
        {
          paramId: 'ParamCharacterPositionX',
          fromValue: null,
          toValue: SPOTS[i] ?? 0,
          duration: 0,
          fadeIn: 0,
          curveType: 'default',
        },
      ],
    };
  });
  return JSON.stringify({
    id: stageId,
    background: background(
      String(where?.id),
      'Background',
      ['background', `${where?.id}-${where?.security}`],
      null,
    ),
    vibrationIntensity: null,
    characters,
  });
}

/**
 * Nothing in it varies, so it is serialised once at load and reused each time the picture is
 * switched on.
 */
const PICTURE = JSON.stringify(background('picture-201', 'Illustration', ['picture', '201-ph01'], 'I_In'));

/** The Live2D view with our stand-in renderer over the emulator's story art. */
export default function Live2dGallery() {
  const assetsUrl = useAssetsUrl();
  // Keeps the context value the same object between renders; otherwise each new log line would
  // hand the view's consumers a new one.
  const files = useMemo(() => addressLive2dFiles(assetsUrl), [assetsUrl]);
  const [controller] = useState(() => new Live2dController());
  const [place, setPlace] = useState(1);
  const [people, setPeople] = useState(2);
  const [turn, setTurn] = useState(0);
  const [stageId, setStageId] = useState(1);
  const [log, setLog] = useState<readonly string[]>([]);
  // The updater form works from the latest list, so several callbacks firing before a render lose
  // no lines. Once there are 40, the oldest drops off.
  const note = (line: string) => setLog((lines) => [line, ...lines].slice(0, 40));

  useEffect(() => () => void controller.dispose(), [controller]);
  // Also runs on mount, so the view starts with stage 1 without a button press.
  useEffect(() => {
    controller.setMoment(stageText(stageId, place, people, turn));
  }, [controller, stageId, place, people, turn]);

  // React batches both updates into one render, so the effect sends a single moment with the new
  // content and a new id. The id is what the moment callbacks print, which keeps one change
  // distinguishable from the next.
  const next = (change: () => void) => {
    change();
    setStageId((id) => id + 1);
  };
  const ask = async () => {
    const x = await controller.getBackgroundPositionX();
    note(`background at ${x.toFixed(2)}`);
  };

  return (
    <div className={styles.gallery}>
      <div className={styles.controls}>
        <button type="button" onClick={() => next(() => setPlace((p) => p + 1))}>
          Next place
        </button>
        <button type="button" onClick={() => next(() => setPeople((n) => (n + 1) % 4))}>
          People: {people}
        </button>
        <button type="button" onClick={() => next(() => setTurn((t) => t + 1))}>
          Pose and face
        </button>
        <button type="button" onClick={() => controller.slideBackgroundTo(0)}>
          Slide left
        </button>
        <button type="button" onClick={() => controller.slideBackgroundTo(1)}>
          Slide right
        </button>
        <button type="button" onClick={() => void ask()}>
          Where is it?
        </button>
        <button
          type="button"
          onClick={() => (controller.picture ? controller.removePicture() : controller.setPicture(PICTURE))}
        >
          Picture
        </button>
        <button
          type="button"
          onClick={() => controller.startClawMachine(JSON.stringify({ id: `claw-${Date.now()}` }))}
        >
          Claw machine
        </button>
        <button type="button" onClick={() => controller.clawMachineGoDown()}>
          Drop
        </button>
        <button type="button" onClick={() => controller.clawMachineGoUp('Win')}>
          Up: win
        </button>
        <button type="button" onClick={() => controller.pause()}>
          Pause
        </button>
        <button type="button" onClick={() => controller.resume()}>
          Resume
        </button>
      </div>
      <div className={styles.stage}>
        <Live2dFilesContext.Provider value={files}>
          <Live2dView
            controller={controller}
            assetPaths={['application-support', 'live2d']}
            targetResolution={targetResolutionOf('r1080p')}
            onViewReady={() => note('view ready')}
            onMomentChanged={(id) => note(`moment ${id} in place`)}
            onMomentFinished={(id) => note(`moment ${id} finished`)}
            onPictureFinished={(id) => note(`picture ${id} shown`)}
            onModelMotionsFinished={(id) => note(`${String(id)} ready`)}
            onModelFailedToLoad={(id) => note(`${String(id)} failed to load`)}
            onBackgroundMoveEnd={() => note('slide ended')}
            onCustomMotionFinished={(id) => note(`claw: ${String(id)}`)}
          />
        </Live2dFilesContext.Provider>
      </div>
      <pre className={styles.log} aria-label="Renderer log">
        {log.join('\n')}
      </pre>
    </div>
  );
}
