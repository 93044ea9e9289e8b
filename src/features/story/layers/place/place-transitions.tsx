import { useState } from 'react';
import type { PlaceMove } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { movePointerType, movePointX, type MovePointerType } from './move-point-placement';
import styles from './place-transitions.module.css';

/** A point takes no second tap this soon after one. */
const TAP_BLOCK_MS = 1000;

export interface PlaceTransitionsProps {
  readonly moves: readonly PlaceMove[];
  /** The background's scroll as the renderer reports it, 0 (left end) to 1 (right end). */
  readonly backgroundPosition: number;
  /** `onScreen`: the point lies on the visible part of the background. */
  readonly onMove: (move: PlaceMove, onScreen: boolean) => void;
}

function mask(path: string) {
  const url = `url(${path})`;
  return { maskImage: url, WebkitMaskImage: url };
}

function MovePoint({ move, type, onTap }: { move: PlaceMove; type: MovePointerType; onTap: () => void }) {
  const [blockedUntil, setBlockedUntil] = useState(0);
  const images = Assets.images.story;
  return (
    <button
      type="button"
      className={`${styles.point} ${styles[type]}`}
      aria-label={move.destinationName}
      title={move.destinationName}
      onClick={(event) => {
        if (event.timeStamp < blockedUntil) return;
        setBlockedUntil(event.timeStamp + TAP_BLOCK_MS);
        onTap();
      }}
    >
      {type !== 'inner' && <span className={styles.arrow} style={mask(assetUrl(images.moveCursor))} />}
      <span className={styles.disc} style={mask(assetUrl(Assets.images.common.roundButton))} />
      <span className={styles.icon} style={mask(assetUrl(images.move))} />
      {type === 'inner' && (
        <span className={styles.moveIn}>
          <span className={styles.moveInFill} style={mask(assetUrl(images.moveIn))} />
          <span className={styles.moveInBorder} style={mask(assetUrl(images.moveInBorder))} />
        </span>
      )}
    </button>
  );
}

/** The exits of a place, each drawn where it lies on the background, or at the edge it lies beyond. */
export function PlaceTransitions({ moves, backgroundPosition, onMove }: PlaceTransitionsProps) {
  const width = window.innerWidth;
  const height = window.innerHeight;
  return (
    <div className={styles.layer}>
      {moves.map((move) => {
        const x = movePointX(width, height, move.x, backgroundPosition);
        const type = movePointerType(x);
        return (
          <div
            key={move.id}
            className={styles.slot}
            style={{ left: `calc((100% - 5cqh) * ${x})`, top: `calc((100% - 5cqh) * ${move.y / 100})` }}
          >
            <MovePoint move={move} type={type} onTap={() => onMove(move, type === 'inner')} />
          </div>
        );
      })}
    </div>
  );
}
