import { Heart } from 'lucide-react';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Assets } from '@/assets/catalogue';
import { useModalProvider } from '@/core/modals/modal-provider';
import { LottieMarkerSwitcher } from '@/theme/animation/lottie-marker-switcher';
import { toCss, WHITE } from '@/theme/color/color';
import { usePersonalityTheme } from '@/theme/react/use-theme';
import { CommonCloseButton } from '../buttons/common-close-button';
import { CurrenciesList } from '../currency/currencies-list';
import type { CurrencyType } from '../currency/currency-type';
import type { HeaderContentBuilder } from './header-content-builder';
import styles from './modal-base.module.css';

/** Side of the header disc and of the header content square. */
export const HEADER_SIZE = '20cqh';
export const WAITING_CIRCLE = Assets.lotties.common.circleLoop;
/** How long the packaged waiting circle plays; the frame opens then even if it never reported its end. */
export const WAITING_CIRCLE_MS = 2000;
/** Every part of the frame reaches its place within this time. */
export const MODAL_OPEN_MS = 800;
const WAIT_FALLBACK_MS = WAITING_CIRCLE_MS + 50;
const BACKDROP_ALPHA = 0xf4;

export interface ModalBaseProps {
  readonly content: ReactNode;
  readonly closable?: boolean;
  readonly title?: string;
  /** Accessible name of the dialog when it has no title. */
  readonly label?: string;
  readonly footer?: ReactNode;
  readonly footerHearts?: boolean;
  readonly headerContent?: HeaderContentBuilder;
  readonly headerImage?: ReactNode;
  readonly headerBackground?: ReactNode;
  readonly bodyBackground?: ReactNode;
  readonly background?: ReactNode;
  /** Turn the waiting circle once before the frame opens. */
  readonly loadingAnimation?: boolean;
  readonly headerScale?: number;
  readonly currencies?: readonly CurrencyType[];
  /** Where the currency row sits, as an alignment (-1 left/top … 1 right/bottom). */
  readonly currenciesAlignment?: { readonly x: number; readonly y: number };
  readonly bottom?: ReactNode;
  /** Called after the close button has closed the modal. */
  readonly onClose?: () => void;
  /**
   * What the corner cross does in place of closing the modal and calling `onClose`: a card whose
   * own button runs its opener's close action gives that action, so both ways out are one.
   */
  readonly closeAction?: () => void;
}

/** A word joiner after each hyphen: a title breaks at its spaces, never into "E-" and "MAIL". */
export const unbrokenAtHyphens = (text: string): string => text.replace(/-/g, '-\u2060');

function topInset(headerImage: boolean, headerContent: boolean): string {
  if (headerImage) return `calc(1.5cqh + ${HEADER_SIZE} / 2)`;
  if (headerContent) return `calc(1.5cqh + ${HEADER_SIZE} / 2.8)`;
  return '3cqh';
}

/**
 * The frame every modal of the game is drawn in: backdrop, white panel, round header disc,
 * footer across the bottom edge, hearts, close button and currency row; it opens once.
 */
