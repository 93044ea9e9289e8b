export interface TaskProgress {
  readonly finished: boolean;
  /** From 0 to 1; 0 for a task that has not started. */
  readonly progress: number;
}

/** The mean progress over tasks, a finished one counting as 1; 0 while there is no task. */
export function meanProgress(tasks: readonly TaskProgress[]): number {
  if (tasks.length === 0) return 0;
  const sum = tasks.reduce((total, task) => total + (task.finished ? 1 : task.progress), 0);
  return sum / tasks.length;
}
