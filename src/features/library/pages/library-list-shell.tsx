import type { ReactNode } from 'react';
import { CommonBackButton } from '@/ui/buttons/common-back-button';
import { LibraryFailure } from '../widgets/library-failure';
import { LibraryHeader } from '../widgets/library-header';
import styles from './library-pages.module.css';

export interface LibraryListShellProps {
  readonly name: 'npcs' | 'pictures';
  readonly inFreeReplay: boolean;
  /** The list, or none when the read failed: the failure and its retry stand in its place. */
  readonly list: ReactNode | null;
  readonly onRetry: () => void;
}

/** A list page: the header, the list (or its failure) scrolling below, the back button. */
export function LibraryListShell({ name, inFreeReplay, list, onRetry }: LibraryListShellProps) {
  const titleId = `library-${name}-title`;
  return (
    <section className={styles.page} aria-labelledby={titleId}>
      <div className={styles.headerStack}>
        <LibraryHeader
          titleId={titleId}
          titleKey={`base.library.${name}.title`}
          inFreeReplay={inFreeReplay}
        />
      </div>
      <div className={styles.list}>{list ?? <LibraryFailure onRetry={onRetry} />}</div>
      <CommonBackButton />
    </section>
  );
}
