/*
 * Draws one personality trait as a translated label with a framed picture. The trait's name picks
 * the label text, the background and the layout direction, while the picture itself comes from the
 * theme.
 */
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { personalityIconOf, type Personality } from '@/theme';
import styles from './personality-icon.module.css';

/**
 * Keyed by trait name, because the component indexes it with `personality.name`.
 */
const BACKGROUNDS = {
  sweet: Assets.images.creation.sweetIconBackground,
  fiery: Assets.images.creation.fieryIconBackground,
  lively: Assets.images.creation.livelyIconBackground,
} as const;

/** One trait's name and icon; the icon grows with the trait's weight (0 to 1). */
export function PersonalityIcon({ personality, weight }: { personality: Personality; weight: number }) {
  const { t } = useTranslation();
  const name = personality.name;
  // The square's scale runs from 1 at weight 0 to 1.3 at weight 1; a weight of 0.5 gives 1.15.
  return (
    <span className={[styles.icon, name === 'lively' ? '' : styles.reversed].join(' ')} data-trait={name}>
      <span className={styles.label}>{t(`base.personality.${name}`)}</span>
      <span
        className={styles.square}
        style={{
          backgroundImage: `url("${assetUrl(BACKGROUNDS[name])}")`,
          transform: `scale(${1 + 0.3 * weight})`,
        }}
      >
        <img className={styles.picture} src={assetUrl(personalityIconOf(personality))} alt="" />
      </span>
    </span>
  );
}
