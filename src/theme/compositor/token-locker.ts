import { Mutex } from 'async-mutex';

/** One composition slot: a lock, the jobs running under it and those given to it (running or waiting). */
export class TokenLocker {
  private readonly mutex = new Mutex();
  private runningCount = 0;
  private assignedCount = 0;

  get running(): number {
    return this.runningCount;
  }

  /** Jobs running or waiting here; counted from the call on, so a burst of calls spreads over the slots. */
  get assigned(): number {
    return this.assignedCount;
  }

  async synchronized<T>(job: () => Promise<T>): Promise<T> {
    this.assignedCount += 1;
    try {
      return await this.mutex.runExclusive(async () => {
        this.runningCount += 1;
        try {
          return await job();
        } finally {
          this.runningCount -= 1;
        }
      });
    } finally {
      this.assignedCount -= 1;
    }
  }
}
