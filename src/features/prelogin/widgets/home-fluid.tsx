import { useState } from 'react';
import { Assets } from '@/assets/catalogue';
import { LottieMarkerSwitcher } from '@/theme';
import styles from './home-fluid.module.css';

export const OPEN_START = 'OpenStart';
export const OPEN_END = 'OpenEnd CloseStart';
export const CLOSE_END = 'CloseEnd';

export interface HomeFluidProps {
  /** A panel is open: the liquid rises, or stays up. */
  readonly expanded: boolean;
  /** The liquid has fully risen. */
  readonly onOpened: () => void;
  /** The file or its player could not be loaded: no rise will ever end. */
  readonly onFailed: () => void;
}

/**
 * The liquid that rises from the bottom of the page when a panel opens and sinks when the scene
 * comes back, played between the file's markers at the file's own speed. At rest on the scene it
 * waits on its last marker, which shows the page as its first frame does.
 */
export function HomeFluid({ expanded, onOpened, onFailed }: HomeFluidProps) {
  // Until the first rise the liquid rests on its last marker: a sink played at the start would show it.
  const [risen, setRisen] = useState(expanded);
  if (expanded && !risen) setRisen(true);
  const start = expanded ? OPEN_START : risen ? OPEN_END : CLOSE_END;
  return (
    <div className={expanded ? styles.fluid : `${styles.fluid} ${styles.idle}`}>
      <LottieMarkerSwitcher
        asset={Assets.lotties.home.liquid}
        start={start}
        end={expanded ? OPEN_END : CLOSE_END}
        loop={false}
        fit="fill"
        onEnd={(end) => {
          if (end === OPEN_END) onOpened();
        }}
        onError={onFailed}
      />
    </div>
  );
}
