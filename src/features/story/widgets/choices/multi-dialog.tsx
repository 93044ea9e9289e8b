import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import {
  LoveOMeterNotification,
  type DialogSceneTransition,
  type LoveOMeterEffect,
  type SceneMoment,
} from '@/api';
import { valueEquals } from '@/platform/bloc';
import { useFocusOnArrival } from '@/platform/focus/use-focus-on-arrival';
import { useNotificationSource } from '@/ui/notifications/notification-source';
import { DialogChoiceItem } from './dialog-choice-item';
import { effectsAfterNotifications, gapAfterLast, gapBelow } from './dialog-choice-rules';
import styles from './multi-dialog.module.css';

const FIRST_ANSWER = ['[data-in-place="yes"] button'];

/** Cards come and go one after another. */
export const CARD_STEP_MS = 100;
/** Pause after the old cards left, before the new ones come. */
export const CLEAR_PAUSE_MS = 300;
/** The first pulse sweep comes this long after all cards are in; later ones 5 s after each sweep. */
export const FIRST_HIGHLIGHT_MS = 10_000;
export const NEXT_HIGHLIGHT_MS = 5_000;
/** Between two cards' pulses within a sweep. */
export const HIGHLIGHT_STEP_MS = 150;

/** Talks the server refused, by dialogue id; returns the unsubscribe. */
export type TalkRefusals = (listener: (dialogId: number) => void) => () => void;

export interface MultiDialogProps {
  readonly moment: SceneMoment;
  /** Whether the cards may be on screen now. */
  readonly showDialog: boolean;
  readonly onChoose: (line: DialogSceneTransition) => void;
  /** Each effect a notification adds to the chosen line. */
  readonly onEffect?: (effect: LoveOMeterEffect) => void;
  readonly refusals?: TalkRefusals;
  readonly firstHighlightMs?: number;
}

/** Resolves after `ms` unless a signal ends first; tells whether it may go on. */
function pause(ms: number, ...signals: AbortSignal[]): Promise<boolean> {
  return new Promise((resolve) => {
    if (signals.some((s) => s.aborted)) return resolve(false);
    const timer = setTimeout(() => {
      for (const s of signals) s.removeEventListener('abort', stop);
      resolve(!signals.some((s) => s.aborted));
    }, ms);
    function stop() {
      clearTimeout(timer);
      resolve(false);
    }
    for (const s of signals) s.addEventListener('abort', stop, { once: true });
  });
}

const NO_REVEALS: ReadonlyMap<number, number> = new Map();

/**
 * The choice list of a scene: cards slide in one by one, pulse while the player hesitates, take
 * one tap, send the others away and report the chosen line. A refused choice is given back.
 */
