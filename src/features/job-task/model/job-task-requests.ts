import { model, w } from '@/platform/value';

/** Starts a task. */
export class Task extends model('Task', { taskId: w.int() }) {}

/** Skips part of the running task after a watched ad. */
export class JobTaskSkipWithAdParams extends model('JobTaskSkipWithAdParams', { token: w.string() }) {}
