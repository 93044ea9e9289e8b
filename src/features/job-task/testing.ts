// What tests, the emulator and the benches take of the job task feature, and nothing else does.
export { JobTaskPage } from './model/job-task-page';
export { JobTaskAfterCollectRewardView } from './model/job-task-reward';
export { JobTaskStore } from './model/job-task-store';
