import { useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import type { OrrickSummary } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { toCss, usePersonalityTheme } from '@/theme';
import { useAssetsUrl } from '@/ui/environment/use-assets-url';
import { petPictureUrls } from './pet-picture-urls';
import styles from './episode-summary.module.css';

const ACCENT = 0xff38c3b5;

/**
 * The heroine's pet: once met (before or in this episode) in the outfit the summary names, in its
 * own colours; not met yet, its silhouette in the theme's gradient with a lock on it.
 */
export function SummaryPet({ orrick }: { orrick: OrrickSummary }) {
  const { t } = useTranslation();
  const theme = usePersonalityTheme();
  const urls = petPictureUrls(useAssetsUrl(), orrick.petOutfit);
  // An outfit layer that fails to load leaves the pet as it is.
  const [outfitFailed, setOutfitFailed] = useState(false);
  const met = orrick.alreadyMetBefore || orrick.metThisTime;

  if (!met) {
    const silhouette = {
      '--pet': `url("${urls.pet}")`,
      '--from': toCss(theme.darkColor),
      '--to': toCss(ACCENT),
    } as CSSProperties;
    return (
      <div className={styles.pet} role="img" aria-label={t('base.story.summary.petLocked')}>
        <div className={styles.petSilhouette} style={silhouette} data-testid="pet-silhouette" />
        <img className={styles.petLock} src={assetUrl(Assets.images.story.recapPetLocked)} alt="" />
      </div>
    );
  }
  return (
    <div
      className={styles.pet}
      role="img"
      aria-label={t('base.story.summary.pet', { OUTFIT: orrick.petOutfit.name })}
    >
      <img className={styles.petLayer} src={urls.pet} alt="" />
      {urls.outfit !== null && !outfitFailed && (
        <img
          className={styles.petLayer}
          src={urls.outfit}
          alt=""
          data-testid="pet-outfit"
          onError={() => setOutfitFailed(true)}
        />
      )}
    </div>
  );
}
