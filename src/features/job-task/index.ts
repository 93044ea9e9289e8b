// What other folders use of the job tasks: the page's opener and the records the emulator's tests read.
export { openJobTaskPage } from './pages/open-job-task-page';
