// Messaging and contacts: the messaging centre, conversations with players, characters and the
// game, and the contact list. The app reaches it through these.
export { isMessagingPageType, openMessagePage } from './pages/messaging-navigation';
export { RatingAppModal } from './widgets/rating-app-modal';
