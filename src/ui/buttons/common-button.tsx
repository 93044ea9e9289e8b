import { useLookClock } from '@/platform/animation/look-clock';
import {
  Suspense,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { LoaderCubit } from '@/core/loader/loader-cubit';
import { useBloc } from '@/platform/bloc/use-bloc';
import { ReloadingImport } from '@/platform/network/reloading-import';
import { useReloadingImport } from '@/platform/network/use-reloading-import';
import { toCss } from '@/theme/color/color';
import { DoubleTapIgnored } from '../guards/double-tap-ignored';
import type { Visual } from '../rich-text/visual';
import { AutoSizeText, lineClamp } from '../text/auto-size-text';
import type { TextStyle } from '../text/text-style';
import { accessibleNameOf } from './accessible-name';
import { bodyPaint, ButtonColors, labelColor } from './button-colors';
import { isAnimating, nextButtonState, OPEN_WAIT_MS, phaseDuration, type ButtonState } from './button-state';
import type { CommonButtonController } from './common-button-controller';
import { PRESS_MS, ringAlignment } from './press';
import type { RingPress } from './tap-rings-view';
import styles from './common-button.module.css';
import { lazyView } from '@/core/code-loading/lazy-view';

/** After an accepted tap, further taps (touch or controller) are refused this long. */
export const TAP_COOLDOWN_MS = 300;
/**
 * Extra wait past an animation's nominal length before the state machine moves on without
 * its animation-end event (no layout, hidden tab, test clock).
 */
export const ANIMATION_END_FALLBACK_MS = 50;

// Labels with pictures need the rich-text renderer (an HTML parser and sanitiser); the plain buttons
// of the start page do not, so it comes with the first button that has pictures.
const IconicText = lazyView(
  () => import('../rich-text/iconic-text').then(({ IconicText: view }) => view),
  "A button's pictures",
  { awaited: false, suspense: false },
);

// A first screen is drawn before any touch: the rings come with the first button touched.
const tapRings = new ReloadingImport(() => import('./tap-rings-view'), { name: "The buttons' touch rings" });

const DEFAULT_FONT_SIZE = 'var(--text-body-medium-size, 2.2cqh)';
const STYLE_FONT_SIZE = '2.5cqh';

export interface CommonButtonProps {
  readonly label: string;
  readonly onTap?: () => void;
  readonly colors?: ButtonColors;
  readonly enabled?: boolean;
  readonly expanded?: boolean;
  readonly uppercase?: boolean;
  readonly withOpenAnimation?: boolean;
  /** Extra wait, in milliseconds, before the open animation. */
  readonly openDelay?: number;
  /** Turn into a spinner while the server call started by this button's tap runs. */
  readonly listenLoader?: boolean;
  readonly controller?: CommonButtonController;
  readonly textStyle?: TextStyle;
  readonly maxLines?: number;
  /** CSS lengths. */
  readonly margin?: string;
  readonly buttonContentPadding?: string;
  readonly paddingText?: string;
  readonly prefixIcon?: ReactNode;
  /** Inline pictures in the label, e.g. "{#ICON}" → a currency picture. */
  readonly patterns?: ReadonlyMap<string, Visual>;
  readonly borderWidth?: number;
  /** Name read by assistive technology; the label (pictures by their names) by default. */
  readonly accessibleLabel?: string;
}

interface Press extends RingPress {
  readonly token: number;
}

/**
 * The app's standard text button: pops open when first shown, squashes and spreads rings from
 * the touch, ignores repeated taps, and can turn into a spinner while its server call runs.
 */
export function CommonButton(props: CommonButtonProps) {
  const {
    label,
    colors = ButtonColors.white,
    enabled = true,
    expanded = true,
    uppercase = true,
    withOpenAnimation = true,
    openDelay = 0,
    listenLoader = false,
    controller,
    textStyle,
    maxLines,
    margin,
    buttonContentPadding,
    paddingText,
    prefixIcon,
    patterns,
    borderWidth = 3,
    accessibleLabel,
  } = props;

  const [state, setState] = useState<ButtonState>(withOpenAnimation ? 'close' : 'open');
  // Greyed by a call of its own tap; otherwise the look follows `enabled` as rendered, never a copy
  // of it taken when the loader last changed (one taken before the prop changed left it grey).
  const [loaderGreyed, setLoaderGreyed] = useState(false);
  const liveEnabled = enabled && !loaderGreyed;
  const [press, setPress] = useState<Press | null>(null);
  const [fittedPx, setFittedPx] = useState<number | null>(null);

  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const cooldown = useRef(false);
  const cooldownTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const bodyRef = useRef<HTMLSpanElement>(null);
  const loader = useBloc(LoaderCubit);
  const clock = useLookClock();
  const rings = useReloadingImport(tapRings, press !== null);

  const advanceFrom = (from: ButtonState) =>
    setState((current) => (current === from ? nextButtonState(current) : current));

  // Opening: after the first frame, the open wait, then one step of the state machine.
  useEffect(() => {
    return clock.after(Math.trunc(openDelay) + OPEN_WAIT_MS, () => advanceFrom('close'));
    // Only the first frame opens the button.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each animating state ends with its animation-end event, or with this fallback.
  useEffect(() => {
    const duration = phaseDuration(state);
    if (duration === null) return;
    const timer = setTimeout(() => advanceFrom(state), duration + ANIMATION_END_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [state]);

  const acceptTap = () => {
    const current = latest.current;
    if (current.controller) current.controller.accepted = false;
    if (current.enabled === false || cooldown.current) return;
    if (current.controller) current.controller.accepted = true;
    cooldown.current = true;
    clearTimeout(cooldownTimer.current);
    cooldownTimer.current = setTimeout(() => {
      cooldown.current = false;
    }, TAP_COOLDOWN_MS);
    current.onTap?.();
  };
  const acceptTapRef = useRef(acceptTap);
  useEffect(() => {
    acceptTapRef.current = acceptTap;
  });

  useEffect(() => {
    if (!controller) return;
    return controller.subscribe(() => acceptTapRef.current());
  }, [controller]);

  // Loader link: only a call started by this button's own tap greys it or turns it into a spinner.
  useEffect(
    () =>
      loader.subscribe((on) => {
        if (on && !cooldown.current) return;
        const current = latest.current;
        setLoaderGreyed(on);
        if (!current.listenLoader) return;
        if (on) setState('loading');
        else setState((now) => (now === 'loading' || now === 'loader' ? 'unloading' : now));
      }),
    [loader],
  );

  useEffect(() => () => clearTimeout(cooldownTimer.current), []);

  useEffect(() => {
    const body = bodyRef.current;
    if (!body || !isAnimating(state)) return;
    const onAnimationEnd = (event: Event) => {
      // Only the body's own life-cycle animation moves the state on, not the rings inside it.
      if (event.target === body) advanceFrom(state);
    };
    body.addEventListener('animationend', onAnimationEnd);
    return () => body.removeEventListener('animationend', onAnimationEnd);
  }, [state]);

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    if (!enabled) return;
    const box = event.currentTarget.getBoundingClientRect();
    const x = box.width > 0 ? (event.clientX - box.left) / box.width : 0.5;
    const y = box.height > 0 ? (event.clientY - box.top) / box.height : 0.5;
    const body = bodyRef.current?.getBoundingClientRect();
    const bodyWidth = body?.width ?? 0;
    const bodyHeight = body?.height ?? 0;
    const align = ringAlignment(x, y, bodyWidth, bodyHeight);
    const now = performance.now();
    setPress((previous) => {
      const running = previous !== null && now - previous.startedAt < PRESS_MS;
      const restart = !listenLoader && !running;
      return {
        token: restart ? (previous?.token ?? 0) + 1 : (previous?.token ?? 0),
        startedAt: restart ? now : (previous?.startedAt ?? -PRESS_MS),
        alignX: align.x,
        alignY: align.y,
        ringSize: Math.min(bodyWidth, bodyHeight),
        bodyWidth,
      };
    });
  };

  const paint = bodyPaint(colors, liveEnabled, state);
  const textColor = labelColor(colors, liveEnabled);
  const fontSize = textStyle ? (textStyle.fontSize ?? STYLE_FONT_SIZE) : DEFAULT_FONT_SIZE;
  const shownLabel = uppercase ? label.toLocaleUpperCase() : label;
  const fill =
    paint.gradient !== null
      ? `radial-gradient(circle calc(var(--btn-h) * 2) at 100% 15%, ${paint.gradient
          .map((color) => `${toCss(color)} 45%`)
          .join(', ')})`
      : toCss(paint.fill ?? 0);
  const variables = {
    '--btn-margin': margin,
    '--btn-content-padding': buttonContentPadding,
    '--btn-text-padding': paddingText,
    '--btn-font-size': fontSize,
    '--btn-font-weight': textStyle?.fontWeight ?? 700,
    '--btn-h': `calc(${fontSize} + 2cqh)`,
    '--btn-border-width': `${borderWidth}px`,
    '--btn-border': toCss(paint.border),
    '--btn-fill': fill,
    '--btn-shadow': paint.shadow ? '0 0 5px 1px rgba(0, 0, 0, 0.15)' : 'none',
    '--btn-text': toCss(textStyle?.color ?? textColor),
  } as CSSProperties;

  const content = (measuring: boolean) => (
    <span className={styles.content} data-visible={(!measuring && state === 'open') || undefined}>
      {prefixIcon && <span className={styles.icon}>{prefixIcon}</span>}
      {patterns ? (
        <span className={styles.label}>
          {/* Until the renderer has come, the label's words hold its room, unseen. */}
          <Suspense
            fallback={<span className={styles.pending}>{accessibleNameOf(shownLabel, patterns)}</span>}
          >
            <IconicText patterns={patterns} text={shownLabel} textAlign="center" shrinkWrap />
          </Suspense>
        </span>
      ) : measuring ? (
        // The measuring copy has the button's real room: it fits the label, the body follows it.
        <AutoSizeText
          className={styles.label}
          text={shownLabel}
          maxLines={maxLines}
          minFontSizePx={1}
          onFit={setFittedPx}
        />
      ) : (
        <span
          className={styles.label}
          style={{ ...lineClamp(maxLines), fontSize: fittedPx === null ? undefined : `${fittedPx}px` }}
        >
          {shownLabel}
        </span>
      )}
    </span>
  );

  const squash = press && press.token > 0 ? (press.token % 2 === 0 ? styles.squashA : styles.squashB) : '';
  return (
    <div
      className={[styles.root, expanded && styles.expanded, squash].filter(Boolean).join(' ')}
      style={variables}
    >
      <DoubleTapIgnored className={styles.guard}>
        <button
          type="button"
          className={styles.button}
          aria-label={accessibleLabel ?? accessibleNameOf(label, patterns)}
          aria-disabled={!enabled || undefined}
          aria-busy={state === 'loading' || state === 'loader' || undefined}
          data-state={state}
          onPointerDown={onPointerDown}
          onClick={acceptTap}
        >
          {/* The measuring copy is never read, focused or found: the label is read once. */}
          <span className={styles.sizer} aria-hidden inert>
            {content(true)}
          </span>
          <span
            ref={bodyRef}
            className={liveEnabled ? styles.body : `${styles.body} ${styles.disabled}`}
            data-state={state}
          >
            <span className={styles.background} />
            {state === 'open' && press && press.token > 0 && rings && (
              <rings.TapRings key={press.token} shades={colors.shades} press={press} />
            )}
            {content(false)}
          </span>
          {state === 'loader' && <span className={styles.spinner} aria-hidden />}
        </button>
      </DoubleTapIgnored>
    </div>
  );
}
