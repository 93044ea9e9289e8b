import type { CSSProperties } from 'react';
import { assetUrl } from '@/core/asset-catalogue';
import { BANNER_LINES, linePeriodMs, type LineData, type LineUnit } from './banner-lines';
import styles from './banner-animation.module.css';

/**
 * One piece, after a gap of one share: the gap is its left margin, a share of the row's width, and
 * the pill takes its own shares of what the gaps leave, so each piece is one element.
 */
function Unit({ unit, gap }: { unit: LineUnit; gap: string }) {
  const style: CSSProperties = { flexGrow: unit.flex, marginLeft: gap };
  if (unit.kind === 'image') style.backgroundImage = `url("${assetUrl(unit.image)}")`;
  if (unit.kind === 'color') style.backgroundColor = unit.color;
  return <span className={unit.kind === 'space' ? styles.space : styles.pill} style={style} />;
}

/** The pieces in order, a gap of one share before the first and between every two. */
function Row({ line }: { line: LineData }) {
  const shares = line.units.reduce((sum, unit) => sum + unit.flex + 1, 0);
  const gap = `${100 / shares}%`;
  return (
    <span className={styles.row}>
      {line.units.map((unit, index) => (
        <Unit key={index} unit={unit} gap={gap} />
      ))}
    </span>
  );
}

function Line({ line }: { line: LineData }) {
  return (
    <span className={styles.line} style={{ flexGrow: line.flex }}>
      <span className={styles.strip} style={{ animationDuration: `${linePeriodMs(line)}ms` }}>
        <Row line={line} />
        <Row line={line} />
        <Row line={line} />
      </span>
    </span>
  );
}

/** Bands of pills scrolling endlessly, each at its own speed, across the top-left corner. */
export function BannerAnimation() {
  return (
    <div className={styles.banner} aria-hidden="true">
      {BANNER_LINES.map((line, index) => (
        <Line key={index} line={line} />
      ))}
    </div>
  );
}
