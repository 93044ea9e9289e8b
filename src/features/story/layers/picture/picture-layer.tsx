/*
 * Draws a won picture over the story stage: turned bars first, then a white slanted shape, the
 * picture clipped to nearly the same shape, and a continue button after them. The picture's
 * orientation picks the frame and, together with the tablet check, the bars. The measured size of
 * the section turns the frame's corner fractions into lengths for the two shapes, while insets and
 * aspect go to the stylesheet as custom properties. The address, the pending flag and the way on
 * all come from the caller.
 */
import { useMemo, useRef, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import type { PictureMoment } from '@/api';
import {
  CommonShapePath,
  RectangleRadius,
  ShapeClip,
  ShapePainter,
  toCss,
  useElementSize,
  usePersonalityTheme,
  WHITE,
  type Size,
} from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { BackgroundContainer } from './background-container';
import { PictureImage } from './picture-image';
import { pictureBars, pictureFrame, type FrameLook } from './picture-layout';
import { useTablet } from './use-tablet';
import styles from './picture-layer.module.css';

/**
 * Shared by the outline and the clip, so both shapes round their corners alike.
 */
const FRAME_RADIUS = 25;
/** The white outline's width around the picture. */
const OUTLINE = 2;

export interface PictureLayerProps {
  readonly moment: PictureMoment;
  /** The picture's address; none when it could not be made (shown as a failed load). */
  readonly pictureUrl: string | null;
  /**
   * Passed to the continue button as its tap handler; that button is enabled only while `pending`
   * is false.
   */
  readonly onPursue: () => void;
  /** A call of this layer is under way: its button waits. */
  readonly pending?: boolean;
}

/** The frame's slanted outline for a screen of this size. */
function frameShape(look: FrameLook, screen: Size, inset: number): CommonShapePath {
  // Fractions of the measured size, less the inset and held at zero. On a layer of 400 by 800 the
  // vertical frame's top left corner (0.02, 0.03) moves by 8 and 24, or by 6 and 22 with an inset
  // of 2. A straight corner with that inset would come to -2, which the maximum turns into 0.
  const offset = (corner: FrameLook['topLeft']) => ({
    dx: Math.max(0, corner.w * screen.width - inset),
    dy: Math.max(0, corner.h * screen.height - inset),
  });
  return CommonShapePath.obliqueRectangle({
    radius: RectangleRadius.all(FRAME_RADIUS),
    topLeft: offset(look.topLeft),
    topRight: offset(look.topRight),
    bottomLeft: offset(look.bottomLeft),
    bottomRight: offset(look.bottomRight),
  });
}

/** A won picture over the stage: framed, with turned bars behind it, and the way on. */
export function PictureLayer({ moment, pictureUrl, onPursue, pending = false }: PictureLayerProps) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const tablet = useTablet();
  const vertical = moment.asset.vertical;
  // `pictureFrame` can return a new object on each call, so without this memo `look` would change
  // on every render and both shapes below would be rebuilt each time.
  const look = useMemo(() => pictureFrame(vertical), [vertical]);
  const bars = useMemo(() => pictureBars(vertical, tablet), [vertical, tablet]);
  const layer = useRef<HTMLElement>(null);
  // Measures the section rather than the window, so the corner fractions refer to the layer's own
  // box.
  const screen = useElementSize(layer);
  const outline = useMemo(() => frameShape(look, screen, 0), [look, screen]);
  // The outline's width is taken off each corner offset, so the clip slants slightly less than the
  // white shape painted before it.
  const clip = useMemo(() => frameShape(look, screen, OUTLINE), [look, screen]);
  const label = t('base.story.picture.won');
  // The look's insets are already percentages, so the container unit is simply appended: 3 becomes
  // `3cqw`. The cast is needed because `CSSProperties` has no entries for custom properties.
  const style = {
    '--aspect': look.aspect,
    '--inset-left': `${look.insetLeft}cqw`,
    '--inset-right': `${look.insetRight}cqw`,
    '--button-inset': `${look.buttonInset}cqh`,
  } as CSSProperties;
  return (
    <section ref={layer} className={styles.layer} style={style} aria-label={label} data-vertical={vertical}>
      <div className={styles.column}>
        <div className={styles.frameRoom}>
          <div className={styles.frame}>
            {bars.map((bar, index) => (
              <BackgroundContainer
                key={index}
                height={bar.height}
                width={bar.width}
                angle={bar.angle}
                translateX={bar.translateX}
                translateY={bar.translateY}
                placement={{ left: bar.left, right: bar.right, top: bar.top, bottom: bar.bottom }}
              />
            ))}
            <ShapePainter shape={outline} color={WHITE} />
            <ShapeClip shape={clip} className={styles.picture}>
              <PictureImage
                src={pictureUrl}
                label={label}
                withProgress
                failedFill={toCss(personality.mainColor)}
              />
            </ShapeClip>
          </div>
        </div>
        <div className={styles.button}>
          <CommonButton
            label={t('base.common.pursue')}
            colors={ButtonColors.personalityColor(personality)}
            textStyle={{ color: WHITE, fontSize: 'var(--text-body-large-size, 2.4cqh)', fontWeight: 800 }}
            enabled={!pending}
            listenLoader
            onTap={onPursue}
          />
        </div>
      </div>
    </section>
  );
}
