/*
 * Draws the controller's objectives as banners, keeping a list of its own so that an objective
 * already gone can stay mounted while it slides out. An effect compares each new value with the
 * banners that are not leaving, then either appends or marks them, and a timer removes a marked
 * one. The list is held twice: in state for drawing, and in a ref for the effect and the timers to
 * read.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import type { Objective } from '@/api';
import { valueEquals } from '@/platform/bloc';
import { toCss, withOpacity } from '@/theme';
import { HeartObjectiveIcon, heartStateOf } from '../progress/objective-icon';
import { useObjectiveStyle } from '../progress/objective-style';
import type { ObjectiveNotificationsController } from './objective-notifications-controller';
import styles from './objective-notifications.module.css';

/** A banner's slide in or out. */
export const BANNER_MOVE_MS = 500;

interface Shown {
  /**
   * Taken from a counter and not from the objective, so one that returns while its old banner is
   * leaving gets a separate banner.
   */
  readonly key: number;
  readonly objective: Objective;
  readonly leaving: boolean;
}

/** The objective banners at the top right, following their controller; they take no touches. */
export function ObjectiveNotifications({ controller }: { controller: ObjectiveNotificationsController }) {
  const value = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.value,
  );
  const [shown, setShown] = useState<readonly Shown[]>([]);
  const shownRef = useRef<readonly Shown[]>([]);
  const nextKey = useRef(0);
  const leaving = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The banners on show follow the controller: new ones slide in, gone ones slide out first.
  useEffect(() => {
    const current = shownRef.current;
    const staying = current.filter((s) => !s.leaving);
    let next: readonly Shown[];
    // The lengths choose the branch. With one staying banner and two objectives, the unmatched
    // objective is appended; with two banners and one objective, the unmatched banner is marked as
    // leaving.
    if (staying.length < value.length) {
      const added = value
        .filter((o) => !staying.some((s) => valueEquals(s.objective, o)))
        .map((objective) => ({ key: nextKey.current++, objective, leaving: false }));
      next = [...current, ...added];
    } else {
      const gone = staying.filter((s) => !value.some((o) => valueEquals(o, s.objective)));
      // Nothing to change, as on a first run with no objectives, so no redraw is asked for.
      if (gone.length === 0) return;
      for (const item of gone) {
        // Reads the ref when it fires, since banners may have come or gone meanwhile. It matches
        // by key because marking replaced the item with a copy.
        const timer = setTimeout(() => {
          leaving.current.delete(timer);
          shownRef.current = shownRef.current.filter((s) => s.key !== item.key);
          setShown(shownRef.current);
        }, BANNER_MOVE_MS);
        leaving.current.add(timer);
      }
      next = current.map((s) => (gone.includes(s) ? { ...s, leaving: true } : s));
    }
    shownRef.current = next;
    setShown(next);
  }, [value]);

  // Runs its cleanup at unmount alone. Clearing the timers on a value change would leave banners
  // stuck in their leaving state.
  useEffect(() => {
    // The set is changed in place and never replaced, so this reference also sees timers added
    // later.
    const timers = leaving.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);

  return (
    <div className={styles.list} role="status">
      {shown.map((item) => (
        <ObjectiveLine key={item.key} objective={item.objective} leaving={item.leaving} />
      ))}
    </div>
  );
}

function ObjectiveLine({ objective, leaving }: { objective: Objective; leaving: boolean }) {
  const style = useObjectiveStyle(objective.state);
  const heartColor = style.icon.color;
  // The slide time handed to the stylesheet is the constant that also times the removal, which
  // keeps the two in step.
  const css = {
    '--band-from': toCss(style.backgroundColor),
    '--band-to': toCss(withOpacity(style.backgroundColor, 0)),
    '--band-text': toCss(style.textColor),
    '--move-ms': `${BANNER_MOVE_MS}ms`,
  } as CSSProperties;
  return (
    <div
      className={styles.banner}
      style={css}
      data-leaving={leaving ? 'yes' : 'no'}
      data-state={objective.state.name}
    >
      <span className={styles.band}>
        <span className={styles.heart}>
          <HeartObjectiveIcon
            size="3.5cqh"
            state={heartStateOf(objective.state, heartColor)}
            color={heartColor}
          />
        </span>
        <span className={styles.text}>{objective.description}</span>
      </span>
    </div>
  );
}
