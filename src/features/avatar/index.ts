// What other folders use of the avatar: the views that draw it and its composition.
export { AvatarAssetsProfile } from './model/avatar-assets-profile';
export { clothHangerUrl, eyebrowsHangerUrl, eyesHangerUrl, mouthHangerUrl } from './model/avatar-hangers';
export { Avatar } from './widgets/avatar';
export { AvatarPortrait } from './widgets/avatar-portrait';
