/*
 * Builds the picture from two kinds of measurement: the size of its slot, taken once after
 * mounting, and the natural size of each image, recorded as it loads. Each recorded size triggers
 * a render that places the images on the board at their own pixel sizes. Once the slot, the board
 * and the task's picture are measured, closeUpOf gives the scale and shift that frame the object.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { assetUrl } from '@/core/asset-catalogue';
import { JobTaskTasksThemeExtension, JobTaskThemeExtension, useThemeSet } from '@/theme';
import { neighborsOf, type JobTask } from '../../model/board-objects';
import { closeUpOf, type Pixels } from '../../rules/close-up-rules';
import styles from './popup-header.module.css';

/**
 * The close-up of the board around a task's object, for the pop-ups' header: the board picture
 * with the object large and its neighbours around it. Until the board and the object's pictures
 * are in, it stays empty.
 */
export function PopupHeader({ task }: { task: JobTask }) {
  const board = useThemeSet(JobTaskThemeExtension);
  const objects = useThemeSet(JobTaskTasksThemeExtension);
  const slot = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Pixels | null>(null);
  const [sizes, setSizes] = useState<ReadonlyMap<string, Pixels>>(new Map());
  // Measures before the browser paints, and only once, so a later resize of the slot is not
  // followed.
  useLayoutEffect(() => {
    const element = slot.current;
    if (element !== null) setSize({ width: element.clientWidth, height: element.clientHeight });
  }, []);
  // The size is read before setSizes because React clears currentTarget once the handler returns.
  // The updater copies the latest map, so several images loading together do not overwrite each
  // other's entries, and the new Map is what makes React render again.
  const record = (key: string) => (event: { currentTarget: HTMLImageElement }) => {
    const { naturalWidth: width, naturalHeight: height } = event.currentTarget;
    setSizes((known) => new Map(known).set(key, { width, height }));
  };
  // The board's size shares the map with those of the objects, so no task type may be named
  // background.
  const background = sizes.get('background');
  const picture = sizes.get(task.type.name);
  const shown = size !== null && background !== undefined && picture !== undefined;
  const crop = shown ? closeUpOf(task, size, background, picture) : null;
  // Positions are fractions of the free space and not of the board: on a board 1000 wide, a
  // picture 200 wide with x 0.5 gets left (1000 - 200) * 0.5 = 400, and x 1 puts it flush with the
  // right edge. An image without a size yet is hidden but still rendered, since its load event is
  // what supplies the size.
  const at = (item: JobTask, pixels: Pixels | undefined): CSSProperties =>
    background === undefined || pixels === undefined
      ? { visibility: 'hidden' }
      : {
          left: (background.width - pixels.width) * item.x,
          top: (background.height - pixels.height) * item.y,
          width: pixels.width,
          height: pixels.height,
        };
  return (
    <div ref={slot} className={styles.header} aria-hidden>
      <div
        className={styles.scene}
        style={
          crop === null
            ? { visibility: 'hidden' }
            : { transform: `scale(${crop.scale}) translate(${crop.dx}px, ${crop.dy}px)` }
        }
      >
        <img className={styles.layer} src={assetUrl(board.background)} alt="" onLoad={record('background')} />
        {neighborsOf(task).map((neighbour) => (
          <img
            key={neighbour.type.name}
            className={styles.layer}
            style={at(neighbour, sizes.get(neighbour.type.name))}
            src={assetUrl(objects.tasks[neighbour.type.name].normal)}
            alt=""
            onLoad={record(neighbour.type.name)}
          />
        ))}
        <img
          className={styles.layer}
          style={at(task, picture)}
          src={assetUrl(objects.tasks[task.type.name].normal)}
          alt=""
          onLoad={record(task.type.name)}
        />
      </div>
    </div>
  );
}
