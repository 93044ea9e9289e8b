import { useEffect, useRef, useState } from 'react';
import { Live2dController } from '@/platform/live2d';

/**
 * A Live2D controller owned by the view that made it, disposed once that view has really gone:
 * React's development checks unmount and mount again at once, and a disposed controller would
 * leave the remounted view without its renderer.
 */
export function useOwnedLive2dController(): Live2dController {
  const [controller] = useState(() => new Live2dController());
  const disposal = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (disposal.current !== null) clearTimeout(disposal.current);
    disposal.current = null;
    return () => {
      disposal.current = setTimeout(() => void controller.dispose(), 0);
    };
  }, [controller]);
  return controller;
}
