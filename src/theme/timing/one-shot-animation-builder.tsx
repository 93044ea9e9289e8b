import { useEffect, useState, type ReactNode } from 'react';

/** Gives `builder` a flag that turns on once, `delay` ms after the first frame, so it can animate in. */
export function OneShotAnimationBuilder({
  delay = 0,
  builder,
}: {
  delay?: number;
  builder: (started: boolean) => ReactNode;
}) {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setStarted(true), delay);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [delay]);
  return builder(started);
}
