/*
 * Builds the story's phases from short row calls, each giving a step type and only what departs
 * from the defaults. row() derives the translation key and label, phase() gathers the steps under
 * a server slug, and the exported object offers the results by name and as a list. All of it runs
 * once at module load and yields frozen records. Order counts twice: within a phase it is the
 * order of the steps, and across the list it must follow the step-type enumeration, which the
 * tests compare.
 */
import { TutorialStoryPhaseType, TutorialStoryStepType } from './tutorial-story-types';
import { TutorialAlignments, TutorialPhase, TutorialStep, type TutorialStepFields } from './tutorial-phase';
import { pictures, TutorialPictures as P } from './tutorial-pictures';

type StoryStepName = TutorialStoryStepType['name'];
type StoryPhase = TutorialPhase<TutorialStoryPhaseType, TutorialStoryStepType>;
/**
 * The type is left out because row() supplies it; key only chooses the text and never reaches the
 * step.
 */
type RowOptions = Partial<Omit<TutorialStepFields<TutorialStoryStepType>, 'type'>> & { key?: string };

/**
 * At the left edge, a fifth of the way from the centre to the bottom, so above the default y of
 * 0.8.
 */
const UPPER = { x: -1, y: 0.2 } as const;

/** A row of the tables: its text key and label follow its type unless the row says otherwise. */
function row(type: StoryStepName, options: RowOptions = {}): TutorialStep<TutorialStoryStepType> {
  // Takes key out so that rest holds step fields alone. orrick3 with key orrick5 reads
  // base.tutorial.story.orrick5 but keeps its own type and label.
  const { key = type, ...rest } = options;
  // The options are spread last so that they win: crush3Bis ends up labelled crush3_bis. A
  // description given there would replace the derived one in the same way.
  return new TutorialStep({
    type: TutorialStoryStepType[type],
    description: `base.tutorial.story.${key}`,
    name: type,
    ...rest,
  });
}

/**
 * Makes every story phase skippable and passes no name, so name stays null. An empty step list
 * throws while the module loads.
 */
function phase(
  type: TutorialStoryPhaseType,
  slug: string,
  steps: readonly TutorialStep<TutorialStoryStepType>[],
) {
  const built: StoryPhase = new TutorialPhase({ type, slug, skippable: true, steps });
  return built;
}

const T = TutorialStoryPhaseType;
/**
 * Shared options, passed whole when they are the only departure (wait5) or spread together
 * (dialogs5).
 */
const top = { alignment: TutorialAlignments.topCenter };
const noArrow = { nextButton: false };

/**
 * All four rows sit at UPPER. Only introductionDialog lacks the arrow, so the phase's last step
 * waits for something other than the bubble.
 */
const introduction = phase(T.introduction, 'com_episode_intro', [
  row('introduction1', { alignment: UPPER, name: 'Etape 1' }),
  row('introduction2', { alignment: UPPER, name: 'Etape 2' }),
  row('introductionMoney', {
    alignment: UPPER,
    textParams: pictures(P.actionPoint, P.gem, P.heart),
    name: 'Utilité de la monnaie',
  }),
  row('introductionDialog', {
    alignment: UPPER,
    textParams: P.actionPoint,
    nextButton: false,
    name: 'Jouer un dialogue',
  }),
]);
const move = phase(T.move, 'com_episode_move', [
  row('move1'),
  row('move2', { alignment: UPPER, ...noArrow }),
]);
/**
 * The neutral, moderate and critical impact pictures share one placeholder, {#ICONE}. Merging two
 * of them with pictures() would keep only the later one, so a text can show a single impact.
 */
