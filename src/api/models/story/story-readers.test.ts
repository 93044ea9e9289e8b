/*
 * Checks that the model classes exported by the listed story modules have a reader written by the
 * build. The modules are imported as namespaces, their exports are filtered down to model classes,
 * and each class gets its own test that looks up a reader by field names.
 */
import { describe, expect, it } from 'vitest';
import type { AnyModelClass, Fields } from '@/platform/value';
import { readerFactoryFor } from '@/platform/value/reader-factories';
import * as custom from './custom-moment';
import * as episodeList from './episode-list';
import * as episodeListMoment from './episode-list-moment';
import * as promos from './episode-promo-moments';
import * as summary from './episode-summary-moment';
import * as episodeThumbnail from './episode-thumbnail';
import * as face from './face-expression';
import * as failPicture from './fail-picture-moment';
import * as live2d from './live2d-moment';
import * as goDown from './minigame-claw-machine-go-down-params';
import * as clawResult from './minigame-claw-machine-result';
import * as duckEnd from './minigame-duck-shooting-end-params';
import * as npc from './npc-thumbnail';
import * as outfitChoice from './outfit-choice-moment';
import * as picture from './picture-moment';
import * as place from './place-moment';
import * as promoJoker from './promo-joker';
import * as promoPrice from './promo-price';
import * as scene from './scene-moment';
import * as sound from './sound';
import * as story from './story-moment';
import * as unknown from './unknown-moment';
import * as variableModifier from './variable-modifier-moment';
import * as video from './video-moment';
import * as vip from './vip-moment';
import * as wait from './wait-moment';

/**
 * Kept by hand: a new module has to be added here, while a new model in a listed module is picked
 * up through its namespace.
 */
const MODULES = [
  custom,
  episodeList,
  episodeListMoment,
  promos,
  summary,
  episodeThumbnail,
  face,
  failPicture,
  live2d,
  goDown,
  clawResult,
  duckEnd,
  npc,
  outfitChoice,
  picture,
  place,
  promoJoker,
  promoPrice,
  scene,
  sound,
  story,
  unknown,
  variableModifier,
  video,
  vip,
  wait,
];

type ModelLike = AnyModelClass & { readonly fields: Fields };

/**
 * Classes are functions at run time, and a text `modelName` tells models from other exported
 * functions and classes.
 */
function isModel(value: unknown): value is ModelLike {
  return typeof value === 'function' && typeof (value as { modelName?: unknown }).modelName === 'string';
}

describe('the story records', () => {
  // Computed while tests are collected, because `it.each` needs the list at that point.
  const models = MODULES.flatMap((module) => Object.values(module).filter(isModel));

  it('are many enough to be the whole set', () => {
    // Without this floor, a filter that matched nothing would leave no reader tests to fail.
    expect(models.length).toBeGreaterThanOrEqual(50);
  });

  // A record the build did not see would read through the plain loop, about three times slower.
  it.each(models.map((modelClass) => [modelClass.modelName, modelClass] as const))(
    '%s reads with the reader the build wrote for it',
    (_name, modelClass) => {
      // The lookup receives just the field names in declaration order, not the class or its field
      // types.
      expect(readerFactoryFor(Object.keys(modelClass.fields))).toBeDefined();
    },
  );
});
