// What other folders use of the account: its API.
export { AccountApi } from './api/account-api';
