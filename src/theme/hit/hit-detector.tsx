import { type CSSProperties, type ReactNode } from 'react';

/** Tells its owner of every touch that reaches its box, before the box's own children see it. */
export function HitDetector({
  onHit,
  children,
  style,
  className,
}: {
  onHit: () => void;
  children: ReactNode;
  style?: CSSProperties;
  className?: string;
}) {
  return (
    <div className={className} style={style} onPointerDownCapture={() => onHit()}>
      {children}
    </div>
  );
}