export function ModalBase({
  content,
  closable = true,
  title,
  label,
  footer,
  footerHearts = true,
  headerContent,
  headerImage,
  headerBackground,
  bodyBackground,
  background,
  loadingAnimation = true,
  headerScale = 1,
  currencies = [],
  currenciesAlignment = { x: 0, y: -1 },
  bottom,
  onClose,
  closeAction,
}: ModalBaseProps) {
  const personality = usePersonalityTheme();
  const modals = useModalProvider();
  const [opened, setOpened] = useState(false);
  const dialogRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    dialogRef.current?.focus();
  }, []);

  useEffect(() => {
    if (opened) return;
    // After the first frame at once, or once the waiting circle has played.
    const timer = setTimeout(() => setOpened(true), loadingAnimation ? WAIT_FALLBACK_MS : 0);
    return () => clearTimeout(timer);
  }, [opened, loadingAnimation]);

  const hasHeader = headerImage !== undefined || headerContent !== undefined;
  const hasFooter = footer !== undefined;
  const backdrop = ((personality.darkColor & 0x00ffffff) | (BACKDROP_ALPHA << 24)) >>> 0;
  const css = {
    '--backdrop': toCss(backdrop),
    '--header': HEADER_SIZE,
    '--header-scale': headerScale,
    '--max-width': '90cqw',
    '--inset-top': topInset(headerImage !== undefined, headerContent !== undefined),
    '--inset-bottom': hasFooter ? '0px' : '3cqh',
  } as CSSProperties;
  const fx = (currenciesAlignment.x + 1) / 2;
  const fy = (currenciesAlignment.y + 1) / 2;

  const close =
    closeAction ??
    (() => {
      modals.close();
      onClose?.();
    });

  return (
    <div
      ref={dialogRef}
      className={opened ? `${styles.backdrop} ${styles.opened}` : styles.backdrop}
      style={css}
      role="dialog"
      aria-modal="true"
      aria-label={title ?? label}
      tabIndex={-1}
      data-opened={opened || undefined}
    >
      <div className={styles.safe}>
        <div className={styles.container}>
          {background !== undefined && <div className={styles.decoration}>{background}</div>}
          <div className={styles.column}>
            {bottom !== undefined && <div className={styles.spacer} />}
            <div className={styles.stack}>
              {hasFooter && <span className={styles.footerDeco} aria-hidden />}
              <div className={styles.body}>
                <div className={styles.panel} aria-hidden />
                {bodyBackground !== undefined && (
                  <div className={styles.bodyBackground}>{bodyBackground}</div>
                )}
                <div className={styles.inner}>
                  {title !== undefined && (
                    <h2 className={styles.title}>{unbrokenAtHyphens(title.toLocaleUpperCase())}</h2>
                  )}
                  <div className={styles.content}>{content}</div>
                  {hasFooter && opened && <div className={styles.footer}>{footer}</div>}
                </div>
                {hasFooter && footerHearts && (
                  <>
                    <span className={`${styles.heart} ${styles.heartLeft}`} aria-hidden>
                      <Heart strokeWidth={1.5} />
                    </span>
                    <span className={`${styles.heart} ${styles.heartRight}`} aria-hidden>
                      <Heart strokeWidth={1.5} />
                    </span>
                  </>
                )}
              </div>
              {hasHeader && (
                <div className={styles.disc} aria-hidden={headerImage === undefined || undefined}>
                  {headerBackground !== undefined && (
                    <div className={styles.headerBackground}>{headerBackground}</div>
                  )}
                  <div className={styles.discFace} />
                  {headerImage !== undefined && <div className={styles.discImage}>{headerImage}</div>}
                </div>
              )}
              <span className={styles.waiting} aria-hidden>
                {loadingAnimation && (
                  <LottieMarkerSwitcher asset={WAITING_CIRCLE} loop={false} onEnd={() => setOpened(true)} />
                )}
              </span>
              {headerContent !== undefined && (
                <div className={styles.headerContent}>
                  <div className={styles.headerDrop}>
                    <div className={styles.pop}>{headerContent.build(opened)}</div>
                  </div>
                </div>
              )}
            </div>
            {bottom !== undefined && <div className={styles.bottom}>{bottom}</div>}
          </div>
        </div>
        {currencies.length > 0 && (
          <div
            className={styles.currencies}
            style={{
              left: `${fx * 100}%`,
              top: `${fy * 100}%`,
              transform: `translate(${-fx * 100}%, ${-fy * 100}%)`,
            }}
          >
            <CurrenciesList types={currencies} enabled={false} size="4cqh" />
          </div>
        )}
        {closable && (
          <div className={styles.close}>
            <CommonCloseButton decorationColor={WHITE} onTap={close} />
          </div>
        )}
      </div>
    </div>
  );
}

/** The widest a modal's panel may be, as a CSS length: 70 % of the width on a tablet, 90 % on a phone. */
ModalBase.maxWidth = 'var(--max-width, 90cqw)';
