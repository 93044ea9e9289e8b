// What tests, the emulator and the benches take of the settings feature, and nothing else does.
export { SupportApi } from './api/support-api';
