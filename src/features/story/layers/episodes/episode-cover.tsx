import { useState } from 'react';
import styles from './episode-cards.module.css';

export interface EpisodeCoverProps {
  /** None when the episode's address could not be made: nothing is drawn, as for a failed load. */
  readonly src: string | null;
  readonly className?: string;
}

/** A cover picture from the asset server; a turning ring holds its place until it has come. */
export function EpisodeCover({ src, className }: EpisodeCoverProps) {
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  if (src === null || failed === src) return null;
  return (
    <>
      {loaded !== src && <span className={styles.coverLoading} role="progressbar" aria-hidden />}
      <img
        className={className}
        src={src}
        alt=""
        draggable={false}
        data-loaded={loaded === src}
        onLoad={() => setLoaded(src)}
        onError={() => setFailed(src)}
      />
    </>
  );
}
