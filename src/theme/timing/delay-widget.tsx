import { useEffect, useState, type ReactNode } from 'react';
import { sameElement } from './same-element';

/** Shows its first child at once; each later change of child shows `delay` ms after the last change. */
export function DelayWidget({ delay, children }: { delay: number; children: ReactNode }) {
  const [shown, setShown] = useState<ReactNode>(children);
  const [wanted, setWanted] = useState<ReactNode>(children);
  if (!sameElement(wanted, children)) setWanted(children);

  useEffect(() => {
    if (sameElement(shown, wanted)) return undefined;
    const timer = setTimeout(() => setShown(wanted), delay);
    return () => clearTimeout(timer);
  }, [wanted, shown, delay]);

  return shown;
}
