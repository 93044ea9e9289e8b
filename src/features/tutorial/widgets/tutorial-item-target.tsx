import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { ABOVE_MODALS_ATTRIBUTE } from '@/platform/focus';
import { PortalHostLabel, usePortalHost } from '@/platform/portal';
import { useThemeSet } from '@/theme';
import { toCss } from '@/theme/color/color';
import { PersonalityThemeExtension } from '@/theme/sets/personality-theme-extension';
import {
  TutorialBloc,
  TutorialNextEvent,
  TutorialPauseEvent,
  TutorialPhaseStepState,
  type TutorialState,
} from '../blocs/tutorial-bloc';
import type { TutorialPhaseStep } from '../model/tutorial-phase';
import {
  TutorialFocusUserAction,
  type FocusUserFrontDirection,
  type TutorialItemAnimationDirection,
} from './tutorial-focus-user-action';
import { useTutorialTargetOnScreen } from './tutorial-target-registry';
import { useTutorialOnQuitStep } from './use-tutorial-on-quit-step';
import styles from './tutorial-item-target.module.css';

/** What the target's gesture asks of the tutorial. */
export type TutorialItemAction = 'next' | 'pause';
/** The gesture the target waits for; `none` shows no hand and reacts to nothing. */
/** The keys that move a control the way a swipe over it does. */
const SWIPE_KEYS: ReadonlySet<string> = new Set(['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight']);

/** Whether two boxes share some of the screen. */
const overlap = (a: DOMRect, b: DOMRect) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

export type TutorialItemActionRequired = 'none' | 'tap' | 'swipe';

export interface TutorialItemTargetProps {
  /** The steps during which the control is lifted above the veil. */
  readonly phaseSteps: readonly TutorialPhaseStep[];
  readonly children?: ReactNode;
  /**
   * Builds the control in place and in the lifted copy (`lifted`, for a control that cannot be
   * drawn twice as it is); by default the children.
   */
  readonly builder?: (isOnShow: boolean, children: ReactNode, lifted: boolean) => ReactNode;
  /** Drawn behind the lifted copy, filling it. */
  readonly background?: ReactNode;
  /** The lifted control takes the player's touches (unless no gesture is awaited). */
  readonly interactive?: boolean;
  /** A control that takes no touch is covered by a surface that still catches the gesture. */
  readonly captureTap?: boolean;
  /** That surface's accessible name (the control's own, which is hidden meanwhile). */
  readonly captureLabel?: string;
  readonly highlight?: boolean;
  readonly highlightShape?: 'circle' | 'rectangle';
  readonly actionRequired?: TutorialItemActionRequired;
  readonly animationDirection?: TutorialItemAnimationDirection;
  readonly frontDirection?: FocusUserFrontDirection;
  readonly handOffset?: { x: number; y: number };
  readonly action?: TutorialItemAction;
  readonly onQuitStep?: () => void;
}

/** A lifted control is reached by Tab over an open modal too. */
const ABOVE_MODALS = { [ABOVE_MODALS_ATTRIBUTE]: '' };

/** The halo is the personality's main colour at this alpha. */
const HALO_ALPHA = 200;

interface OnShow {
  /** The text form of the step on show, "null" when none: a new step makes a new copy. */
  readonly key: string;
  readonly isOnShow: boolean;
  readonly visible: boolean;
}

function onShowOf(state: TutorialState, phaseSteps: readonly TutorialPhaseStep[]): OnShow {
  if (!(state instanceof TutorialPhaseStepState)) return { key: 'null', isOnShow: false, visible: false };
  const isOnShow = phaseSteps.some((listed) => listed.matches(state.phaseStep));
  return { key: state.phaseStep.toString(), isOnShow, visible: isOnShow && !state.paused };
}

const sameOnShow = (a: OnShow, b: OnShow) =>
  a.key === b.key && a.isOnShow === b.isOnShow && a.visible === b.visible;

/**
 * Marks a control as the subject of tutorial steps: while one of them shows, a copy of the
 * control is drawn above the veil, at its place, haloed and pointed at by the hand, and the
 * player's tap or swipe on it moves the tutorial on.
 */
