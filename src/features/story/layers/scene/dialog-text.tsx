import { memo } from 'react';
import { DialogSceneTransitionStyle } from '@/api';
import styles from './dialog-text.module.css';

export interface DialogTextProps {
  readonly text: string | null | undefined;
  readonly style: DialogSceneTransitionStyle;
}

/** A dialogue line's text: a thought in light italics, at most four lines. */
export const DialogText = memo(function DialogText({ text, style }: DialogTextProps) {
  const thought = style === DialogSceneTransitionStyle.thought;
  return <span className={thought ? `${styles.text} ${styles.thought}` : styles.text}>{text ?? ''}</span>;
});
