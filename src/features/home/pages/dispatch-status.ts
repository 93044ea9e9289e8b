/**
 * Whether the dispatch page has sent the player on. It does so once per sign-in: the loader asks
 * every 200 ms, and a second push would stack a second home page.
 */
export class DispatchStatus {
  private on = false;

  get dispatched(): boolean {
    return this.on;
  }

  /** Turns the flag on; true only for the call that did. */
  validate(): boolean {
    if (this.on) return false;
    this.on = true;
    return true;
  }
}
