/** The pair of markers being played; compared by identity, so asking again replays. */
export class LottieSequence {
  constructor(
    readonly start?: string,
    readonly end?: string,
  ) {
    Object.freeze(this);
  }

  static readonly empty = new LottieSequence();
}

type Listener = () => void;

/** Lets an animation's owner switch its marker pair, or replay it, without rebuilding it. */
export class LottieSwitcherController {
  private sequence: LottieSequence | null = null;
  private readonly listeners = new Set<Listener>();

  get value(): LottieSequence | null {
    return this.sequence;
  }

  /** Plays `sequence` from its start marker (nothing happens when it is the pair already held). */
  switchTo(sequence: LottieSequence | null): void {
    if (sequence === this.sequence) return;
    this.sequence = sequence;
    this.notify();
  }

  /** Replays the current pair from its start marker. */
  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
