import { useEffect, useState, type ReactNode } from 'react';
import { useLookClock } from '@/platform/animation/look-clock';
import styles from './cross-fade-switcher.module.css';
import fade from './fade.module.css';

interface Item {
  readonly key: string;
  readonly node: ReactNode;
  readonly leaving: boolean;
}

export interface CrossFadeSwitcherProps {
  /** A new key fades the new child in and the previous one out. */
  readonly childKey: string;
  readonly children: ReactNode;
  readonly durationMs: number;
  /** Whether the current child takes touches (an empty child should let them through). */
  readonly interactive?: boolean;
}

/**
 * Cross-fades between children over `durationMs`. The child first shown appears without a fade;
 * a leaving child keeps its last look, takes no touches and is hidden from assistive technology.
 */
export function CrossFadeSwitcher({
  childKey,
  children,
  durationMs,
  interactive = true,
}: CrossFadeSwitcherProps) {
  const [items, setItems] = useState<readonly Item[]>(() => [
    { key: childKey, node: children, leaving: false },
  ]);
  const [firstKey] = useState(childKey);

  const current = items.find((item) => !item.leaving);
  if (current?.key !== childKey) {
    // A new child: everything shown so far starts leaving (adjusting state while rendering).
    setItems([
      ...items.filter((item) => item.key !== childKey).map((item) => ({ ...item, leaving: true })),
      { key: childKey, node: children, leaving: false },
    ]);
  }

  const leavingKeys = items
    .filter((item) => item.leaving)
    .map((item) => item.key)
    .join('\n');
  const clock = useLookClock();
  useEffect(() => {
    if (leavingKeys === '') return;
    const gone = new Set(leavingKeys.split('\n'));
    return clock.after(durationMs, () => {
      setItems((now) => now.filter((item) => !(item.leaving && gone.has(item.key))));
    });
  }, [clock, leavingKeys, durationMs]);

  const animation = { animationDuration: `${durationMs}ms` };
  return (
    <>
      {items.map((item) => {
        const live = !item.leaving;
        const node = live ? children : item.node;
        const className = [
          styles.item,
          fade.fading,
          item.leaving ? `${styles.leaving} ${fade.fadeOut}` : item.key !== firstKey ? fade.fadeIn : '',
        ].join(' ');
        return (
          <div
            key={item.key}
            className={className}
            style={{ ...animation, pointerEvents: live && interactive ? 'auto' : 'none' }}
            inert={!live}
            aria-hidden={!live || undefined}
          >
            {node}
          </div>
        );
      })}
    </>
  );
}
