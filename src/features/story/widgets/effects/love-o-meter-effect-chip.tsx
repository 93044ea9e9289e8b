import { useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import type { LoveOMeterEffect } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { npcModelPictureUrl, NpcThumbnailFormatType } from '@/core/assets';
import { toCss, usePersonalityTheme } from '@/theme';
import { useAssetsUrl } from '@/ui/environment/use-assets-url';
import { loveOMeterEffectLook } from './love-o-meter-effect-look';
import { TintedPicture } from './tinted-picture';
import styles from './love-o-meter-effect-chip.module.css';

/** The chip's reveal: the strength picture fades in and moves. */
export const LOM_REVEAL_MS = 800;

export interface LoveOMeterEffectChipProps {
  /** None: the neutral chip. */
  readonly effect: LoveOMeterEffect | null;
  /** Degrees, clockwise, the face stands turned by against the chip's parent. */
  readonly angle: number;
  /** How many times the reveal was asked for: each new count runs it once more; 0 never. */
  readonly reveals?: number;
}

/** One character's love-o-meter effect of a choice: the face in a tilted pill, a sign, a strength. */
export function LoveOMeterEffectChip({ effect, angle, reveals = 0 }: LoveOMeterEffectChipProps) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const assetsUrl = useAssetsUrl();
  const [faceFailed, setFaceFailed] = useState(false);
  const look = loveOMeterEffectLook(effect?.effect ?? null, personality);
  const style = {
    '--chip-color': toCss(look.color),
    '--face-turn': `${angle - 45}deg`,
    '--reveal-ms': `${LOM_REVEAL_MS}ms`,
  } as CSSProperties;
  const face = effect
    ? npcModelPictureUrl(assetsUrl, effect.npc.model, NpcThumbnailFormatType.thumbnail)
    : null;
  const strength = t(`base.story.effects.${effect?.effect.name ?? 'none'}`);
  const label = effect ? `${effect.npc.name}: ${strength}` : strength;
  return (
    <span
      className={styles.chip}
      style={style}
      data-effect={effect?.effect.name ?? 'none'}
      aria-label={label}
      role="img"
    >
      <span className={styles.pill}>
        <span className={styles.face}>
          {face === null ? (
            <img src={assetUrl(Assets.images.story.jokerLomNeutral)} alt="" />
          ) : (
            !faceFailed && <img src={face} alt="" onError={() => setFaceFailed(true)} />
          )}
        </span>
      </span>
      <span className={styles.badge}>
        <span
          className={styles.sign}
          style={{ backgroundImage: `url("${assetUrl(Assets.images.common.roundButton)}")` }}
        >
          <TintedPicture image={look.sign} color={look.color} className={styles.signIcon} />
        </span>
        {look.strength && <img className={styles.strength} src={assetUrl(look.strength)} alt="" />}
      </span>
      {look.strength && reveals > 0 && (
        <img
          key={reveals}
          className={styles.reveal}
          data-direction={look.positive ? 'up' : 'down'}
          src={assetUrl(look.strength)}
          alt=""
        />
      )}
    </span>
  );
}
