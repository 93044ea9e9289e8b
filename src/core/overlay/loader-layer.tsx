import { useDeferredValue } from 'react';
import { useBlocState } from '@/platform/bloc';
import { CrossFadeSwitcher } from '@/core/layers/cross-fade-switcher';
import { LoaderCubit } from '@/core/loader';
import type { LoaderBuilder } from './loader-builder';
import styles from './loader-layer.module.css';

export const LOADER_FADE_MS = 300;

/**
 * The loader's look, drawn in a render of its own just after the layer starts blocking touches:
 * the call that raised the loader leaves first, and the look fades in from nothing anyway.
 */
function LoaderLook({ loaderBuilder }: { loaderBuilder: LoaderBuilder }) {
  const shown = useDeferredValue(true, false);
  return shown ? loaderBuilder.build() : null;
}

/** The topmost layer: the loader's view while a call is in progress, blocking touches. */
export function LoaderLayer({ loaderBuilder }: { loaderBuilder: LoaderBuilder }) {
  const loading = useBlocState(LoaderCubit);
  return (
    <div className={styles.layer} aria-busy={loading}>
      <CrossFadeSwitcher
        childKey={loading ? 'loader_animation_key' : 'idle'}
        durationMs={LOADER_FADE_MS}
        interactive={loading}
      >
        {loading ? <LoaderLook loaderBuilder={loaderBuilder} /> : null}
      </CrossFadeSwitcher>
    </div>
  );
}
