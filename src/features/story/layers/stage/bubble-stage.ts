import { SceneMoment, type DialogSceneBubble, type Moment, type NpcThumbnail } from '@/api';
import { valueEquals } from '@/platform/bloc';

/** The key by which the stage, the renderer's reports and the bubbles name one character. */
export function stageCharacterKey(npc: NpcThumbnail): string {
  return `npc-${npc.id}-model-${npc.model.id}`;
}

/** The bubbles on screen, the characters the renderer reported ready, and whether choices may open. */
export interface BubbleStage {
  readonly active: readonly DialogSceneBubble[];
  /** Characters of the current stage reported ready (or failed to load: the scene goes on). */
  readonly ready: ReadonlySet<string>;
  readonly choicesVisible: boolean;
}

const sceneOf = (moment: Moment | null): SceneMoment | null =>
  moment instanceof SceneMoment ? moment : null;

function characterIds(scene: SceneMoment): Set<string> {
  return new Set(scene.live2d.characters.map((character) => character.id));
}

function keyOf(bubble: DialogSceneBubble): string | null {
  return bubble.npc ? stageCharacterKey(bubble.npc) : null;
}

const includes = (list: readonly DialogSceneBubble[], bubble: DialogSceneBubble) =>
  list.some((shown) => valueEquals(shown, bubble));

/** The bubbles that need no character: no speaker, or a speaker not standing on the stage. */
export function freeBubbles(scene: SceneMoment): DialogSceneBubble[] {
  const ids = characterIds(scene);
  return scene.bubbles.filter((bubble) => {
    const key = keyOf(bubble);
    return key === null || !ids.has(key);
  });
}

/** Choices open once every bubble of the scene is on screen; they stay open until the moment changes. */
function gate(stage: BubbleStage, moment: Moment | null): BubbleStage {
  const scene = sceneOf(moment);
  if (stage.choicesVisible || scene === null) return stage;
  if (scene.bubbles.every((bubble) => includes(stage.active, bubble)))
    return { ...stage, choicesVisible: true };
  return stage;
}

/** The stage as it opens on its first moment: the free bubbles at once. */
export function startBubbleStage(moment: Moment | null): BubbleStage {
  const scene = sceneOf(moment);
  return gate({ active: scene ? freeBubbles(scene) : [], ready: new Set(), choicesVisible: false }, moment);
}

/**
 * The renderer reports a character ready: every bubble of that character on this scene shows,
 * in place of the ones it said before. (All of them, so that a scene giving one character two
 * bubbles still shows both and still opens its choices.)
 */
export function characterReady(stage: BubbleStage, moment: Moment | null, id: string): BubbleStage {
  const scene = sceneOf(moment);
  if (scene === null) return stage;
  const said = scene.bubbles.filter((bubble) => keyOf(bubble) === id);
  const fresh = said.filter((bubble) => !includes(stage.active, bubble));
  // A report heard before, with nothing new to show: the same stage, so the screen is not redrawn.
  if (fresh.length === 0 && stage.ready.has(id)) return gate(stage, moment);
  const ready = new Set(stage.ready).add(id);
  if (fresh.length === 0) return gate({ ...stage, ready }, moment);
  const npcId = said[0]?.npc?.id;
  const kept = stage.active.filter((bubble) => bubble.npc === null || bubble.npc.id !== npcId);
  return gate({ ...stage, ready, active: [...kept, ...said.filter((b) => !includes(kept, b))] }, moment);
}

const POSITION_PARAMS = ['ParamCharacterPositionX', 'ParamBGCharacterPositionX'] as const;

type StageCharacter = SceneMoment['live2d']['characters'][number];

function targetOf(character: StageCharacter, paramId: string): number | undefined {
  return character.paramMotions.find((motion) => motion.paramId === paramId)?.toValue;
}

/** A character of the old stage that stays where it was on the new one, without walking in again. */
function stillStanding(before: StageCharacter, after: StageCharacter): boolean {
  if (after.motions.some((motion) => motion.startsWith('I_In'))) return false;
  return POSITION_PARAMS.every((param) => {
    const from = targetOf(before, param);
    const to = targetOf(after, param);
    return from !== undefined && to !== undefined && from === to;
  });
}

/**
 * A new moment on the same stage. Two scenes on a stage of the same id: the characters already
 * reported ready stay ready (the renderer will not report them again), so their new bubbles show at
 * once. Otherwise a still-standing character keeps its old bubble until it is reported ready again,
 * and the new scene's free bubbles show at once.
 */
export function momentChanged(stage: BubbleStage, previous: Moment | null, next: Moment | null): BubbleStage {
  if (valueEquals(previous, next)) return stage;
  const before = sceneOf(previous);
  const after = sceneOf(next);
  if (after === null) return { active: [], ready: new Set(), choicesVisible: false };
  if (before !== null && before.live2d.id === after.live2d.id) {
    const ids = characterIds(after);
    const ready = new Set([...stage.ready].filter((id) => ids.has(id)));
    const active = after.bubbles.filter((bubble) => {
      const key = keyOf(bubble);
      return key === null || !ids.has(key) || ready.has(key);
    });
    return gate({ active, ready, choicesVisible: false }, next);
  }
  const kept: DialogSceneBubble[] = [];
  if (before !== null) {
    const standing = new Set(
      after.live2d.characters
        .filter((character) => {
          const old = before.live2d.characters.find((c) => c.id === character.id);
          return old !== undefined && stillStanding(old, character);
        })
        .map((character) => character.id),
    );
    for (const bubble of stage.active) {
      const key = keyOf(bubble);
      if (key !== null && standing.has(key) && after.bubbles.some((b) => keyOf(b) === key)) kept.push(bubble);
    }
  }
  return gate({ active: [...kept, ...freeBubbles(after)], ready: new Set(), choicesVisible: false }, next);
}
