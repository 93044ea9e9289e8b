import { useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import type { PictureHolder } from './picture-holder';

const FILL: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
};

/** Shows a composed picture, scaled to fit and centred in its box. */
export function PictureCanvas({
  holder,
  className,
  onAnimationEnd,
}: {
  holder: PictureHolder;
  className?: string;
  onAnimationEnd?: () => void;
}) {
  const ref = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const canvas = ref.current;
    if (!canvas || holder.disposed) return;
    const { bitmap, width, height } = holder.picture;
    canvas.width = width;
    canvas.height = height;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  }, [holder]);
  // A native listener: the end of a CSS animation is all the cross-fade needs to know.
  useEffect(() => {
    const canvas = ref.current;
    if (!canvas || !onAnimationEnd) return undefined;
    canvas.addEventListener('animationend', onAnimationEnd);
    return () => canvas.removeEventListener('animationend', onAnimationEnd);
  }, [onAnimationEnd]);
  return <canvas ref={ref} aria-hidden="true" className={className} style={FILL} />;
}
