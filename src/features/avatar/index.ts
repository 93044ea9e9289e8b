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
