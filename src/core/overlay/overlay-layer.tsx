/*
 * Turns the overlay bloc's state into a cross-fade: the switcher's child key changes when the
 * overlay opens, closes or gets another builder, and stays the same on other renders.
 */
import { useBlocState } from '@/platform/bloc/use-bloc-state';
import { CrossFadeSwitcher } from '@/core/layers/cross-fade-switcher';
import { OverlayBloc, type OverlayBuilder } from './overlay-bloc';
import { OverlayStatus } from './overlay-status';
import styles from './overlay-layer.module.css';

export const OVERLAY_FADE_MS = 300;

/**
 * Gives each builder function one lasting key by identity; being weak, the map does not keep
 * replaced builders alive.
 */
const builderKeys = new WeakMap<OverlayBuilder, string>();
let lastBuilderKey = 0;

function keyOf(builder: OverlayBuilder): string {
  let key = builderKeys.get(builder);
  if (!key) {
    key = `overlay-${++lastBuilderKey}`;
    builderKeys.set(builder, key);
  }
  return key;
}

/** Draws the overlay holder's view while it is open; a new view cross-fades in. */
export function OverlayLayer() {
  const { builder, status } = useBlocState(OverlayBloc);
  const shown = status === OverlayStatus.open && builder !== null;
  return (
    <div className={styles.layer}>
      <CrossFadeSwitcher
        childKey={shown ? keyOf(builder) : 'closed'}
        durationMs={OVERLAY_FADE_MS}
        interactive={false}
      >
        {shown ? builder() : null}
      </CrossFadeSwitcher>
    </div>
  );
}
