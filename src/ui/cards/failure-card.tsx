import { useId, type ReactNode } from 'react';
import styles from './failure-card.module.css';

export interface FailureCardProps {
  readonly title: string;
  readonly description?: string;
  /** The ways on: a retry, a way back. */
  readonly children: ReactNode;
}

/** Says what could not be done, announced as an alert, with the buttons that lead on. */
export function FailureCard({ title, description, children }: FailureCardProps) {
  const titleId = useId();
  return (
    <div className={styles.failureCard} role="alert" aria-labelledby={titleId}>
      <h1 id={titleId} className={styles.failureTitle}>
        {title}
      </h1>
      {description !== undefined && <p className={styles.failureText}>{description}</p>}
      <div className={styles.failureButtons}>{children}</div>
    </div>
  );
}
