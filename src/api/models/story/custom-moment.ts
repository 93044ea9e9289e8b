import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { Background, Live2DMoment } from './live2d-moment';
import { MinigameClawMachineResult } from './minigame-claw-machine-result';
import { caseName, customMomentType, momentType } from './moment-fields';
import { strictUnionKind } from './strict-union-kind';

export class MinigameArcadeCustomMoment extends model('CustomMomentInterface.minigameArcade', {
  customType: customMomentType(),
  runtimeType: caseName('minigameArcade'),
}) {}

export class MinigameTruthOrDareCardsCustomMoment extends model(
  'CustomMomentInterface.minigameTruthOrDareCards',
  {
    customType: customMomentType(),
    forcedCrush: w.optional(w.string()),
    signatureToken: w.string(),
    runtimeType: caseName('minigameTruthOrDareCards'),
  },
) {}

/** The claw machine; with a known result the try plays without asking the server. */
export class MinigameClawMachineCustomMoment extends model('CustomMomentInterface.minigameClawMachine', {
  customType: customMomentType(),
  lastLive2d: w.model(Live2DMoment),
  clawMachineLive2d: w.model(Background),
  result: w.optional(w.model(MinigameClawMachineResult)),
  runtimeType: caseName('minigameClawMachine'),
}) {}

/** The duck shooting; its token goes back with the score. */
export class MinigameDuckShootingCustomMoment extends model('CustomMomentInterface.minigameDuckShooting', {
  customType: customMomentType(),
  signatureToken: w.string(),
  runtimeType: caseName('minigameDuckShooting'),
}) {}

/** The mini-game of a custom moment, chosen by "customType"; no other kind can be read. */
export const CustomMomentInterface = strictUnionKind('CustomMomentInterface', 'customType', {
  minigameArcade: MinigameArcadeCustomMoment,
  minigameTruthOrDareCards: MinigameTruthOrDareCardsCustomMoment,
  minigameClawMachine: MinigameClawMachineCustomMoment,
  minigameDuckShooting: MinigameDuckShootingCustomMoment,
});
export type CustomMomentInterface =
  | MinigameArcadeCustomMoment
  | MinigameTruthOrDareCardsCustomMoment
  | MinigameClawMachineCustomMoment
  | MinigameDuckShootingCustomMoment;

/** A mini-game handed to the player. */
export class CustomMoment extends model('Moment.custom', {
  type: momentType(),
  customView: CustomMomentInterface,
  runtimeType: caseName('custom'),
}) {}
