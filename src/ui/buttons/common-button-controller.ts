type Listener = () => void;

const TOKEN_RANGE = 34;

/** Lets the owner of a `CommonButton` press it from code and learn whether it took the press. */
export class CommonButtonController {
  /** Whether the bound button accepted the last tap, from a touch or from `tap`. */
  accepted = false;
  token = 0;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly random: () => number = Math.random) {}

  /** Presses the bound button at once; read `accepted` afterwards. */
  tap(): void {
    let token = this.token;
    while (token === this.token) token = Math.floor(this.random() * TOKEN_RANGE);
    this.token = token;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
