import type { PlayerRecord } from '../world';
import { wornCloth } from '../world/avatar-record';
import { clothById } from '../world/wardrobe-catalogue';
import {
  actorDirectory,
  characterBySlug,
  pictureBySlug,
  placeBySlug,
  SHARED_MODELS,
  SOUNDS,
  stageCharacterId,
  type CastCharacter,
  type CastPicture,
  type CastPlace,
} from '../world/story-cast';
import type { Bubble, EpisodeScript, Stage, StagePosition, Trait } from './script/script-types';

// The JSON the server sends for each moment kind, built from the scripts and the cast.

type Json = Record<string, unknown>;

const POSITION_X: Readonly<Record<StagePosition, number>> = { left: -0.45, center: 0, right: 0.45 };

export function characterOf(slug: string): CastCharacter {
  const character = characterBySlug(slug);
  if (!character) throw new Error(`story: no character "${slug}" in the cast`);
  return character;
}

function placeOf(slug: string): CastPlace {
  const place = placeBySlug(slug);
  if (!place) throw new Error(`story: no place "${slug}" in the cast`);
  return place;
}

export function pictureOf(slug: string): CastPicture {
  const picture = pictureBySlug(slug);
  if (!picture) throw new Error(`story: no picture "${slug}" in the cast`);
  return picture;
}

export function npcJson(slug: string): Json {
  const { id, firstName, slug: npcSlug, model } = characterOf(slug);
  return { id, name: firstName, slug: npcSlug, model: { ...model } };
}

export function soundJson(name: string): Json {
  const sound = SOUNDS.find((s) => s.name === name);
  if (!sound) throw new Error(`story: no sound "${name}" in the cast`);
  return {
    id: sound.id,
    name: sound.name,
    type: sound.type,
    security: sound.security,
    version: sound.version,
  };
}

/**
 * The folder a model has among the downloaded files: the last folder of its archive's folder on the
 * asset server ("npc/11" unpacks into "11"), as the stage names one folder, never a path.
 */
export function localFolder(serverFolder: string): string {
  return serverFolder.split('/').at(-1) ?? serverFolder;
}

export function backgroundJson(slug: string): Json {
  const place = placeOf(slug);
  return {
    id: String(place.id),
    modelDirectory: localFolder(SHARED_MODELS.background.directory),
    modelName: SHARED_MODELS.background.name,
    fadeIn: null,
    version: place.version,
    blurredBackground: { ...place.blurred, customRoom: false },
    pictureMotion: null,
    textureReplacements: [{ pattern: 'background', value: `${place.id}-${place.security}` }],
    colorFilters: [],
    motions: [],
    paramOverrides: [],
    paramMotions: [],
  };
}

/**
 * A claw machine standing in a place: the place's own model, with the plush fox as its prize and
 * the prize's place across the machine for the renderer to draw it where the server looks for it.
 */
export function clawMachineJson(slug: string, prizeX: number): Json {
  const place = placeOf(slug);
  return {
    ...backgroundJson(slug),
    id: 'claw-machine',
    textureReplacements: [
      { pattern: 'background', value: `${place.id}-${place.security}` },
      { pattern: 'prize', value: 'plush-fox' },
    ],
    paramOverrides: [{ paramId: 'ParamPrizePositionX', toValue: prizeX }],
  };
}

/** The stage; the speaker talks, and shows the line's expression when it has one. */
export function stageJson(stage: Stage, speaker: Bubble | null = null): Json {
  return {
    id: stage.id,
    background: backgroundJson(stage.place),
    vibrationIntensity: null,
    characters: stage.characters.map((entry, index) => {
      const character = characterOf(entry.character);
      const speaking = speaker?.character === entry.character;
      return {
        id: stageCharacterId(character),
        modelDirectory: localFolder(actorDirectory(character.model)),
        modelName: character.model.slug,
        fadeIn: null,
        version: character.model.version,
        slug: character.model.slug,
        zIndex: index,
        staticMotion: false,
        expression: (speaking ? speaker.expression : null) ?? entry.expression,
        talk: speaking ? 1 : null,
        waitBeforeTalk: false,
        motions: [entry.pose],
        paramOverrides: [],
        paramMotions: [
          {
            paramId: 'ParamCharacterPositionX',
            fromValue: null,
            toValue: POSITION_X[entry.position],
            duration: 0,
            fadeIn: 0,
            curveType: 'default',
          },
        ],
      };
    }),
  };
}

