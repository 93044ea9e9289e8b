import { useLayoutEffect, useRef, type CSSProperties } from 'react';

export interface AutoSizeTextProps {
  readonly text: string;
  readonly maxLines?: number;
  /** Smallest font size, in CSS pixels, the text may shrink to. */
  readonly minFontSizePx?: number;
  /** Told the font size the text was fitted at, or null when it needed no shrinking. */
  readonly onFit?: (fontSizePx: number | null) => void;
  readonly className?: string;
  readonly style?: CSSProperties;
}

const overflows = (element: HTMLElement) =>
  element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1;

/** How the text is cut to its lines; words are never broken. */
export function lineClamp(maxLines: number | undefined): CSSProperties {
  const words: CSSProperties = { overflowWrap: 'normal', wordBreak: 'keep-all' };
  if (maxLines === undefined) return words;
  if (maxLines <= 1) return { ...words, whiteSpace: 'nowrap', overflow: 'hidden' };
  return {
    ...words,
    display: '-webkit-box',
    WebkitLineClamp: maxLines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  };
}

/**
 * Text that shrinks its font by whole pixels, to the largest size that fits down to a floor,
 * rather than overflow its box; it fits itself before its first paint and again whenever its
 * box changes width.
 */
export function AutoSizeText({
  text,
  maxLines,
  minFontSizePx = 12,
  onFit,
  className,
  style,
}: AutoSizeTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const report = useRef(onFit);
  useLayoutEffect(() => {
    report.current = onFit;
  });

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const fit = () => {
      element.style.fontSize = '';
      if (element.clientWidth === 0) return;
      const natural = parseFloat(getComputedStyle(element).fontSize);
      const steps = Math.floor(natural - minFontSizePx);
      if (steps < 1 || !overflows(element)) {
        report.current?.(null);
        return;
      }
      // The fewest whole-pixel steps down at which the text fits (all of them when none does),
      // found by halving: each try lays the page out again, a long label a step at a time did so
      // some thirty times.
      let fewest = 1;
      let most = steps;
      while (fewest < most) {
        const middle = Math.floor((fewest + most) / 2);
        element.style.fontSize = `${natural - middle}px`;
        if (overflows(element)) fewest = middle + 1;
        else most = middle;
      }
      element.style.fontSize = `${natural - fewest}px`;
      report.current?.(natural - fewest);
    };
    if (typeof ResizeObserver === 'undefined') {
      fit();
      return undefined;
    }
    // The first fit comes with the observer's first report, after the frame's layout: fitting in
    // this effect would force a layout of the whole page while it is still being built (the start
    // page's buttons made its first one, before its first frame).
    let width: number | undefined;
    const observer = new ResizeObserver(() => {
      const now = element.parentElement?.clientWidth ?? 0;
      if (now === width) return;
      width = now;
      fit();
    });
    observer.observe(element.parentElement ?? element);
    return () => observer.disconnect();
  }, [text, maxLines, minFontSizePx, style?.fontSize]);

  return (
    <span ref={ref} className={className} style={{ ...lineClamp(maxLines), ...style }}>
      {text}
    </span>
  );
}
