// Messaging and contacts: the messaging centre, conversations with players, characters and the
// game, and the contact list. The app reaches it through these.
export { openPlayerConversation } from './pages/messaging-navigation';
export { menuEntry } from './menu-entry';
export { ContactApi } from './api/contact-api';
export { PlayerContact, type ContactLists } from './model/contact';
export { ContactStatus, SentGiftedHeartStatus } from './model/messaging-enums';
export { BlockContactConfirmation } from './widgets/confirmation-modals';
export { RatingAppModal } from './widgets/rating-app-modal';
