// What tests, the emulator and the benches take of the authentication feature, and nothing else does.
export { CheckEmailVerificationCode } from './api/check-email-verification-code';
export { SocialNetworkType } from './model/social-network';
