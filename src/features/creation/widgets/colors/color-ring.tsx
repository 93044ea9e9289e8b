/*
 * Draws colour swatches along an arc and animates the change from one part's colours to another's.
 * ColorRing reduces the list to a key and compares it with the key of the list it last showed;
 * when they differ, the former list is kept as an inert layer beside the arriving one until a
 * timer of RING_EXCHANGE_MS drops it. Each layer takes the look, name and angle of its swatches
 * from the swatch-look helpers. The choice itself is not stored here: it comes in as selected and
 * goes out through onSelected.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { assetUrl } from '@/core/asset-catalogue';
import type { CreationColor } from '../../blocs/creation-avatar-bloc';
import styles from './color-ring.module.css';
import { colorNameKey, swatchAngle, swatchLook } from './swatch-look';

/** How long one part's swatches take to turn away and the next part's to turn in. */
export const RING_EXCHANGE_MS = 800;

export interface ColorRingProps {
  /**
   * Compared by identity; null, or a colour that is not among the holders, leaves each swatch
   * unmarked.
   */
  readonly selected: CreationColor | null;
  readonly holders: readonly CreationColor[];
  /** One swatch's diameter, a CSS length. */
  readonly size: string;
  readonly onSelected: (color: CreationColor) => void;
  /** The accessible name of the group of swatches. */
  readonly label?: string;
}

/**
 * Names a list by its first colour alone, so a ring starting with the rose skin gives
 * SkinColor.rose and an empty one gives none. Two lists that start alike count as the same part
 * even if the rest differs.
 */
const layerKey = (holders: readonly CreationColor[]) => {
  const first = holders[0];
  return first === undefined ? 'none' : `${first.typeName}.${first.name}`;
};

/**
 * One layer of swatches. An inert layer can be neither clicked nor focused and is hidden from
 * assistive technology, so a colour of the former part cannot be chosen while it turns away.
 */
function Swatches({
  holders,
  selected,
  onSelected,
  className,
  inert,
}: Pick<ColorRingProps, 'holders' | 'selected' | 'onSelected'> & {
  className: string | undefined;
  inert?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <div
      className={[styles.layer, className].filter(Boolean).join(' ')}
      {...(inert ? { inert: true, 'aria-hidden': true } : {})}
    >
      {holders.map((color, index) => {
        const look = swatchLook(color);
        const fill: CSSProperties =
          'color' in look
            ? { backgroundColor: look.color }
            : { backgroundImage: `url("${assetUrl(look.picture)}")` };
        // The spoke carries the turn and the button sits on it. With seven swatches the gap is
        // 36°, so index 0 stands at -108°, index 3 at the top and index 6 at 108°.
        return (
          <span
            key={`${color.typeName}.${color.name}`}
            className={styles.spoke}
            style={{ transform: `rotate(${swatchAngle(index, holders.length)}deg)` }}
          >
            <button
              type="button"
              className={styles.swatch}
              style={fill}
              aria-label={t(colorNameKey(color))}
              aria-pressed={color === selected}
              onClick={() => onSelected(color)}
            >
              <span className={styles.marker} />
              <span className={styles.selectedMarker} />
            </button>
          </span>
        );
      })}
    </div>
  );
}

/**
 * The arc of colour swatches around the heroine's head. A list of another part (its first colour
 * differs) turns in while the former one turns away; the same list again plays nothing.
 */
export function ColorRing({ selected, holders, size, onSelected, label }: ColorRingProps) {
  const key = layerKey(holders);
  // The list last taken up by the effect. It is a ref because replacing it must not cause a render
  // of its own.
  const shown = useRef({ key, holders });
  const [leaving, setLeaving] = useState<{ key: string; holders: readonly CreationColor[] } | null>(null);
  const [arrived, setArrived] = useState(true);

  useEffect(() => {
    if (shown.current.key === key) return undefined;
    // Must come before the ref is overwritten below, or the new list would be the one turned away.
    setLeaving(shown.current);
    setArrived(false);
    shown.current = { key, holders };
    const timer = setTimeout(() => {
      setLeaving(null);
      setArrived(true);
    }, RING_EXCHANGE_MS);
    return () => clearTimeout(timer);
  }, [key, holders]);

  // The key mounts a new part as fresh elements instead of recolouring the old buttons, and the
  // leaving prefix keeps the two sibling layers from sharing a key.
  return (
    <div className={styles.ring} style={{ ['--swatch' as string]: size }} role="group" aria-label={label}>
      <span className={styles.disc} />
      {leaving && (
        <Swatches
          key={`leaving-${leaving.key}`}
          holders={leaving.holders}
          selected={selected}
          onSelected={onSelected}
          className={styles.leaving}
          inert
        />
      )}
      <Swatches
        key={key}
        holders={holders}
        selected={selected}
        onSelected={onSelected}
        className={arrived ? undefined : styles.arriving}
      />
    </div>
  );
}
