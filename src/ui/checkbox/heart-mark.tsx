import type { CSSProperties } from 'react';
import { Assets } from '@/assets/catalogue';
import { LottieMarkerSwitcher } from '@/theme/animation/lottie-marker-switcher';

/** What the heart says: untouched, ticked (accepted), unticked, or refused. */
export type HeartMarkState = 'pristine' | 'check' | 'uncheck' | 'error';

export const HEART_ANIMATION = Assets.lotties.common.checkboxHeart;

const STRETCH: Record<HeartMarkState, readonly [string, string]> = {
  pristine: ['StartShow', 'StartRCheck'],
  check: ['StartRCheck', 'EndRCheck'],
  // The filled heart plays back to empty.
  uncheck: ['EndRCheck', 'StartRCheck'],
  error: ['StartWCheck', 'EndWCheck'],
};

/** The animated heart of the checkbox and of the text field. */
export function HeartMark({
  state,
  size = '5cqh',
  shadow = false,
}: {
  state: HeartMarkState;
  size?: string;
  shadow?: boolean;
}) {
  const [start, end] = STRETCH[state];
  const style: CSSProperties = {
    display: 'inline-block',
    width: size,
    height: size,
    flex: 'none',
    filter: `drop-shadow(2px 2px 2px rgba(0, 0, 0, ${shadow ? 0.5 : 0}))`,
  };
  return (
    <span style={style} data-mark={state} aria-hidden>
      <LottieMarkerSwitcher asset={HEART_ANIMATION} start={start} end={end} loop={false} />
    </span>
  );
}
