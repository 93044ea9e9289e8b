/** Where the player's "go back" presses come from: the device's back key, or its stand-ins in a browser. */
export interface BackKeySource {
  /** Calls `onBack` once per press; returns the function that stops listening. */
  listen(onBack: () => void): () => void;
}