const dialogs = phase(T.dialogs, 'com_episode_dialogs', [
  row('dialogs1'),
  row('dialogs2'),
  row('dialogs3', { textParams: P.actionPoint }),
  row('dialogs4', { textParams: P.neutralImpact }),
  row('dialogs5', { ...top, ...noArrow }),
]);
const moderateDialog = phase(T.moderateDialog, 'com_episode_moderate_dialog', [
  row('moderateDialog1', { textParams: P.moderateImpact }),
  row('moderateDialog2'),
  row('moderateDialog3', { textParams: P.actionPoint }),
  row('moderateDialog4'),
]);
const criticalDialog = phase(T.criticalDialog, 'com_episode_critical_dialog', [
  row('criticalDialog1', { textParams: P.criticalImpact }),
  row('criticalDialog2', { textParams: P.criticalImpact }),
  row('criticalDialog3', { textParams: P.actionPoint }),
  row('criticalDialog4', { textParams: P.actionPoint }),
]);
const outfitChoice = phase(T.outfitChoice, 'com_episode_outfit_choice', [
  row('outfitChoice1'),
  row('outfitChoice2'),
  row('outfitChoice3', { textParams: P.actionPoint }),
  row('outfitChoice4'),
  row('outfitChoice5', { textParams: P.heart }),
  row('outfitChoice6', { alignment: TutorialAlignments.center }),
]);
const orrick = phase(T.orrick, 'com_episode_orrick', [
  row('orrick1'),
  row('orrick2'),
  // Its words are kept under the key of a fifth text.
  row('orrick3', { key: 'orrick5' }),
]);
/**
 * Only wait4 lacks the arrow. wait7 drops to the bottom centre between steps held at the top or at
 * the default position.
 */
const wait = phase(T.wait, 'com_episode_wait', [
  row('wait1'),
  row('wait2', { textParams: P.gem }),
  row('wait3'),
  row('wait4', noArrow),
  row('wait5', top),
  row('wait6', top),
  row('wait7', { alignment: TutorialAlignments.bottomCenter, textParams: P.actionPoint }),
  row('wait8', top),
  row('wait9', top),
  row('wait10'),
  row('wait11', top),
]);
/**
 * crush3 and crush3Bis stay unequal despite the same words, because step equality includes the
 * type.
 */
const crush = phase(T.crush, 'com_episode_crush', [
  row('crush1'),
  row('crush2', { ...top, ...noArrow }),
  row('crush3', noArrow),
  // Reached from another screen's target, with the same words.
  row('crush3Bis', { key: 'crush3', ...noArrow, name: 'crush3_bis' }),
  row('crush4', { alignment: TutorialAlignments.center }),
]);
/**
 * picture4 needs both sets merged, as its record has to fill {#GEM} and {#HEART} together.
 */
const picture = phase(T.picture, 'com_episode_picture', [
  row('picture1'),
  row('picture2', top),
  row('picture3'),
  row('picture4', { textParams: pictures(P.gem, P.heart) }),
]);
const pictureFail = phase(T.pictureFail, 'com_episode_picture_fail', [
  row('pictureFail1'),
  row('pictureFail2'),
  row('pictureFail3', { textParams: pictures(P.gem, P.heart) }),
  row('pictureFail4', top),
]);
const vipSequence = phase(T.vipSequence, 'com_episode_vip_sequence', [
  row('vipSequence1'),
  row('vipSequence2'),
  row('vipSequence3', { textParams: P.gem }),
  row('vipSequence4'),
]);
/**
 * end4 is the one step here without an arrow.
 */
const end = phase(T.end, 'com_episode_end', [
  row('end1'),
  row('end2'),
  row('end3'),
  row('end4', noArrow),
  row('end5', { textParams: P.heart }),
  row('end6'),
  row('end7'),
  // Its text takes the player's name as "PSEUDO", given by the story screen.
  row('end8', top),
]);

/** The phases of the first episode, opened by the story screen at the moments they explain. */
export const TutorialStoryPhases = {
  introduction,
  move,
  dialogs,
  moderateDialog,
  criticalDialog,
  outfitChoice,
  orrick,
  wait,
  crush,
  picture,
  pictureFail,
  vipSequence,
  end,
  values: [
    introduction,
    move,
    dialogs,
    moderateDialog,
    criticalDialog,
    outfitChoice,
    orrick,
    wait,
    crush,
    picture,
    pictureFail,
    vipSequence,
    end,
  ],
} as const;
