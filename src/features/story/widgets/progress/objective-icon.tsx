import { ObjectiveState } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { alphaOf, type Color, usePersonalityTheme, WHITE } from '@/theme';
import { TintedPicture } from '../effects/tinted-picture';
import styles from './objective-icon.module.css';

export interface ObjectiveIconProps {
  /** A CSS length. */
  readonly size: string;
  /** The personality's main colour by default. */
  readonly color?: Color;
}

/** The badge that marks something new: a round disc in the colour with a white bell. */
export function ObjectiveIcon({ size, color }: ObjectiveIconProps) {
  const personality = usePersonalityTheme();
  return (
    <span className={styles.icon} style={{ width: size, height: size }} data-badge="new" aria-hidden>
      <TintedPicture
        image={Assets.images.common.modalRoundDeco}
        color={color ?? personality.mainColor}
        className={styles.fill}
      />
      <TintedPicture image={Assets.icons.notification} color={WHITE} className={styles.bell} />
    </span>
  );
}

export interface HeartObjectiveIconProps {
  readonly size: string;
  readonly state: ObjectiveState;
  readonly color: Color;
}

/** An objective's heart: the multicolour one once reached, a white heart with a coloured core while pending. */
export function HeartObjectiveIcon({ size, state, color }: HeartObjectiveIconProps) {
  if (state !== ObjectiveState.pending) {
    return (
      <img
        className={styles.heart}
        style={{ width: size, height: size }}
        src={assetUrl(Assets.images.common.heartMulticolor)}
        data-heart="completed"
        alt=""
      />
    );
  }
  return (
    <span className={styles.icon} style={{ width: size, height: size }} data-heart="pending" aria-hidden>
      <TintedPicture image={Assets.icons.heart} color={WHITE} className={styles.fill} />
      <TintedPicture image={Assets.icons.heart} color={color} className={styles.core} />
    </span>
  );
}

/** A style whose heart colour is fully transparent shows the reached heart whatever the state. */
export const heartStateOf = (state: ObjectiveState, color: Color): ObjectiveState =>
  alphaOf(color) === 0 ? ObjectiveState.completed : state;
