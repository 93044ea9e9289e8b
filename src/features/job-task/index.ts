// What other folders use of the job tasks: the page's opener (the emulator's tests read its records through testing.ts).
export { openJobTaskPage } from './pages/open-job-task-page';
