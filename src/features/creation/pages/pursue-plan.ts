/** What pursuing from the end screen shows before the first storyline starts. */
export interface PursuePlan {
  /** The thank-you pop-up of a player who pre-registered, whose closing starts the story. */
  readonly preregistrationReward: boolean;
}

/**
 * A pre-registered player first sees her reward; after a refused start the player has seen it
 * already, so pursuing again only tries the start again.
 */
export function pursuePlan({
  preregistered,
  startFailed,
}: {
  readonly preregistered: boolean;
  readonly startFailed: boolean;
}): PursuePlan {
  return { preregistrationReward: preregistered && !startFailed };
}
