/** Ends a composition's wait for its slot early; cancelling twice is a programming error. */
export class TokenCanceler {
  private canceled = false;
  private resolve: () => void = () => {};
  readonly whenCanceled: Promise<void>;

  constructor() {
    this.whenCanceled = new Promise<void>((resolve) => {
      this.resolve = resolve;
    });
  }

  get isCanceled(): boolean {
    return this.canceled;
  }

  cancel(): void {
    if (this.canceled) throw new Error('Canceler has been already cancel!');
    this.canceled = true;
    this.resolve();
  }
}
