import { useContext, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { NavigatorScope } from '@/core/navigation/navigator-scope';
import { popSafe } from '@/core/navigation/navigator-state-extension';
import { LottieMarkerSwitcher } from '@/theme/animation/lottie-marker-switcher';
import { usePersonalityColorReplacement } from '@/theme/animation/color-replacement';
import { CommonObliqueButton, type ObliqueDirection } from './common-oblique-button';
import styles from './common-back-button.module.css';

/** Where the button sits in its parent, as an alignment (-1 left/top … 1 right/bottom). */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const BACK_ANIMATION = Assets.lotties.common.back;

export const BOTTOM_LEFT: Alignment = { x: -1, y: 1 };

export interface CommonBackButtonProps {
  /** Without it the button leaves the current page, if that page lets itself be left. */
  readonly onTap?: () => void;
  readonly alignment?: Alignment;
  readonly direction?: ObliqueDirection;
}

function placement({ x, y }: Alignment): CSSProperties {
  const fx = (x + 1) / 2;
  const fy = (y + 1) / 2;
  return {
    left: `${fx * 100}%`,
    top: `${fy * 100}%`,
    transform: `translate(${-fx * 100}%, ${-fy * 100}%)`,
  };
}

/** The back button: an oblique corner button with an arrow in the personality's dark colour. */
export function CommonBackButton({
  onTap,
  alignment = BOTTOM_LEFT,
  direction = 'bottomLeft',
}: CommonBackButtonProps) {
  const { t } = useTranslation();
  const navigator = useContext(NavigatorScope);
  const arrowColor = usePersonalityColorReplacement();
  const back = onTap ?? (() => void (navigator && popSafe(navigator)));
  return (
    <div className={styles.place} style={placement(alignment)}>
      <CommonObliqueButton direction={direction} active={false} label={t('base.common.back')} onTap={back}>
        <LottieMarkerSwitcher
          asset={BACK_ANIMATION}
          start="StartBackIco"
          end="IddleBackIco"
          loop={false}
          colorReplacements={[arrowColor]}
        />
      </CommonObliqueButton>
    </div>
  );
}
