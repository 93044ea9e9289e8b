import { useState } from 'react';
import styles from './picture-image.module.css';

export interface PictureImageProps {
  /** None when no address could be made: shown as a failed load. */
  readonly src: string | null;
  /** What a failed load leaves: the frame filled with this colour (CSS), or nothing. */
  readonly failedFill?: string;
  /** A turning ring while the picture comes. */
  readonly withProgress?: boolean;
  readonly label: string;
}

/** A story picture covering its box; a ring while it loads, a fill or nothing when it fails. */
export function PictureImage({ src, failedFill, withProgress = false, label }: PictureImageProps) {
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  if (src === null || failed === src) {
    return failedFill === undefined ? null : (
      <span className={styles.failed} style={{ background: failedFill }} role="img" aria-label={label} />
    );
  }
  return (
    <>
      {withProgress && loaded !== src && (
        <span className={styles.progress} role="progressbar" aria-label={label} />
      )}
      <img
        className={styles.picture}
        src={src}
        alt={label}
        draggable={false}
        data-loaded={loaded === src}
        onLoad={() => setLoaded(src)}
        onError={() => setFailed(src)}
      />
    </>
  );
}
