// What other folders use of the job tasks: the page's opener and the records the emulator's tests read.
export { openJobTaskPage } from './pages/open-job-task-page';
export { JobTaskPage } from './model/job-task-page';
export { JobTaskAfterCollectRewardView } from './model/job-task-reward';
export { JobTaskStore } from './model/job-task-store';
