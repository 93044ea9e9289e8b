import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { LoadedFlag } from './loaded-flag';

interface TransitionGateProps {
  readonly loaded: LoadedFlag;
  readonly failed: () => boolean;
  readonly onRendered: () => void;
  readonly children: ReactNode;
}

/** Nothing of the page until it has its data; then the page, and word of each frame it was drawn in. */
export function TransitionGate({ loaded, failed, onRendered, children }: TransitionGateProps) {
  const shown = useSyncExternalStore(loaded.subscribe, () => loaded.value);
  const { t } = useTranslation();
  useEffect(() => {
    if (!shown) return undefined;
    const frame = requestAnimationFrame(onRendered);
    return () => cancelAnimationFrame(frame);
  });
  if (!shown) return <div aria-hidden="true" />;
  return (
    <>
      {children}
      {failed() ? (
        <p
          role="alert"
          style={{ position: 'absolute', insetInline: 0, top: '40%', textAlign: 'center', color: 'white' }}
        >
          {t('base.common.loadingFailed')}
        </p>
      ) : null}
    </>
  );
}
