// What other folders use of the account: its API, its records and the way to its page.
export { AccountApi } from './api/account-api';
export { AccountView } from './api/account-view';
export { openAccountPage } from './pages/open-account-page';
