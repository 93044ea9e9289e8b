/** What pursuing from the end screen shows before the first storyline starts. */
export interface PursuePlan {
  /** The web site's pre-registration reward, whose closing starts the story. */
  readonly webReward: boolean;
  /** The store's reward, claimed as it shows, and whether she has an account; null when none. */
  readonly mobileReward: { readonly isRegistered: boolean } | null;
}

export interface PursueFacts {
  /** She pre-registered on the web site (the server's flag). */
  readonly preregistered: boolean;
  /** The store's reward waits to be claimed. */
  readonly mobileRewardPending: boolean;
  /** The store's reward was already taken on this account. */
  readonly mobileRewardsTaken: boolean;
  /** The account has at least one sign-in method. */
  readonly registered: boolean;
  /** The last start of the storyline was refused. */
  readonly startFailed: boolean;
}

/**
 * A player who pre-registered sees her rewards before her story starts: the web site's, the
 * store's, or both. After a refused start she has seen them already, so pursuing again only tries
 * the start again.
 */
export function pursuePlan(facts: PursueFacts): PursuePlan {
  if (facts.startFailed) return { webReward: false, mobileReward: null };
  const mobile = facts.mobileRewardPending && !facts.mobileRewardsTaken;
  return {
    webReward: facts.preregistered,
    mobileReward: mobile ? { isRegistered: facts.registered } : null,
  };
}
