// What the app's start takes from this feature: small, and nothing of its pages.

export { MessagingBadgeTargets } from './blocs/messaging-badge-targets';
export { ProfileOpener, type ProfileOpening } from './pages/profile-opener';
