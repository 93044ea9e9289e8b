/*
 * Defines the avatar creation phases as constant data: ordered steps under a slug. TutorialBloc
 * finds the current step by its type and moves to the next array entry, so array order is the
 * order of play and a step type must not repeat within a phase. When no entry follows, the phase
 * ends as seen.
 */
import { TutorialCreationPhaseType, TutorialCreationStepType } from './tutorial-creation-types';
import { TutorialAlignments, TutorialPhase, TutorialStep, type TutorialStepFields } from './tutorial-phase';

type CreationPhase = TutorialPhase<TutorialCreationPhaseType, TutorialCreationStepType>;
const step = (fields: TutorialStepFields<TutorialCreationStepType>) => new TutorialStep(fields);
const S = TutorialCreationStepType;
/**
 * Descriptions are given as keys: key('colorsSkin') yields 'base.tutorial.creation.colorsSkin'.
 */
const key = (name: string) => `base.tutorial.creation.${name}`;

/**
 * From colorsIntroduction at index 0, four next events lead to saveColors at index 4; a fifth
 * finds nothing at index 5 and ends the phase. The slug is matched exactly against the server's
 * list, and must hold no space because an unsent close is stored as slug and status split at a
 * space.
 */
const creationChooseColors: CreationPhase = new TutorialPhase({
  type: TutorialCreationPhaseType.chooseColorsIntroduction,
  slug: 'com_creation_colors_intro',
  name: 'Création',
  skippable: false,
  steps: [
    step({
      type: S.colorsIntroduction,
      description: key('colorsIntroduction'),
      name: 'Couleur: Introduction1',
    }),
    step({ type: S.colorsSkin, description: key('colorsSkin'), name: 'Couleur: Peau' }),
    step({ type: S.colorsEyes, description: key('colorsEyes'), name: 'Couleur: Yeux' }),
    step({ type: S.colorsHair, description: key('colorsHair'), name: 'Couleur: Peau' }),
    step({ type: S.saveColors, description: key('colorsSave'), name: 'Couleur: Sauvegarde' }),
  ],
});

/**
 * With a single step, the first next event already ends this phase. The step has no description
 * and turns the overlay off.
 */
const creationChooseEyeColors: CreationPhase = new TutorialPhase({
  type: TutorialCreationPhaseType.chooseEyeColors,
  slug: 'com_creation_eye_colors',
  skippable: false,
  steps: [step({ type: S.chooseEyeColor, overlay: false, name: "Création: Choix de couleur d'yeux." })],
});

/**
 * Keeps its own slug apart from the eye colours, so closing one phase on the server does not close
 * the other.
 */
const creationChooseHairColors: CreationPhase = new TutorialPhase({
  type: TutorialCreationPhaseType.chooseHairColors,
  slug: 'com_creation_hair_colors',
  skippable: false,
  steps: [step({ type: S.chooseHairColor, overlay: false, name: 'Création: Choix de couleur de cheveux.' })],
});

// Lower than most steps: four fifths down, the guide's name plate would cover the triangle's corner labels.
const belowTriangle = { alignment: TutorialAlignments.bottomLeft };

/**
 * The last step turns its next button off, yet the holder still needs a next or skip event to end
 * the phase.
 */
const creationPersonality: CreationPhase = new TutorialPhase({
  type: TutorialCreationPhaseType.personality,
  slug: 'com_creation_personality',
  skippable: false,
  steps: [
    step({
      type: S.personality1,
      description: key('personality1'),
      ...belowTriangle,
      name: 'Création: Choix de personnalité 1.',
    }),
    step({
      type: S.personality2,
      description: key('personality2'),
      ...belowTriangle,
      name: 'Création: Choix de personnalité 2.',
    }),
    step({
      type: S.personality3,
      description: key('personality3'),
      ...belowTriangle,
      nextButton: false,
      name: 'Création: Choix de personnalité 3.',
    }),
  ],
});

/** The phases of avatar creation: the colour page opens the first, the personality page the last. */
export const TutorialCreationPhases = {
  creationChooseColors,
  creationChooseEyeColors,
  creationChooseHairColors,
  creationPersonality,
  values: [creationChooseColors, creationChooseEyeColors, creationChooseHairColors, creationPersonality],
} as const;
