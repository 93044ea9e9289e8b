// The account settings: the account's REST operations, the page and its modals.
export { AccountApi } from './api/account-api';
export { AccountView } from './api/account-view';
export { NewsletterRegistration } from './api/newsletter-registration';
export { openAccountPage, isAccountPageType } from './pages/open-account-page';
