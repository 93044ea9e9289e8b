/**
 * What messaging asks of the app-wide pending-activity badges, which belong to the menu (a feature
 * messaging may not import): the app provides it as a repository.
 */
export abstract class MessagingBadgeTargets {
  /** Nothing is unread any more: the messages badge goes down. */
  abstract clearUnreadMessage(): void;
  /** Whether friend requests still wait for the player. */
  abstract setPendingFriendRequest(pending: boolean): void;
  /** The badges read again from the server at once. */
  abstract refreshBadges(): void;
}

/** Targets that do nothing: where no badges are shown (tests of a lone page). */
export class NoMessagingBadgeTargets extends MessagingBadgeTargets {
  clearUnreadMessage(): void {}
  setPendingFriendRequest(): void {}
  refreshBadges(): void {}
}
