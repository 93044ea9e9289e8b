/*
 * Hands a stack of layers to a controller that composes them, and draws the pictures it reports on
 * canvases. Props and the measured box flow into the controller through effects; finished pictures
 * come back through its callback into state, which decides what is rendered. While a cross-fade
 * runs, the old and new pictures are both on screen, and the controller is told when the fade
 * ends. The controller lives as long as one services object and is disposed with it.
 */
import { useContext, useEffect, useEffectEvent, useMemo, useRef, useState, type CSSProperties } from 'react';
import { useElementSize } from '../layout/use-element-size';
import { CompositorContext, defaultCompositorServices } from './compositor-context';
import type { ComposedPicture } from './compose-layers';
import { LayeredPictureController, type PictureChange } from './layered-picture-controller';
import type { PaintRenderer } from './paint-renderer';
import { PictureCanvas } from './picture-canvas';
import styles from './multi-image-renderer.module.css';

export interface MultiImageRendererProps<T> {
  /** The layers, bottom first. */
  readonly items: readonly T[];
  readonly urlBuilder: (item: T) => string;
  readonly useDiskCache?: boolean;
  /** Height in device pixels at which every layer is decoded. */
  readonly cacheHeight: number;
  /** Length of the cross-fade in ms; zero or less replaces the picture at once. */
  readonly transitionDuration?: number;
  readonly paintRendererBuilder?: (item: T) => PaintRenderer | undefined;
  readonly onRendered?: (items: readonly T[], picture: ComposedPicture) => void;
  /** Accessible name of the picture. */
  readonly label: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

interface Shown {
  readonly change: PictureChange;
  readonly fading: boolean;
}

/** Shows a stack of remote images as one composed picture, cross-fading from the previous one. */
export function MultiImageRenderer<T>(props: MultiImageRendererProps<T>) {
  const provided = useContext(CompositorContext);
  const services = useMemo(() => provided ?? defaultCompositorServices(), [provided]);
  const boxRef = useRef<HTMLDivElement>(null);
  const box = useElementSize(boxRef);
  const controllerRef = useRef<LayeredPictureController<T> | null>(null);
  const [shown, setShown] = useState<Shown | null>(null);
  const duration = props.transitionDuration ?? 0;
  // Reads the latest duration when a picture arrives, so a changed duration does not rebuild the
  // controller.
  const fades = useEffectEvent(() => duration > 0);

  // Must stay the first of the three effects: they run in order, and the two below reach the
  // controller through the ref set here.
  useEffect(() => {
    const controller = new LayeredPictureController<T>(services, (change) => {
      const fading = fades() && change.previous !== null;
      // Without a fade no animation will end, so the controller is told at once.
      if (!fading) controller.fadeEnded();
      setShown({ change, fading });
    });
    controllerRef.current = controller;
    return () => {
      controller.dispose();
      controllerRef.current = null;
      setShown(null);
    };
  }, [services]);

  // Depends on the services too, so that a new controller learns the box even if its size has not
  // changed.
  useEffect(() => {
    controllerRef.current?.resize(box);
  }, [box, services]);

  const { items, urlBuilder, paintRendererBuilder, onRendered, cacheHeight } = props;
  const useDiskCache = props.useDiskCache ?? true;
  // Has no dependency list, so the controller is configured after every render, including those
  // caused by a new picture.
  useEffect(() => {
    controllerRef.current?.configure({
      items,
      urlBuilder,
      useDiskCache,
      cacheHeight,
      ...(paintRendererBuilder ? { paintRendererBuilder } : {}),
      ...(onRendered ? { onRendered } : {}),
    });
  });

  const endFade = () => {
    controllerRef.current?.fadeEnded();
    setShown((s) => (s ? { ...s, fading: false } : s));
  };

  const change = shown?.change;
  const reverse = change?.fewerItems ?? false;
  // The old picture gets a new key and thus a new canvas, which draws its bitmap again; the holder
  // must stay undisposed until then. Only one of the two canvases is animated, so one fade ends
  // once.
  const previous = shown?.fading ? change?.previous : null;
  return (
    <div
      ref={boxRef}
      role="img"
      aria-label={props.label}
      aria-busy={change ? undefined : true}
      className={[styles.box, props.className].filter(Boolean).join(' ')}
      style={{ ...props.style, ['--fade-ms' as string]: `${Math.max(duration, 0)}ms` }}
    >
      {previous && (
        <PictureCanvas
          key={`previous-${previous.id}`}
          holder={previous}
          {...(reverse ? { className: styles.fadeOut, onAnimationEnd: endFade } : {})}
        />
      )}
      {change && (
        <PictureCanvas
          key={change.picture.id}
          holder={change.picture}
          {...(previous && !reverse ? { className: styles.fadeIn, onAnimationEnd: endFade } : {})}
        />
      )}
    </div>
  );
}
