/*
 * Draws the office board and reports taps on its objects through `onSelect`. Two measurements
 * drive the layout: the scroller's size and the background's proportions, known once that picture
 * has loaded. Together they give the board's width and how far it scrolls, and objects and markers
 * are placed as shares of these. The scroll position is mirrored in state so that `outOfScreen`
 * can tell which marked objects need an arrow.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import {
  JobTaskTasksThemeExtension,
  JobTaskThemeExtension,
  PerfectHitSingleChild,
  useThemeSet,
} from '@/theme';
import { TASK_LIST, type JobTask } from '../../model/board-objects';
import type { AvailableTask, BusyStateView } from '../../model/job-task-page';
import { INITIAL_SCROLL_SHARE, outOfScreen } from '../../rules/board-rules';
import { JobTaskIndicator } from './job-task-indicator';
import styles from './job-task-board.module.css';

export interface JobTaskBoardProps {
  /**
   * Turns on the markers of available tasks and the edge arrows; a busy task keeps its marker even
   * when this is false.
   */
  readonly markersEnabled: boolean;
  readonly onSelect: (task: JobTask) => void;
  readonly availableTaskOf: (task: JobTask) => AvailableTask | null;
  /**
   * Asked before `availableTaskOf`; an object with a busy task is not looked up there.
   */
  readonly busyTaskOf: (task: JobTask) => BusyStateView | null;
}

/** A marker's height, as a share of the screen's. */
const MARKER_SHARE = 0.055;

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The office desk, wider than the screen and scrolled sideways: its objects, a pulsing marker on
 * those that carry a task, and arrows at the edges for marked objects out of view.
 */
export function JobTaskBoard({ markersEnabled, onSelect, availableTaskOf, busyTaskOf }: JobTaskBoardProps) {
  const { t } = useTranslation();
  const board = useThemeSet(JobTaskThemeExtension);
  const objects = useThemeSet(JobTaskTasksThemeExtension);
  const scroller = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<Size>({ width: 0, height: 0 });
  // Null until the background has loaded; until then the board has no width and no objects.
  const [aspect, setAspect] = useState<number | null>(null);
  const [offset, setOffset] = useState(0);
  // The height fills the view and the width follows the picture: 800 high at an aspect of 1.5
  // gives 1200.
  const boardWidth = aspect === null ? 0 : view.height * aspect;
  // A 1200-wide board in a 390-wide view scrolls by 810; a board narrower than the view gives 0,
  // not a negative extent.
  const maxOffset = Math.max(0, boardWidth - view.width);

  // A layout effect measures before the first paint; the observer then follows later size changes
  // until unmount.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return undefined;
    const measure = () => setView({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // A new extent (first layout, another screen size): the board opens 40 % of the way along.
  useLayoutEffect(() => {
    const element = scroller.current;
    // An extent of 0 means the sizes are not known yet or the board fits, so there is nothing to
    // scroll.
    if (element === null || maxOffset === 0) return;
    element.scrollLeft = INITIAL_SCROLL_SHARE * maxOffset;
    // Read back from the element, since the browser may round or limit the value; setting it here
    // spares the arrows a wait for the scroll event.
    setOffset(element.scrollLeft);
  }, [maxOffset]);

  const tasks = TASK_LIST.map((task) => {
    const busy = busyTaskOf(task);
    const available = busy === null ? availableTaskOf(task) : null;
    // A busy object is marked in any case, an available one when markers are enabled, and one with
    // neither never.
    const marked = (busy !== null || markersEnabled) && (busy !== null || available !== null);
    return { task, busy, available, marked };
  });
  // `maxOffset` plus the view's width is the board's width whenever the board is the wider, so
  // `outOfScreen` measures along the same board that is drawn here.
  const arrows = markersEnabled
    ? outOfScreen(
        tasks.filter((entry) => entry.available !== null || entry.busy !== null).map((entry) => entry.task),
        offset,
        maxOffset,
        view.width,
      )
    : { left: [], right: [] };
  const marker = view.height * MARKER_SHARE;

  return (
    <div className={styles.frame}>
      <div
        ref={scroller}
        className={styles.scroller}
        onScroll={(event) => setOffset(event.currentTarget.scrollLeft)}
      >
        <div className={styles.board} style={{ width: boardWidth, height: view.height }}>
          <img
            className={styles.background}
            src={assetUrl(board.background)}
            alt=""
            onLoad={(event) =>
              setAspect(event.currentTarget.naturalWidth / event.currentTarget.naturalHeight)
            }
          />
          {aspect !== null &&
            tasks.map(({ task, busy, available, marked }) => {
              const pictures = objects.tasks[task.type.name];
              const side = view.height * task.heightFactor;
              // Undefined when the object has no task; it is then drawn as a plain picture that
              // cannot be tapped or focused.
              const name = busy?.taskName ?? available?.name;
              // Shares run over the space left beside the object, so 0 touches the left or top
              // edge and 1 the right or bottom. On a 1200-wide board, a 200-wide object at x 0.5
              // starts at 500. `closeUpOf` shifts by the same formula, so the two must change
              // together.
              const place: CSSProperties = {
                left: task.x * (boardWidth - side),
                top: task.y * (view.height - side),
                width: side,
                height: side,
              };
              // A busy object takes its `hover` picture, or the normal one where the theme has
              // none.
              const picture = assetUrl(busy !== null ? (pictures.hover ?? pictures.normal) : pictures.normal);
              // The marker repeats the object's own button, so it is hidden from screen readers
              // and left out of the tab order; both call `onSelect` with the same task.
              return (
                <div key={task.type.name}>
                  {/* Only the drawn part of a picture takes a tap; beside it the tap reaches what lies below. */}
                  <PerfectHitSingleChild className={styles.object} style={place}>
                    {name === undefined ? (
                      <img src={picture} alt="" />
                    ) : (
                      <button type="button" aria-label={name} onClick={() => onSelect(task)}>
                        <img src={picture} alt="" />
                      </button>
                    )}
                  </PerfectHitSingleChild>
                  {marked && (
                    <button
                      type="button"
                      className={styles.marker}
                      style={{
                        left: task.markerX * (boardWidth - marker),
                        top: task.markerY * (view.height - marker),
                      }}
                      aria-hidden
                      tabIndex={-1}
                      onClick={() => onSelect(task)}
                    >
                      <JobTaskIndicator pulsing />
                    </button>
                  )}
                </div>
              );
            })}
        </div>
      </div>
      {arrows.left.length > 0 && (
        <OutOfScreenArrow
          side="left"
          count={arrows.left.length}
          label={t('base.game.jobTask.tasksLeft', { count: arrows.left.length })}
        />
      )}
      {arrows.right.length > 0 && (
        <OutOfScreenArrow
          side="right"
          count={arrows.right.length}
          label={t('base.game.jobTask.tasksRight', { count: arrows.right.length })}
        />
      )}
    </div>
  );
}

/** An arrow at a screen edge with the number of marked objects beyond it. */
function OutOfScreenArrow({ side, count, label }: { side: 'left' | 'right'; count: number; label: string }) {
  // As one image with a label, it is read out as a single phrase; the pictures inside carry empty
  // alt texts.
  return (
    <div
      className={`${styles.arrow} ${side === 'right' ? styles.right : styles.left}`}
      role="img"
      aria-label={label}
    >
      <img className={styles.cursor} src={assetUrl(Assets.images.story.moveCursor)} alt="" />
      <span className={styles.arrowMarker}>
        <JobTaskIndicator mirrored={side === 'right'} height="7cqh" />
      </span>
      <span className={styles.count}>{count}</span>
    </div>
  );
}
