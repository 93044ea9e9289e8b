// What tests, the emulator and the benches take of the account feature, and nothing else does.
export { AccountView } from './api/account-view';
