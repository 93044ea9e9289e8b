/*
 * Gives each object on the office board its normal and highlighted picture, per personality. An
 * object name is first translated to a catalogue key, and `build` then reads two pictures from
 * that personality's board with it. The result is one frozen record per personality, which a theme
 * change swaps as a whole.
 */
import { Assets } from '@/assets/catalogue';
import { ImageStates, type PackagedImage } from '../assets/asset-gen-image';
import { switched, themeExtension } from './theme-extension';

/** The fourteen objects of the office board, in their index order. */
export const JOB_TASK_OBJECT_NAMES = [
  'screen',
  'drink',
  'headphones',
  'makeup',
  'files',
  'plant',
  'post_its_wall',
  'post_its_screen',
  'stapler',
  'lamp',
  'phone',
  'notebook',
  'snacks',
  'catalogs',
] as const;

export type JobTaskObjectName = (typeof JOB_TASK_OBJECT_NAMES)[number];

/** The catalogue key of each object's picture; its highlighted picture adds "Hover". */
const OBJECT_KEYS = {
  screen: 'screen',
  drink: 'drink',
  headphones: 'headphones',
  makeup: 'makeup',
  files: 'files',
  plant: 'plant',
  post_its_wall: 'postItsWall',
  post_its_screen: 'postItsScreen',
  stapler: 'stapler',
  lamp: 'lamp',
  phone: 'phone',
  notebook: 'notebook',
  snacks: 'snacks',
  catalogs: 'catalogs',
} as const satisfies Record<JobTaskObjectName, string>;

type ObjectKey = (typeof OBJECT_KEYS)[JobTaskObjectName];
/**
 * Demands both pictures for each of the fourteen objects, 28 in all, so a board that lacks one
 * must be completed before it is passed to `build`.
 */
type OfficeBoard = Readonly<Record<ObjectKey | `${ObjectKey}Hover`, PackagedImage>>;

const BOARDS = Assets.images.gameJobTask;

function build(board: OfficeBoard): Readonly<Record<JobTaskObjectName, ImageStates>> {
  const entries = JOB_TASK_OBJECT_NAMES.map((name) => {
    // 'post_its_wall' becomes 'postItsWall', which reads `postItsWall` and `postItsWallHover`.
    const key = OBJECT_KEYS[name];
    return [name, new ImageStates(board[key], board[`${key}Hover`])];
  });
  // The cast is needed because `Object.fromEntries` loses the key names; it holds because the
  // entries come from the full list of object names.
  return Object.freeze(Object.fromEntries(entries)) as Record<JobTaskObjectName, ImageStates>;
}

export class JobTaskTasksThemeExtension extends themeExtension<{
  tasks: Readonly<Record<JobTaskObjectName, ImageStates>>;
}>('JobTaskTasksThemeExtension', { tasks: switched }) {
  static readonly sweet = new JobTaskTasksThemeExtension({ tasks: build(BOARDS.sweet) });
  static readonly fiery = new JobTaskTasksThemeExtension({ tasks: build(BOARDS.fiery) });
  // The lively files and stapler have no highlighted picture of their own.
  static readonly lively = new JobTaskTasksThemeExtension({
    tasks: build({ ...BOARDS.lively, filesHover: BOARDS.lively.files, staplerHover: BOARDS.lively.stapler }),
  });
  static readonly base = JobTaskTasksThemeExtension.sweet;
}
