// What other folders use of the avatar: the views that draw it and its composition.
export { AvatarAssetsProfile } from './model/avatar-assets-profile';
export { toUrls } from './model/avatar-layers';
export { clothHangerUrl, eyebrowsHangerUrl, eyesHangerUrl, mouthHangerUrl } from './model/avatar-hangers';
export { Avatar } from './widgets/avatar';
export { AvatarView } from './widgets/avatar-view';
export { AvatarPortrait } from './widgets/avatar-portrait';
