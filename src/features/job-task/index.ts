// What other folders use of the job tasks: the records the emulator's tests read.
export { JobTaskPage } from './model/job-task-page';
export { JobTaskAfterCollectRewardView } from './model/job-task-reward';
export { JobTaskStore } from './model/job-task-store';
