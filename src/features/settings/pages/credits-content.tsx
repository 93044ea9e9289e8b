import { useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl, loadPackagedJson, useLocalized } from '@/core/asset-catalogue';
import { usePersonalityTheme } from '@/theme';
import { CommonBackButton, CommonHeader } from '@/ui';
import { creditLines, type CreditLine } from '../model/credit-lines';
import styles from './credits-content.module.css';

/** The list scrolls up by itself at this speed, a second after it shows. */
export const CREDITS_SCROLL_PX_PER_S = 100;
const SCROLL_WAIT_MS = 1000;

/** Scrolls `list` to its end at the credits' speed; stops when the player touches it. */
function useAutoScroll(list: RefObject<HTMLDivElement | null>, ready: boolean): void {
  useEffect(() => {
    const element = list.current;
    if (!ready || !element) return;
    let frame = 0;
    let last: number | null = null;
    let position = element.scrollTop;
    const step = (now: number) => {
      const max = element.scrollHeight - element.clientHeight;
      if (max <= 0) return;
      if (last !== null) position = Math.min(max, position + ((now - last) / 1000) * CREDITS_SCROLL_PX_PER_S);
      last = now;
      element.scrollTop = position;
      if (position < max) frame = requestAnimationFrame(step);
    };
    const timer = setTimeout(() => (frame = requestAnimationFrame(step)), SCROLL_WAIT_MS);
    const stop = () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
    // A hand on the list stops it: a finger, a wheel, or the keyboard that reached it.
    const takers = ['pointerdown', 'wheel', 'focus', 'keydown'] as const;
    for (const taker of takers) element.addEventListener(taker, stop);
    return () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
      for (const taker of takers) element.removeEventListener(taker, stop);
    };
  }, [list, ready]);
}

function Line({ line }: { line: CreditLine }) {
  const { t } = useTranslation();
  // A name is no translation key and shows as it stands.
  const text = line.text === '' ? '\u00a0' : t(line.text, { defaultValue: line.text });
  return <p className={styles[line.type]}>{line.upper ? text.toUpperCase() : text}</p>;
}

/** Who made the game, from the packaged credits file. */
export default function CreditsContent() {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const logo = useLocalized(Assets.images.common.logoFr);
  const [lines, setLines] = useState<CreditLine[]>([]);
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let live = true;
    loadPackagedJson(Assets.i18n.credits)
      .then((json) => live && setLines(creditLines(json)))
      // A missing file leaves the body empty; nothing to tell the player.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  useAutoScroll(list, lines.length > 0);
  return (
    <div
      className={styles.page}
      style={{ backgroundImage: `url(${assetUrl(Assets.images.parameter.creditBackground)})` }}
    >
      <div className={styles.header}>
        <CommonHeader
          waveType="double"
          background={
            <img className={styles.headerPicture} src={assetUrl(Assets.images.home.background)} alt="" />
          }
          underlines={[
            { color: personality.darkColor, thickness: 6 },
            { color: personality.mainColor, thickness: 6 },
          ]}
          padding="3cqh 0 6cqh"
        >
          <img className={styles.logo} src={assetUrl(logo)} alt={t('base.credits.title')} />
        </CommonHeader>
      </div>
      {/* Focusable, so that a keyboard scrolls it too. */}
      <div ref={list} className={styles.list} role="list" tabIndex={0} aria-label={t('base.credits.title')}>
        {lines.map((line, index) => (
          <div role="listitem" key={index}>
            <Line line={line} />
          </div>
        ))}
      </div>
      <CommonBackButton />
    </div>
  );
}
