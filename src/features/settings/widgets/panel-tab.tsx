import { Assets } from '@/assets/catalogue';
import { LottieMarkerSwitcher, usePersonalityColorReplacement } from '@/theme';

/** The tab's animated icon, in the personality's colours; it loads with the panel's first opening. */
export function PanelTabIcon() {
  const arrowColor = usePersonalityColorReplacement();
  return (
    <LottieMarkerSwitcher
      asset={Assets.lotties.icon.menu}
      start="Start"
      end="Hover"
      loop={false}
      colorReplacements={[arrowColor]}
    />
  );
}
