import type { ReactNode } from 'react';
import { useLayerModal } from '@/core/modals';
import { toCss, usePersonalityTheme, WHITE } from '@/theme';
import { CommonCloseButton } from '@/ui/buttons/common-close-button';
import styles from './event-screen.module.css';

/** A full-screen modal of the event: the theme's colour over the screen, the close button at the top right. */
export function EventScreen({
  label,
  className,
  children,
}: {
  label: string;
  className: string | undefined;
  children: ReactNode;
}) {
  const modal = useLayerModal();
  const personality = usePersonalityTheme();
  return (
    <div
      className={className}
      style={{ background: toCss(personality.mainColor) }}
      role="dialog"
      aria-modal="true"
      aria-label={label}
    >
      <div className={styles.close}>
        <CommonCloseButton decorationColor={WHITE} onTap={() => modal.close()} />
      </div>
      {children}
    </div>
  );
}
