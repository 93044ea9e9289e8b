import { image, ImageStates } from '../assets/asset-gen-image';
import type { PersonalityName } from '../personality/personality-name';
import { switched, themeExtension } from './theme-extension';

/** The fourteen objects of the office board, in their index order; file names are the names. */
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

/** Objects that have no highlighted picture of their own under a personality. */
const WITHOUT_HOVER: Partial<Record<PersonalityName, readonly JobTaskObjectName[]>> = {
  lively: ['files', 'stapler'],
};

function build(p: PersonalityName): Readonly<Record<JobTaskObjectName, ImageStates>> {
  const entries = JOB_TASK_OBJECT_NAMES.map((name) => {
    const normal = image(`assets/images/game_job_task/${p}/${name}.png`);
    const hover = WITHOUT_HOVER[p]?.includes(name)
      ? normal
      : image(`assets/images/game_job_task/${p}/${name}_hover.png`);
    return [name, new ImageStates(normal, hover)];
  });
  return Object.freeze(Object.fromEntries(entries)) as Record<JobTaskObjectName, ImageStates>;
}

export class JobTaskTasksThemeExtension extends themeExtension<{
  tasks: Readonly<Record<JobTaskObjectName, ImageStates>>;
}>('JobTaskTasksThemeExtension', { tasks: switched }) {
  static readonly sweet = new JobTaskTasksThemeExtension({ tasks: build('sweet') });
  static readonly fiery = new JobTaskTasksThemeExtension({ tasks: build('fiery') });
  static readonly lively = new JobTaskTasksThemeExtension({ tasks: build('lively') });
  static readonly base = JobTaskTasksThemeExtension.sweet;
}
