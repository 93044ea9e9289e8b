// What tests, the emulator and the benches take of the session feature, and nothing else does.
export { type SessionEvent, SessionUnauthenticatedState } from './blocs/session-bloc';
export { PlayerApi } from './api/player-api';
export { PREREGISTER_PRODUCT_ID } from './preregister/preregister-cubit';
