import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import styles from './tutorial-focus-user-action.module.css';

/** The way the hand's finger points at its target: `left` stands the hand on the target's right. */
export type FocusUserFrontDirection = 'left' | 'right' | 'top' | 'bottom';
/** A short push towards the target, or a sideways sweep. */
export type TutorialItemAnimationDirection = 'backAndForth' | 'strafe';

/**
 * Our hand is drawn finger up, shifted below its target's centre; each direction turns the two
 * together, so the finger always points at the target (a menu icon at the screen's left edge is
 * pointed at from its right).
 */
export const HAND_TURNS: Readonly<Record<FocusUserFrontDirection, number>> = {
  top: 0,
  right: 90,
  bottom: 180,
  left: 270,
};

/** The three sparkles around the hand, by their place in the style sheet. */
const STARS = [Assets.images.common.star1, Assets.images.common.star2, Assets.images.common.star2];

/**
 * The animated pointing hand, 6 % of the screen high whatever the target's size, with its
 * sparkles; it takes no touch.
 */
export function TutorialFocusUserAction({
  frontDirection,
  animationDirection,
  offset,
}: {
  frontDirection: FocusUserFrontDirection;
  animationDirection: TutorialItemAnimationDirection;
  /** Shift in fractions of the hand's own size. */
  offset?: { x: number; y: number };
}) {
  const shift = offset ?? (animationDirection === 'strafe' ? { x: 0, y: 0 } : { x: 0, y: 0.6 });
  return (
    <div className={styles.space} aria-hidden="true" data-hand={frontDirection}>
      <div className={styles.turn} style={{ transform: `rotate(${HAND_TURNS[frontDirection]}deg)` }}>
        <div
          className={styles.shift}
          style={{ transform: `translate(${shift.x * 100}%, ${shift.y * 100}%)` }}
        >
          <div className={styles.move} data-direction={animationDirection}>
            <img
              className={styles.hand}
              src={assetUrl(Assets.images.tutorial.touchIndicator)}
              alt=""
              draggable={false}
            />
            {STARS.map((star, i) => (
              <img
                key={i}
                className={styles.star}
                data-star={i + 1}
                src={assetUrl(star)}
                alt=""
                draggable={false}
              />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