export function MultiDialog({
  moment,
  showDialog,
  onChoose,
  onEffect,
  refusals,
  firstHighlightMs = FIRST_HIGHLIGHT_MS,
}: MultiDialogProps) {
  const [lines, setLines] = useState<readonly DialogSceneTransition[]>([]);
  const [slidIn, setSlidIn] = useState<readonly number[]>([]);
  const [chosen, setChosen] = useState<DialogSceneTransition | null>(null);
  const [shown, setShown] = useState(showDialog);
  const [scrolled, setScrolled] = useState(false);
  const [pulses, setPulses] = useState<readonly number[]>([]);
  const [reveals, setReveals] = useState<ReadonlyMap<number, number>>(NO_REVEALS);

  const view = useRef(new AbortController());
  const showing = useRef<AbortController | null>(null);
  const highlight = useRef<AbortController | null>(null);
  const chosenRef = useRef<DialogSceneTransition | null>(null);
  const slidInRef = useRef<readonly number[]>([]);
  const received = useRef<LoveOMeterNotification[]>([]);
  const momentRef = useRef(moment);
  const linesRef = useRef(lines);
  const listRef = useRef<HTMLDivElement>(null);
  const hostRef = useRef<HTMLDivElement>(null);
  // The answers replace the line that held the focus: the first one in place takes it.
  useFocusOnArrival(hostRef, shown, FIRST_ANSWER);
  const shownMoment = useRef<SceneMoment | null>(null);
  const props = useRef({ showDialog, onChoose, onEffect, firstHighlightMs });
  useLayoutEffect(() => {
    props.current = { showDialog, onChoose, onEffect, firstHighlightMs };
    momentRef.current = moment;
    linesRef.current = lines;
  });

  const slide = useCallback((ids: readonly number[]) => {
    slidInRef.current = ids;
    setSlidIn(ids);
  }, []);

  const choose = useCallback((line: DialogSceneTransition | null) => {
    chosenRef.current = line;
    setChosen(line);
  }, []);

  const pulse = useCallback((position: number) => {
    setPulses((current) => {
      const next = [...current];
      next[position] = (next[position] ?? 0) + 1;
      return next;
    });
  }, []);

  const cancelHighlight = useCallback(() => {
    highlight.current?.abort();
    highlight.current = null;
  }, []);

  /** Sweeps of pulses over the cards, the first after `delay`, then 5 s after each. */
  const restartHighlight = useCallback(
    (delay: number) => {
      cancelHighlight();
      const sweep = new AbortController();
      highlight.current = sweep;
      void (async () => {
        for (let wait = delay; ; wait = NEXT_HIGHLIGHT_MS) {
          if (!(await pause(wait, sweep.signal))) return;
          const stageId = momentRef.current.live2d.id;
          for (let position = 0; position < linesRef.current.length; position++) {
            if (position > 0 && !(await pause(HIGHLIGHT_STEP_MS, sweep.signal))) return;
            // A new moment ends the sweep before its next pulse.
            if (momentRef.current.live2d.id !== stageId) return;
            pulse(position);
          }
        }
      })();
    },
    [cancelHighlight, pulse],
  );

  const showDialogs = useCallback(
    async (next: SceneMoment) => {
      showing.current?.abort();
      const run = new AbortController();
      showing.current = run;
      const signals = [run.signal, view.current.signal];
      if (!(await pause(0, ...signals))) return;
      for (const id of [...slidInRef.current]) {
        if (!(await pause(CARD_STEP_MS, ...signals))) return;
        slide(slidInRef.current.filter((other) => other !== id));
      }
      if (!(await pause(CLEAR_PAUSE_MS, ...signals))) return;
      setLines(next.dialogs);
      linesRef.current = next.dialogs;
      setShown(props.current.showDialog);
      setPulses([]);
      if (!(await pause(0, ...signals))) return;
      listRef.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
      setScrolled(false);
      choose(null);
      received.current = [];
      setReveals(NO_REVEALS);
      for (const line of next.dialogs) {
        if (!(await pause(CARD_STEP_MS, ...signals))) return;
        slide([...slidInRef.current, line.id]);
      }
      restartHighlight(props.current.firstHighlightMs);
    },
    [choose, restartHighlight, slide],
  );

  // Made before the cards' show starts, which runs on its signal: an unmount stops the show, and
  // the mount that follows (React's development checks do one at once) shows the cards again.
  useLayoutEffect(() => {
    const alive = new AbortController();
    view.current = alive;
    return () => {
      alive.abort();
      shownMoment.current = null;
      cancelHighlight();
    };
  }, [cancelHighlight]);

  // A moment that differs by value brings its own cards; the same one only updates the show flag.
  useLayoutEffect(() => {
    if (shownMoment.current !== null && valueEquals(shownMoment.current, moment)) return;
    shownMoment.current = moment;
    cancelHighlight();
    void showDialogs(moment);
  }, [moment, cancelHighlight, showDialogs]);

  useEffect(() => {
    if (chosenRef.current === null) setShown(showDialog);
  }, [showDialog]);

  const onTap = useCallback(
    (line: DialogSceneTransition) => {
      if (chosenRef.current !== null) return;
      choose(line);
      setScrolled(false);
      pulse(linesRef.current.findIndex((l) => l.id === line.id));
      const signal = view.current.signal;
      void (async () => {
        for (const other of linesRef.current) {
          if (other.id === line.id) continue;
          if (!(await pause(CARD_STEP_MS, signal))) return;
          slide(slidInRef.current.filter((id) => id !== other.id));
        }
        props.current.onChoose(line);
      })();
    },
    [choose, pulse, slide],
  );

  // The server refused the choice (a price not covered): the cards come back and may be taken again.
  useEffect(() => {
    if (!refusals) return;
    return refusals((dialogId) => {
      if (chosenRef.current?.id !== dialogId) return;
      choose(null);
      received.current = [];
      const signal = view.current.signal;
      void (async () => {
        for (const line of linesRef.current) {
          if (slidInRef.current.includes(line.id)) continue;
          if (!(await pause(CARD_STEP_MS, signal))) return;
          slide([...slidInRef.current, line.id]);
        }
      })();
    });
  }, [refusals, choose, slide]);

  const notifications = useNotificationSource();
  useEffect(
    () =>
      notifications((notification) => {
        const line = chosenRef.current;
        // Only the answer to a choice adds chips; earlier notifications are not about it.
        if (!(notification instanceof LoveOMeterNotification) || line === null) return;
        received.current.push(notification);
        const { effects, added } = effectsAfterNotifications(
          line,
          received.current,
          line.loveOMeterEffects ?? [],
        );
        for (const effect of added) props.current.onEffect?.(effect);
        choose(line.copyWith({ loveOMeterEffects: effects }));
        requestAnimationFrame(() => {
          if (view.current.signal.aborted) return;
          setReveals((current) => {
            const next = new Map(current);
            for (const effect of effects) next.set(effect.npc.id, (next.get(effect.npc.id) ?? 0) + 1);
            return next;
          });
        });
      }),
    [notifications, choose],
  );

  const last = lines.at(-1);
  const style = { '--after-last': `${gapAfterLast(last)}cqh` } as CSSProperties;
  return (
    <div ref={hostRef} className={styles.host} data-shown={shown ? 'yes' : 'no'}>
      {shown && (
        <div
          ref={listRef}
          className={styles.list}
          style={style}
          data-chosen={chosen === null ? 'no' : 'yes'}
          onScroll={() => setScrolled(true)}
          role="group"
        >
          {lines.map((line, position) => {
            const inPlace = scrolled || slidIn.includes(line.id);
            const isChosen = chosen?.id === line.id;
            return (
              <div
                key={line.id}
                className={styles.slot}
                data-in-place={inPlace ? 'yes' : 'no'}
                aria-hidden={!inPlace}
                style={{ marginBottom: `${gapBelow(line, lines[position + 1])}cqh` }}
              >
                <DialogChoiceItem
                  line={line}
                  effects={
                    isChosen && chosen ? (chosen.loveOMeterEffects ?? null) : (line.loveOMeterEffects ?? null)
                  }
                  reveals={isChosen ? reveals : NO_REVEALS}
                  pulses={pulses[position] ?? 0}
                  onTap={onTap}
                />
              </div>
            );
          })}
        </div>
      )}
    </div>
  );
}
