import { useEffect, useRef, type ReactNode } from 'react';
import type { BackKeySource } from '@/platform/back-key';

/**
 * Takes every press of the platform's back key for `onBack`. Nothing here ever asks the platform
 * to close the app; the listening ends when the interceptor goes away.
 */
export function BackButtonInterceptor({
  source,
  onBack,
  children,
}: {
  source: BackKeySource;
  onBack: () => boolean;
  children: ReactNode;
}) {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => source.listen(() => void latest.current()), [source]);
  return children;
}
