// What tests, the emulator and the benches take of the avatar feature, and nothing else does.
export { toUrls } from './model/avatar-layers';
export { AvatarView } from './widgets/avatar-view';
