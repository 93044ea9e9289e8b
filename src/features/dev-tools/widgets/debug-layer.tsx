import { useEffect, useState } from 'react';
import type { NavigatorState } from '@/core/navigation';
import { DebugFloatingMenuController } from '../menu/debug-floating-menu-controller';
import { isDoubleTap, isOnEmptySpot, type Tap } from '../menu/double-tap';
import { DebugEnvironmentFlag } from './debug-environment-flag';
import { DebugMenuArea } from './debug-menu-area';
import styles from './debug-layer.module.css';

// Shown or not for the whole run: a layer built again keeps what the tester chose.
let layerShown = false;

/**
 * The testers' layer over the whole app in development builds: a double tap on an empty spot of
 * the screen shows or hides the developer menu's button in the lower-right corner; the ribbon in the
 * lower-left corner names the back end when it is not production. Touches go on to the app.
 */
export function DebugLayer({ navigator }: { navigator: () => NavigatorState | undefined }) {
  const [shown, setShown] = useState(layerShown);
  // Kept for the layer's life; each view that follows it stops listening when it goes.
  const [controller] = useState(() => new DebugFloatingMenuController());

  useEffect(() => {
    let previous: Tap | null = null;
    const onTouch = (event: PointerEvent) => {
      if (!isOnEmptySpot(event.target)) {
        previous = null;
        return;
      }
      const tap = { x: event.clientX, y: event.clientY, at: event.timeStamp };
      if (!isDoubleTap(previous, tap)) {
        previous = tap;
        return;
      }
      previous = null;
      layerShown = !layerShown;
      setShown(layerShown);
      if (!layerShown) controller.close();
    };
    document.addEventListener('pointerdown', onTouch, true);
    return () => document.removeEventListener('pointerdown', onTouch, true);
  }, [controller]);

  return (
    <div className={styles.layer}>
      {/* Built only while shown: hidden, the layer costs nothing and takes no touch. */}
      {shown && (
        <div className={styles.menuArea}>
          <DebugMenuArea controller={controller} navigator={navigator} />
        </div>
      )}
      <DebugEnvironmentFlag />
    </div>
  );
}
