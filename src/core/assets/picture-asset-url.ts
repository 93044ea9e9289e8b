import { assetAddress } from '@/core/downloader/asset-address';
import { assetPathSegment, idSecurityName } from './asset-path-segment';

/** What an address needs of a story picture. */
export interface PictureAddressable {
  readonly id: number;
  readonly security: string;
  readonly blurred: boolean;
  readonly customFragment?: string | null | undefined;
}

/** The avatar colours (enum member names) that pick a picture's variant. */
export interface AvatarColours {
  readonly skin: string;
  readonly hair: string;
  readonly eyes: string;
}

export interface PictureUrlOptions {
  readonly full?: boolean;
  /** The logged-in player's colours; read only for a picture without its own fragment. */
  readonly avatarColours: () => AvatarColours;
}

/** The address of a story picture on the asset server. */
export function pictureAssetUrl(
  baseUrl: string,
  picture: PictureAddressable,
  options: PictureUrlOptions,
): string {
  const name = idSecurityName(picture.id, picture.security);
  if (picture.blurred) return assetAddress(baseUrl, `picture/image/blurred/sd/${name}.jpg`);
  const size = options.full === true ? 'full' : 'small';
  const fragment = picture.customFragment ?? avatarFragment(options.avatarColours());
  return assetAddress(baseUrl, `picture/image/${size}/md/${assetPathSegment(fragment)}/${name}.jpg`);
}

function avatarFragment(colours: AvatarColours): string {
  return `body_${colours.skin}-hair_${colours.hair}-eyes_${colours.eyes}`;
}
