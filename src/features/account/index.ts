// The account: its REST operations and records; its page and modals come later.
export { AccountApi } from './api/account-api';
export { AccountView } from './api/account-view';
export { NewsletterRegistration } from './api/newsletter-registration';
