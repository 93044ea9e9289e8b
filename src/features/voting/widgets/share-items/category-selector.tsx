import { useState, type CSSProperties, type ReactNode } from 'react';
import styles from './share-items-select-popup.module.css';

export interface CategoryEntry<T> {
  readonly value: T;
  readonly label: string;
  /** The entry's face, drawn as selected or not. */
  readonly render: (selected: boolean) => ReactNode;
}

export interface CategorySelectorProps<T> {
  readonly label: string;
  readonly entries: readonly CategoryEntry<T>[];
  readonly onSelect: (value: T) => void;
  /** Fades the row out towards its right end, where more entries scroll in. */
  readonly withFade?: boolean;
}

/** A centred row of round choices; the first is selected at start, a tap selects and reports. */
export function CategorySelector<T>({
  label,
  entries,
  onSelect,
  withFade = false,
}: CategorySelectorProps<T>) {
  const [selected, setSelected] = useState<T | undefined>(entries[0]?.value);
  return (
    <div
      className={withFade ? `${styles.selector} ${styles.faded}` : styles.selector}
      role="group"
      aria-label={label}
    >
      <div className={styles.selectorRow}>
        {entries.map((entry) => (
          <button
            key={entry.label}
            type="button"
            className={styles.entry}
            aria-label={entry.label}
            aria-pressed={entry.value === selected}
            onClick={() => {
              setSelected(entry.value);
              onSelect(entry.value);
            }}
          >
            {entry.render(entry.value === selected)}
          </button>
        ))}
      </div>
    </div>
  );
}

/** A round choice: ringed in the dark colour when selected, else filled from the dark to the main colour. */
export function Circle({
  diameter,
  selected,
  children,
}: {
  diameter: string;
  selected: boolean;
  children?: ReactNode;
}) {
  return (
    <span
      className={selected ? `${styles.circle} ${styles.circleSelected}` : styles.circle}
      style={{ '--diameter': diameter } as CSSProperties}
    >
      {children}
    </span>
  );
}
