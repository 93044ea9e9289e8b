import { useDeferredValue, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '@/platform/bloc/use-bloc-state';
import { CrossFadeSwitcher } from '@/core/layers/cross-fade-switcher';
import { LoaderCubit } from '@/core/loader/loader-cubit';
import type { LoaderBuilder } from './loader-builder';
import styles from './loader-layer.module.css';

export const LOADER_FADE_MS = 300;
/**
 * A call (or code) that has not come after this long is said to be still waited for: before 5 s,
 * counting the frames the loader takes to show.
 */
export const STILL_WAITING_MS = 4000;

/**
 * Said under the loader once it has stood for `STILL_WAITING_MS`: the player is never left without
 * a word (every call ends, with its report, within the call deadline).
 */
function StillWaiting() {
  const { t } = useTranslation();
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), STILL_WAITING_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <p className={styles.stillWaiting} aria-live="polite">
      {late ? t('base.app.stillWaiting') : ''}
    </p>
  );
}

/**
 * The loader's look, drawn in a render of its own just after the layer starts blocking touches:
 * the call that raised the loader leaves first, and the look fades in from nothing anyway.
 */
function LoaderLook({ loaderBuilder }: { loaderBuilder: LoaderBuilder }) {
  const shown = useDeferredValue(true, false);
  return shown ? loaderBuilder.build() : null;
}

/**
 * The topmost layer: the loader's view while a call is in progress, blocking touches, and after a
 * while a word that the server is still being waited for.
 */
export function LoaderLayer({ loaderBuilder }: { loaderBuilder: LoaderBuilder }) {
  const loading = useBlocState(LoaderCubit);
  // Each showing counts its own wait, even when it comes back before the last one has faded.
  const [showings, setShowings] = useState({ count: 0, loading: false });
  if (showings.loading !== loading) setShowings({ count: showings.count + (loading ? 1 : 0), loading });
  return (
    <div className={styles.layer} aria-busy={loading}>
      <CrossFadeSwitcher
        childKey={loading ? 'loader_animation_key' : 'idle'}
        durationMs={LOADER_FADE_MS}
        interactive={loading}
      >
        {loading ? (
          <>
            <LoaderLook loaderBuilder={loaderBuilder} />
            <StillWaiting key={showings.count} />
          </>
        ) : null}
      </CrossFadeSwitcher>
    </div>
  );
}
