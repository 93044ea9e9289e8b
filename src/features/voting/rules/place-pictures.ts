/*
 * Maps a place to its three pictures; the caller gets a complete set or null, never a partly
 * filled one.
 */
import { Assets } from '@/assets/catalogue';
import type { AssetGenImage } from '@/core/asset-catalogue';

export interface PlacePictures {
  readonly trophy: AssetGenImage;
  readonly background: AssetGenImage;
  readonly medal: AssetGenImage;
}

/** The trophy, card background and medal of places 1 to 3; none for any other place. */
export function placePictures(position: number): PlacePictures | null {
  const art = Assets.images.votingGame;
  switch (position) {
    case 1:
      return {
        trophy: art.result1stCupIcon,
        background: art.result1stPlaceBackground,
        medal: art.classementAll1stPlace,
      };
    // The medals of places 2 and 3 follow one naming pattern and that of place 1 does not, so the
    // names can't be built from the number.
    case 2:
      return {
        trophy: art.result2ndCupIcon,
        background: art.result2ndPlaceBackground,
        medal: art.result2ndPlaceIcon,
      };
    case 3:
      return {
        trophy: art.result3rdCupIcon,
        background: art.result3rdPlaceBackground,
        medal: art.result3rdPlaceIcon,
      };
    // Also reached by 0, negative and fractional positions, so callers must handle null.
    default:
      return null;
  }
}
