/*
 * Shows a currency amount and plays each change of it in steps: a label with the difference, then
 * the new amount, then a short flash of the total moved. The component compares the amount it is
 * given with the last one seen and sends the difference to counterReducer, which decides when the
 * amount on show may move. Labels report their own end, and timers started for each run send the
 * flash and settled events. Without animation the amount on show follows the prop directly, and no
 * label or flash appears.
 */
import { Plus } from 'lucide-react';
import { useEffect, useReducer, useRef, useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { type Color, toCss, WHITE } from '@/theme/color/color';
import { counterReducer, initialCounter, type CounterChange } from './currency-counter';
import { CurrencyType, currencyIcon, currencyNameKey } from './currency-type';
import type { CurrencyValueBackground } from './currency-value-background';
import styles from './currency-value.module.css';

/** How long the amount takes to change. */
export const AMOUNT_CHANGE_MS = 1200;
/** A change label stands this long, then slides away over as long again. */
export const CHANGE_LABEL_MS = 800;
/**
 * 1650 ms, just past the label's full 1600, so the timer steps in only when no animationend has
 * come.
 */
const LABEL_FALLBACK_MS = 2 * CHANGE_LABEL_MS + 50;
const FLASH_AFTER_MS = 0.2 * AMOUNT_CHANGE_MS;
/**
 * Counted from the flash, not from the start: a run settles 240 + 720 = 960 ms after the amount
 * moves.
 */
const SETTLE_AFTER_MS = 0.6 * AMOUNT_CHANGE_MS;

const GAIN_LABEL = 0xff4b8157;
const GAIN_FLASH = 0xff6ab571;
/**
 * Shared by labels and flashes, while gains have a separate colour for each.
 */
const LOSS = 0xfff44336;

export interface CurrencyValueProps {
  readonly currency: CurrencyType;
  readonly amount: number;
  /** CSS length: the counter's height. */
  readonly size?: string;
  /**
   * Its presence makes the counter a button; without it the counter is a plain group.
   */
  readonly onTap?: () => void;
  /**
   * Has no effect without onTap.
   */
  readonly showPlus?: boolean;
  readonly background?: CurrencyValueBackground;
  readonly iconBackground?: CurrencyValueBackground;
  readonly textColor?: Color;
  readonly slim?: boolean;
  readonly roundedEnd?: boolean;
  readonly animated?: boolean;
}

/**
 * Without a background the result is undefined, so React leaves the custom property unset. For a
 * picture, the colour in front of it shows wherever the picture is transparent or not loaded yet.
 */
const fillOf = (background: CurrencyValueBackground | undefined) =>
  background === undefined
    ? undefined
    : background.kind === 'color'
      ? toCss(background.color)
      : `#ffbf00 url("${background.image}") center / cover`;

const borderOf = (background: CurrencyValueBackground | undefined) =>
  background?.bordered ? `0.2cqh solid ${toCss(background.borderColor ?? WHITE)}` : undefined;

/**
 * Negative numbers bring their own minus: 5 gives +5 and -3 gives -3. Zero gets no label, as the
 * reducer drops empty changes.
 */
const signed = (delta: number) => (delta >= 1 ? `+${delta}` : String(delta));

/** The animated counter of one currency: each change shows as a label, then the amount moves. */
export function CurrencyValue({
  currency,
  amount,
  size = '6cqh',
  onTap,
  showPlus = false,
  background,
  iconBackground,
  textColor,
  slim = true,
  roundedEnd = true,
  animated = true,
}: CurrencyValueProps) {
  const { t } = useTranslation();
  // The amount prop only sets the starting state; later values reach the reducer as events.
  const [state, dispatch] = useReducer(counterReducer, amount, initialCounter);
  const [seenAmount, setSeenAmount] = useState(amount);
  const [previousShown, setPreviousShown] = useState<number | null>(null);
  const [seenShown, setSeenShown] = useState(state.shown);
  // State is set during rendering, so React renders again before it paints. Storing the new amount
  // first makes the condition false on that second pass, which ends the loop. The difference is
  // taken from the last prop, not from the amount on show: 10, 15, 12 gives +5 and then -3, even
  // while 10 is still displayed.
  if (seenAmount !== amount) {
    setSeenAmount(amount);
    dispatch({ type: 'amount', from: seenAmount, to: amount, animated });
  }
  // Keeps the number that was just replaced, so it can be drawn together with the new one. When
  // the amount on show goes from 10 to 15, previousShown becomes 10 and stays so until the next
  // move.
  if (seenShown !== state.shown) {
    setSeenShown(state.shown);
    setPreviousShown(animated ? seenShown : null);
  }

  // Each run of the amount change flashes its total, then settles.
  const { run } = state;
  // Depends on run alone, so the flash event does not restart the timers and cancel the settling.
  // Run 0 is the state before any animated move and needs none. The settled event may itself start
  // the next run if changes have piled up and their labels are gone.
  useEffect(() => {
    if (run === 0) return;
    const flash = setTimeout(() => dispatch({ type: 'flash' }), FLASH_AFTER_MS);
    const settle = setTimeout(() => dispatch({ type: 'settled' }), FLASH_AFTER_MS + SETTLE_AFTER_MS);
    return () => {
      clearTimeout(flash);
      clearTimeout(settle);
    };
  }, [run]);

  const plus = showPlus && onTap !== undefined;
  const s = size;
  // Sizes are worked out in CSS from the size prop: at 6cqh the bar's inset is 0.9cqh when slim
  // and 0.36cqh otherwise. Text in a given colour other than white also gets a white outline.
  const css = {
    '--s': s,
    '--bar-inset': `calc(${s} * ${slim ? 0.15 : 0.06})`,
    '--bar-right': plus ? `calc(${s} / 4)` : '0px',
    '--bar-radius': roundedEnd ? '100px' : '0px',
    '--bar-fill': fillOf(background),
    '--bar-border': borderOf(background),
    '--disc-fill': fillOf(iconBackground),
    '--disc-border': iconBackground?.bordered
      ? `0.2cqh solid ${toCss(iconBackground.borderColor ?? WHITE)}`
      : undefined,
    '--amount-color': textColor === undefined ? undefined : toCss(textColor),
    '--amount-outline':
      textColor !== undefined && textColor !== WHITE
        ? '1px 0 #fff, 0 1px #fff, -1px 0 #fff, 0 -1px #fff'
        : undefined,
  } as CSSProperties;

  const name = t(currencyNameKey(currency));
  const content = (
    <>
      <span className={styles.bar} aria-hidden />
      <span className={styles.disc} aria-hidden />
      <span
        className={currency === CurrencyType.energy ? `${styles.icon} ${styles.energy}` : styles.icon}
        aria-hidden
      >
        <img src={currencyIcon(currency)} alt="" />
      </span>
      {/* The first amount is there at once; only an amount change fades the value in. */}
      <span className={animated && state.run > 0 ? `${styles.amount} ${styles.animated}` : styles.amount}>
        {animated &&
          state.changes.map((change, index) => (
            <ChangeLabel
              key={change.at}
              change={change}
              index={index}
              onDone={() => dispatch({ type: 'labelDone', at: change.at })}
            />
          ))}
        {previousShown !== null && (
          <span key={`was-${state.run}`} className={`${styles.value} ${styles.previous}`} aria-hidden>
            {previousShown}
          </span>
        )}
        <span key={`now-${state.run}`} className={styles.value}>
          {state.shown}
        </span>
        {state.flash !== null && (
          <span
            className={styles.flash}
            style={{ color: toCss(state.flash < 1 ? LOSS : GAIN_FLASH) }}
            aria-hidden
          >
            {state.flash}
          </span>
        )}
      </span>
      {plus ? (
        <span className={styles.plus} aria-hidden>
          <Plus strokeWidth={4} />
        </span>
      ) : (
        <span className={styles.gap} />
      )}
    </>
  );
  // Uses the amount on show, so the accessible name changes together with the visible number.
  const label = t('base.currency.amount', { amount: state.shown, currency: name });
  return onTap ? (
    <button type="button" className={styles.counter} style={css} aria-label={label} onClick={onTap}>
      {content}
    </button>
  ) : (
    <span className={styles.counter} style={css} role="group" aria-label={label}>
      {content}
    </span>
  );
}

/**
 * One floating difference. It reports its end through onDone, and the parent then drops it from
 * the list, which unmounts it.
 */
function ChangeLabel({
  change,
  index,
  onDone,
}: {
  change: CounterChange;
  index: number;
  onDone: () => void;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  const done = useRef(onDone);
  // The parent passes a new onDone on every render. Keeping the latest in a ref lets the effect
  // below run once, so a re-render does not restart the label's timer.
  useEffect(() => {
    done.current = onDone;
  });
  // Ends the label on animationend or on the timer, whichever comes first. The timer matters where
  // no animation runs: a label that never ended would stay in changes and hold the amount back for
  // good. A second report would do no harm, since the reducer ignores a number that is no longer
  // waiting.
  useEffect(() => {
    const element = ref.current;
    const finish = () => done.current();
    const timer = setTimeout(finish, LABEL_FALLBACK_MS);
    element?.addEventListener('animationend', finish, { once: true });
    return () => {
      clearTimeout(timer);
      element?.removeEventListener('animationend', finish);
    };
  }, []);
  // Stacks labels by position: the first drops about 110%, the second about 190%. When an earlier
  // label goes, the later ones move up one step.
  const style = {
    color: toCss(change.delta >= 1 ? GAIN_LABEL : LOSS),
    '--label-drop': `${(0.3 + 0.8 * (index + 1)) * 100}%`,
  } as CSSProperties;
  return (
    <span ref={ref} className={styles.label} style={style} aria-hidden>
      {signed(change.delta)}
    </span>
  );
}
