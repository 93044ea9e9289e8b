import type { PictureAsset } from '@/api';
import { pictureAssetUrl } from '@/core/assets';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import { useBlocState } from '@/platform/bloc';
import { useAssetsUrl } from '@/ui/environment/use-assets-url';

/**
 * The address of a story picture (small, or `full` size), in the heroine's colours unless the
 * picture has its own variant; none while no heroine is known or when the server's values cannot
 * make an address.
 */
export function usePictureUrl(picture: PictureAsset, full = false): string | null {
  const assetsUrl = useAssetsUrl();
  const session = useBlocState(SessionBloc);
  const avatar = session instanceof SessionAuthenticatedState ? session.avatar : null;
  if (avatar === null && !picture.blurred && picture.customFragment == null) return null;
  try {
    return pictureAssetUrl(assetsUrl, picture, {
      full,
      avatarColours: () => ({
        skin: avatar?.skin.skinColor.name ?? '',
        hair: avatar?.hair.hairColor.name ?? '',
        eyes: avatar?.eyes.color.name ?? '',
      }),
    });
  } catch (error) {
    console.error('[picture]', error instanceof Error ? error.message : error);
    return null;
  }
}
