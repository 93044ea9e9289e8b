// What the app takes of the job tasks at start: the currency counters' information modals, whose
// views load on first use (the feature's index would bring its records onto the first screen).
export { openEnergyInfo, openTicketInfo } from './widgets/modals/open-job-task-modals';
export { JobTaskBadgeTargets } from './blocs/job-task-badge-targets';
