// The avatar: its composition into layer images and the views that draw it.
export { AvatarAssetsProfile, clothAsset } from './model/avatar-assets-profile';
export { AvatarBodyPartByIndex, AvatarClothByIndex, toUrls, type AvatarLayer } from './model/avatar-layers';
export { bodyPartAsset } from './model/avatar-body-part-asset';
export {
  AvatarBodyAsset,
  AvatarEyebrowsAsset,
  AvatarEyesAsset,
  AvatarHairAsset,
  AvatarMouthAsset,
  AvatarSkinAsset,
} from './model/avatar-body-assets';
export { AvatarClothAsset } from './model/avatar-cloth-asset';
export { AvatarPartAsset } from './model/avatar-part-asset';
export { clothHangerUrl, eyebrowsHangerUrl, eyesHangerUrl, mouthHangerUrl } from './model/avatar-hangers';
export { undressedAvatar } from './model/undressed-avatar';
export { repairedHair } from './model/hair-repair';
export { portraitAvatar, PORTRAIT_CATEGORIES } from './model/portrait-avatar';
export { Avatar, type AvatarProps } from './widgets/avatar';
export { AvatarView, AVATAR_FADE_MS, type AvatarViewProps } from './widgets/avatar-view';
export { AvatarPortrait, type AvatarPortraitProps } from './widgets/avatar-portrait';
export { avatarAspectRatio } from './widgets/avatar-aspect';
export { UNDERWEAR_RETRIES, UNDERWEAR_RETRY_MS } from './widgets/underwear-rule';
export {
  AutoScaledAvatar,
  AvatarScalerBuilder,
  avatarScale,
  AVATAR_ZOOM,
  AVATAR_ZOOM_ANCHOR,
  AVATAR_ZOOM_MS,
  type AutoScaledAvatarProps,
} from './widgets/avatar-scaler';
