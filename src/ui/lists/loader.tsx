import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { colorReplacement, LottieMarkerSwitcher, usePersonalityTheme } from '@/theme';

export const LOADER_ANIMATION = Assets.lotties.common.circleLoop;

const FILL: CSSProperties = { position: 'absolute', inset: 0 };

/** The app's busy circle: a still copy in the file's colours under a looping one in the personality's dark colour. */
export function Loader() {
  const { t } = useTranslation();
  const { darkColor } = usePersonalityTheme();
  return (
    <span
      role="status"
      aria-label={t('base.app.loading')}
      style={{ position: 'relative', display: 'block', width: '100%', height: '100%' }}
    >
      <span style={{ ...FILL, transform: 'translate(1px, 1px)' }}>
        <LottieMarkerSwitcher asset={LOADER_ANIMATION} loop={false} />
      </span>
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
