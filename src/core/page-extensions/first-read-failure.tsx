import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import styles from './first-read-failure.module.css';

/** Whether a page's first read has failed: a value views subscribe to, set again by a retry. */
export class FirstReadFailureFlag {
  private current = false;
  private readonly listeners = new Set<() => void>();

  get value(): boolean {
    return this.current;
  }

  set(failed: boolean): void {
    if (this.current === failed) return;
    this.current = failed;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export function useFirstReadFailed(flag: FirstReadFailureFlag): boolean {
  return useSyncExternalStore(flag.subscribe, () => flag.value);
}

interface FirstReadFailureViewProps {
  readonly onRetry: () => void;
  /** Undefined where the page is the first of its stack and has nowhere to go back to. */
  readonly onBack: (() => void) | undefined;
}

/** What a page whose first read failed shows instead of its content: the words and a way on. */
export function FirstReadFailureView({ onRetry, onBack }: FirstReadFailureViewProps) {
  const { t } = useTranslation();
  return (
    <div className={styles.frame}>
      <div className={styles.card}>
        <p className={styles.words} role="alert">
          {t('base.common.loadingFailed')}
        </p>
        <div className={styles.actions}>
          {onBack ? (
            <button type="button" className={styles.back} onClick={onBack}>
              {t('base.common.back')}
            </button>
          ) : null}
          <button type="button" className={styles.retry} onClick={onRetry}>
            {t('base.common.retry')}
          </button>
        </div>
      </div>
    </div>
  );
}
