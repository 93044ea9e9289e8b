/*
 * Draws a looping circle recoloured for the personality and, once a short delay has passed, puts
 * an unrecoloured copy of it underneath, shifted by one pixel each way. A wait that ends before
 * the delay never shows the copy.
 */
import { useEffect, useState } from 'react';
import { LottieMarkerSwitcher, usePersonalityColorReplacement } from '@/theme';
import { Assets } from '@/assets/catalogue';

/** How long the plain shadow copy waits before it shows. */
export const LOADER_SHADOW_DELAY_MS = 200;

/** The app's small loading animation, filling the box it is given. */
export function Loader() {
  const replacement = usePersonalityColorReplacement();
  const [shadow, setShadow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShadow(true), LOADER_SHADOW_DELAY_MS);
    // Cancels the delay when the loader is removed early, so the timer cannot set state
    // afterwards.
    return () => clearTimeout(timer);
  }, []);
  const circle = Assets.lotties.common.circleLoop;
  // Both layers are absolutely positioned and add no height, so the parent must have a definite
  // one. The copy comes first in order to lie under the coloured circle.
  return (
    <div
      role="progressbar"
      aria-label="loading"
      style={{ position: 'relative', width: '100%', height: '100%' }}
    >
      {shadow ? (
        <div style={{ position: 'absolute', inset: 0, transform: 'translate(1px, 1px)' }}>
          <LottieMarkerSwitcher asset={circle} loop />
        </div>
      ) : null}
      <div style={{ position: 'absolute', inset: 0 }}>
        <LottieMarkerSwitcher asset={circle} loop colorReplacements={[replacement]} />
      </div>
    </div>
  );
}