export function TutorialItemTarget({
  phaseSteps,
  children,
  builder = (_isOnShow, child) => child,
  background,
  interactive = true,
  captureTap = false,
  captureLabel,
  highlight = true,
  highlightShape = 'circle',
  actionRequired = 'tap',
  animationDirection,
  frontDirection = 'top',
  handOffset,
  action = 'next',
  onQuitStep,
}: TutorialItemTargetProps) {
  const tutorial = useBloc(TutorialBloc);
  const { key, isOnShow, visible } = useBlocSelector(
    TutorialBloc,
    (state: TutorialState) => onShowOf(state, phaseSteps),
    sameOnShow,
  );
  useTutorialOnQuitStep(phaseSteps, onQuitStep);
  // On the list of targets on screen while mounted, for the steps it names now.
  useTutorialTargetOnScreen(phaseSteps);
  const host = usePortalHost(PortalHostLabel.root);
  const place = useRef<HTMLDivElement>(null);
  const handled = useRef(false);
  const { mainColor } = useThemeSet(PersonalityThemeExtension);
  const [box, setBox] = useState<{ left: number; top: number; width: number; height: number } | null>(null);

  // One gesture per step shown.
  useEffect(() => {
    handled.current = false;
  }, [key]);

  // The copy follows the control, which may slide with its page or the menu.
  useLayoutEffect(() => {
    if (!visible || !host) return;
    let frame = 0;
    const follow = () => {
      const control = place.current?.firstElementChild ?? place.current;
      if (control) {
        const at = control.getBoundingClientRect();
        const origin = host.getBoundingClientRect();
        const next = {
          left: at.left - origin.left,
          top: at.top - origin.top,
          width: at.width,
          height: at.height,
        };
        setBox((last) =>
          last &&
          last.left === next.left &&
          last.top === next.top &&
          last.width === next.width &&
          last.height === next.height
            ? last
            : next,
        );
      }
      frame = requestAnimationFrame(follow);
    };
    follow();
    return () => cancelAnimationFrame(frame);
  }, [visible, host]);

  const ask = () => {
    if (handled.current) return;
    handled.current = true;
    tutorial.add(action === 'next' ? new TutorialNextEvent() : new TutorialPauseEvent());
  };
  // The keyboard's swipe: an arrow key that moves the control under a swipe step (the focus on
  // it, where the step's surface lies) ends the step as a swipe there would. Heard after the
  // control's own handler, so that it has moved first.
  useEffect(() => {
    if (!visible || actionRequired !== 'swipe') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (!SWIPE_KEYS.has(event.key) || handled.current) return;
      const active = document.activeElement;
      const surface = place.current?.firstElementChild ?? place.current;
      if (!(active instanceof HTMLElement) || active === document.body || !surface) return;
      if (!overlap(active.getBoundingClientRect(), surface.getBoundingClientRect())) return;
      handled.current = true;
      tutorial.add(action === 'next' ? new TutorialNextEvent() : new TutorialPauseEvent());
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [visible, actionRequired, action, tutorial]);

  const blocked = !interactive || actionRequired === 'none';
  const direction = animationDirection ?? (actionRequired === 'tap' ? 'backAndForth' : 'strafe');

  const copy =
    visible && host && box
      ? createPortal(
          <div
            key={key}
            className={styles.copy}
            data-tutorial-target=""
            {...ABOVE_MODALS}
            style={{
              left: box.left,
              top: box.top,
              width: box.width,
              height: box.height,
              pointerEvents: 'auto',
            }}
            // After the control's own handler: moving on first would unmount the copy mid-tap. The
            // tap stops here: through the portal it would reach the control's ancestors in place too.
            onClick={(event) => {
              event.stopPropagation();
              if (actionRequired === 'tap' && (!blocked || captureTap)) ask();
            }}
            onPointerMove={
              actionRequired === 'swipe'
                ? (event) => {
                    if (event.buttons !== 0 && Math.hypot(event.movementX, event.movementY) >= 1) ask();
                  }
                : undefined
            }
          >
            {background !== undefined && <div className={styles.background}>{background}</div>}
            {highlight && (
              <div
                className={styles.halo}
                data-shape={highlightShape}
                style={{ backgroundColor: toCss(((mainColor & 0x00ffffff) | (HALO_ALPHA << 24)) >>> 0) }}
              />
            )}
            <div
              className={styles.control}
              data-blocked={blocked ? '' : undefined}
              inert={blocked}
              aria-hidden={blocked ? true : undefined}
            >
              {builder(isOnShow, children, true)}
            </div>
            {blocked && captureTap && actionRequired !== 'none' && (
              <button type="button" className={styles.capture} aria-label={captureLabel} />
            )}
            {actionRequired !== 'none' && (
              <TutorialFocusUserAction
                frontDirection={frontDirection}
                animationDirection={direction}
                offset={handOffset}
              />
            )}
          </div>,
          host,
          key,
        )
      : null;

  return (
    <>
      <div ref={place} className={styles.place} inert={visible} aria-hidden={visible ? true : undefined}>
        {builder(isOnShow, children, false)}
      </div>
      {copy}
    </>
  );
}
