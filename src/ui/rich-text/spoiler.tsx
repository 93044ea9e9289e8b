/*
 * Draws a button that shows or hides a text, keeping the open state in the component itself, so
 * each spoiler starts closed and toggles independently.
 */
import { useId, useState } from 'react';
import styles from './rich-text.module.css';

/** A collapsible spoiler: the title bar toggles the hidden text below it. */
export function Spoiler({ title, text }: { title: string; text: string }) {
  const [open, setOpen] = useState(false);
  // Unique per instance, so several spoilers in one text never share a panel id.
  const panelId = useId();
  return (
    <span className={styles.spoiler}>
      <button
        type="button"
        className={styles.spoilerBar}
        aria-expanded={open}
        aria-controls={panelId}
        onClick={() => setOpen((value) => !value)}
      >
        {title}
      </button>
      {open && (
        <span id={panelId} className={styles.spoilerText}>
          {text}
        </span>
      )}
    </span>
  );
}
