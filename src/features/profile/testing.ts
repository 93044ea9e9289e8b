// The wire models, for the emulator's tests that decode its answers with the client's readers.
export { AfterChangePersonality, PublicProfile } from './model/public-profile';