const FACES = {
  calm: { eyebrowExpression: 'N_Mid', eyeExpression: 'N_Open_FrontLook', mouthExpression: 'N_Closed' },
  happy: { eyebrowExpression: 'H_Mid', eyeExpression: 'H_Open_FrontLook', mouthExpression: 'H_HalfOpen' },
  bold: { eyebrowExpression: 'A_Mid', eyeExpression: 'N_WideOpen_FrontLook', mouthExpression: 'N_HalfOpen' },
  merry: { eyebrowExpression: 'H_Mid', eyeExpression: 'H_Closed', mouthExpression: 'H_WideOpen' },
  thinking: {
    eyebrowExpression: 'N_High',
    eyeExpression: 'H_HalfOpen_LeftLook',
    mouthExpression: 'N_Closed',
  },
} as const;

export const heroineFace = (mood: keyof typeof FACES): Json => ({ ...FACES[mood] });

export const traitFace = (trait: Trait | null): Json | null =>
  trait === null ? null : heroineFace(trait === 'sweet' ? 'happy' : trait === 'fiery' ? 'bold' : 'merry');

export function bubbleJson(id: number, bubble: Bubble): Json {
  return {
    id,
    text: bubble.text,
    type: 'normal',
    x: 'center',
    y: 'top',
    npc: bubble.character === null ? null : npcJson(bubble.character),
    useNpcPosition: bubble.character !== null,
  };
}

export function priceJson(value: number, baseValue: number | null = null): Json {
  return { baseValue, value };
}

export function pictureAssetJson(slug: string): Json {
  const picture = pictureOf(slug);
  return {
    id: picture.id,
    blurred: false,
    customFragment: null,
    vertical: picture.vertical,
    framing: 'center',
    security: picture.security,
    version: picture.version,
  };
}

export function pictureBackgroundJson(slug: string): Json {
  const picture = pictureOf(slug);
  return {
    ...backgroundJson(picture.place),
    id: `picture-${picture.id}`,
    modelDirectory: localFolder(SHARED_MODELS.picture.directory),
    modelName: SHARED_MODELS.picture.name,
    version: picture.version,
    pictureMotion: 'I_In',
    textureReplacements: [{ pattern: 'picture', value: `${picture.id}-${picture.security}` }],
  };
}

/** What a piece of each category takes the place of when it is put on. */
const REPLACES: Readonly<Record<string, readonly string[]>> = {
  dress: ['dress', 'top', 'pants', 'skirt'],
  top: ['top', 'dress'],
  pants: ['pants', 'skirt', 'dress'],
  skirt: ['skirt', 'pants', 'dress'],
};

/** The heroine as the player dresses her, wearing the outfit given instead of what it replaces (a preview). */
export function avatarJson(player: PlayerRecord, outfit: number | null): Json {
  const avatar = structuredClone(player.avatar);
  const cloth = outfit === null ? undefined : clothById(outfit);
  if (!cloth) return { ...avatar };
  const replaced = REPLACES[cloth.category] ?? [cloth.category];
  return {
    ...avatar,
    clothes: [...avatar.clothes.filter((c) => !replaced.includes(c.category)), wornCloth(cloth)],
  };
}

export function episodeThumbnailJson(episode: EpisodeScript): Json {
  return {
    id: episode.id,
    number: episode.number,
    name: episode.name,
    security: `ep${episode.id}`,
    version: '1',
  };
}

/** The pet outfit the summary and the replay offer carry. */
export const PET_OUTFIT = {
  id: 801,
  name: 'Fox scarf',
  security: 'pet801',
  version: '1',
  type: 'petOutfit',
} as const;
