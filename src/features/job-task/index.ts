// What other folders use of the job tasks: the page's opener, the currency modals and the records the emulator's tests read.
export { openJobTaskPage } from './pages/open-job-task-page';
export { openEnergyInfo, openTicketInfo } from './widgets/modals/open-job-task-modals';
export { JobTaskPage } from './model/job-task-page';
export { JobTaskAfterCollectRewardView } from './model/job-task-reward';
export { JobTaskStore } from './model/job-task-store';
