import { useEffect, useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { colorReplacement } from '@/theme/animation/color-replacement';
import { LottieMarkerSwitcher } from '@/theme/animation/lottie-marker-switcher';
import { usePersonalityTheme } from '@/theme/react/use-theme';

export const LOADER_ANIMATION = Assets.lotties.common.circleLoop;

/** The plain copy under the circle shows only once a wait has lasted this long. */
export const LOADER_SHADOW_DELAY_MS = 200;

const FILL: CSSProperties = { position: 'absolute', inset: 0 };

/** The app's busy circle: a looping one in the personality's dark colour over a still copy shifted by a pixel. */
export function Loader() {
  const { t } = useTranslation();
  const { darkColor } = usePersonalityTheme();
  const [shadow, setShadow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShadow(true), LOADER_SHADOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <span
      role="status"
      aria-label={t('base.app.loading')}
      style={{ position: 'relative', display: 'block', width: '100%', height: '100%' }}
    >
      {shadow ? (
        <span style={{ ...FILL, transform: 'translate(1px, 1px)' }}>
          <LottieMarkerSwitcher asset={LOADER_ANIMATION} loop={false} />
        </span>
      ) : null}
      <span style={FILL}>
        <LottieMarkerSwitcher
          asset={LOADER_ANIMATION}
          loop
          colorReplacements={[colorReplacement(darkColor)]}
        />
      </span>
    </span>
  );
}
