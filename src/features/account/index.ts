// What other folders use of the account: its API, its records, its page and the securing prompts.
export { AccountApi } from './api/account-api';
export { AccountPage } from './pages/account-page';
export { openGuestLogoutFlow } from './pages/guest-logout-flow';
export { openAddEmailFlow } from './pages/add-email-flow';
export { SaveAccountModal } from './widgets/save-account-modal';
