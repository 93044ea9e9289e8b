import { useEffect, useId, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { safeAreaTop } from '@/platform/system-ui';
import styles from '../custom-moment.module.css';
import {
  startDuckShooting,
  type DuckShootingGame,
  type DuckShootingSnapshot,
} from './engine/duck-shooting-game';
import { exposeDuckShootingHook } from './engine/duck-shooting-hook';
import { aimAction } from './rules/aim';
import type { Pair } from './rules/duck-shooting-records';

export interface DuckShootingViewProps {
  readonly volume: number;
  readonly onProgress: (share: number) => void;
  /** The scene is up: the cover over it may go. */
  readonly onReady: () => void;
  readonly onGameOver: (score: number) => void;
}

const sameSnapshot = (a: DuckShootingSnapshot | null, b: DuckShootingSnapshot) =>
  a !== null &&
  a.score === b.score &&
  a.timeLeft === b.timeLeft &&
  a.state.constructor === b.state.constructor;

/**
 * The gallery on the 2D engine, filling its box: made once, at the box's size when it is first
 * laid out, and destroyed with the view. Its figures are also given as text, for a player who
 * cannot see the canvas. Focused, it plays by keys: the arrows move a crosshair over the stand and
 * Space or Enter shoots there, through the same hit rule as a tap.
 */
export default function DuckShootingView(props: DuckShootingViewProps) {
  const { t } = useTranslation();
  const host = useRef<HTMLDivElement>(null);
  const game = useRef<DuckShootingGame | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [snapshot, setSnapshot] = useState<DuckShootingSnapshot | null>(null);
  const shown = useRef<DuckShootingSnapshot | null>(null);
  const [aim, setAim] = useState<Pair | null>(null);
  const [keyed, setKeyed] = useState(false);
  const instructions = useId();

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const { width, height } = element.getBoundingClientRect();
    const started = startDuckShooting({
      parent: element,
      size: { width, height },
      top: safeAreaTop(element),
      volume: latest.current.volume,
      random: Math.random,
      onProgress: (share) => latest.current.onProgress(share),
      onReady: () => {
        setAim(game.current?.aimPoint() ?? null);
        latest.current.onReady();
      },
      onGameOver: (score) => latest.current.onGameOver(score),
      // Only a change of what is told reaches React, a few times a second at most.
      onSnapshot: (next) => {
        if (sameSnapshot(shown.current, next)) return;
        shown.current = next;
        setSnapshot(next);
      },
    });
    game.current = started;
    const hidden = import.meta.env.DEV ? exposeDuckShootingHook(started, element) : () => {};
    return () => {
      hidden();
      started.destroy();
      game.current = null;
    };
  }, []);

  useEffect(() => {
    game.current?.setVolume(props.volume);
  }, [props.volume]);

  const onKeyDown = (event: KeyboardEvent) => {
    const action = aimAction(event.key);
    const started = game.current;
    if (!action || !started || event.altKey || event.ctrlKey || event.metaKey) return;
    event.preventDefault();
    // A held key moves the aim on, but each shot is its own press, as each tap is.
    if (action === 'shoot' && event.repeat) return;
    started.keyDown(action);
    setAim(started.aimPoint());
    setKeyed(true);
  };

  return (
    <>
      <div
        className={`${styles.fill} ${styles.keys}`}
        role="application"
        tabIndex={0}
        aria-label={t('base.story.customMoment.ducks.name')}
        aria-describedby={instructions}
        data-keyed={keyed || undefined}
        onKeyDown={onKeyDown}
      >
        <div ref={host} className={styles.fill} aria-hidden="true" />
        {aim && <div className={styles.aim} style={{ left: aim.x, top: aim.y }} aria-hidden="true" />}
      </div>
      <p id={instructions} className={styles.spoken}>
        {t('base.story.customMoment.ducks.keys')}
      </p>
      {snapshot && (
        <>
          <p className={styles.spoken} role="status">
            {t('base.story.customMoment.ducks.score', { score: snapshot.score })}
          </p>
          <p className={styles.spoken} role="timer">
            {t('base.story.customMoment.ducks.timeLeft', { seconds: snapshot.timeLeft })}
          </p>
        </>
      )}
    </>
  );
}
