import { useState } from 'react';
import { Assets } from '@/assets/catalogue';
import { usePersonalityColorReplacement } from '@/theme/animation/color-replacement';
import { LottieMarkerSwitcher } from '@/theme/animation/lottie-marker-switcher';

const START = 'start';
const END = 'end';

/**
 * The liquid behind a corner menu, in the personality's dark colour: it flows out from the top
 * right as the menu opens and back as it closes. Until the first opening the corner rests dry.
 * Decorative: it lets every tap through to what it lies under.
 */
export function CornerLiquid({ open, className }: { open: boolean; className?: string }) {
  const recolour = usePersonalityColorReplacement();
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <span className={className} aria-hidden style={{ pointerEvents: 'none' }}>
      <LottieMarkerSwitcher
        asset={Assets.lotties.messaging.liquid}
        start={open ? START : END}
        end={open ? END : START}
        loop={false}
        fit="fill"
        colorReplacements={[recolour]}
      />
    </span>
  );
}
