import { defineEnum, type EnumMember } from '@/platform/value';
import { JOB_TASK_OBJECT_NAMES } from '@/theme';

/** The fourteen objects of the office board, in drawing order; a member's name is its task slug. */
export const JobTaskType = defineEnum('JobTaskType', JOB_TASK_OBJECT_NAMES);
export type JobTaskType = EnumMember<typeof JobTaskType>;

/**
 * One fixed object of the board. Positions are fractions of the board picture: the image's left
 * edge lies at `x` × (board width − image width), likewise `y`; values beyond 0..1 stand partly off
 * the board. The header numbers frame the object in a task pop-up's close-up.
 */
export interface JobTask {
  readonly type: JobTaskType;
  readonly x: number;
  readonly y: number;
  readonly markerX: number;
  readonly markerY: number;
  readonly heightFactor: number;
  readonly headerZoom: number;
  readonly headerOffsetY: number;
  readonly headerOffsetX: number;
}

type Numbers = readonly [number, number, number, number, number, number, number, number];

// x, y, markerX, markerY, heightFactor, headerZoom, headerOffsetY, headerOffsetX
const NUMBERS: Readonly<Record<JobTaskType['name'], Numbers>> = {
  screen: [0.728614, 0.277354, 0.59, 0.276, 0.268973, 1.3, 0.3457814661134163, 0.0],
  drink: [0.192847, 0.608314, 0.25, 0.57, 0.194568, 1.0, 0.0, 0.0],
  headphones: [0.030401, 0.29683, 0.08, 0.32, 0.225446, 1.0, 0.033003300330033, 0.07125890736342043],
  makeup: [-0.054432, 0.611085, 0.1, 0.55, 0.207961, 1.25, 0.1252236135957066, 0.18099547511312217],
  files: [-0.242017, 0.939108, 0.083, 0.792, 0.291295, 1.4, 0.31928480204342274, 0.21398002853067047],
  plant: [0.205087, 0.16643, 0.32, 0.198, 0.476935, 2.1, 0.0390015600624025, 0.3971631205673759],
  post_its_wall: [0.092006, 0.374118, 0.231, 0.421, 0.209449, 1.8, 0.15985790408525755, 0.41459369817578773],
  post_its_screen: [0.523333, 0.522241, 0.517, 0.469, 0.130208, 2.3, 0.6285714285714286, 0.03787878787878788],
  stapler: [0.459552, 0.669331, 0.48, 0.62, 0.115699, 1.0, 0.0, 0.0],
  lamp: [1.384557, 0.132251, 0.98, 0.525, 0.518973, 1.8, 0.0, 0.0],
  phone: [0.492487, 0.927231, 0.49, 0.84, 0.187128, 1.0, 0.0, 0.0],
  notebook: [1.104359, 0.982741, 0.82, 0.85, 0.267113, 1.55, 0.34818941504178275, 0.1391465677179963],
  snacks: [0.758111, 0.656948, 0.705, 0.645, 0.183408, 1.0, 0.10141987829614604, 0.08064516129032258],
  catalogs: [1.216248, 0.642557, 0.949, 0.62, 0.115327, 1.6, 0.3870967741935484, 0.0],
};

/** The board's objects, one per type, in index order; compared by identity. */
export const TASK_LIST: readonly JobTask[] = Object.freeze(
  JobTaskType.values.map((type) => {
    const [x, y, markerX, markerY, heightFactor, headerZoom, headerOffsetY, headerOffsetX] =
      NUMBERS[type.name];
    return Object.freeze({
      type,
      x,
      y,
      markerX,
      markerY,
      heightFactor,
      headerZoom,
      headerOffsetY,
      headerOffsetX,
    });
  }),
);

const NEIGHBOURS: Readonly<Partial<Record<JobTaskType['name'], readonly JobTaskType['name'][]>>> = {
  screen: ['post_its_screen'],
  drink: ['post_its_wall', 'makeup', 'plant'],
  headphones: ['plant', 'post_its_wall'],
  makeup: ['post_its_wall'],
  files: ['drink', 'makeup'],
  post_its_wall: ['plant', 'headphones'],
  post_its_screen: ['screen'],
  stapler: ['post_its_screen', 'files'],
  lamp: ['screen'],
  catalogs: ['lamp'],
};

/** The object whose type name is exactly `slug`, or undefined. */
export function findJobTaskFromSlug(list: readonly JobTask[], slug: string): JobTask | undefined {
  return list.find((task) => task.type.name === slug);
}

/** The objects a task's close-up draws around `task`, in drawing order of the close-up. */
export function neighborsOf(task: JobTask): readonly JobTask[] {
  return (NEIGHBOURS[task.type.name] ?? []).flatMap((name) => findJobTaskFromSlug(TASK_LIST, name) ?? []);
}
