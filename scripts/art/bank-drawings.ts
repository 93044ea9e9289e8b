/**
 * The bank's own pictures: the scenes of the currency packs' cards, the sparkles laid over a
 * make-up pack's heroine and the premium card. Pure functions of the file name.
 */
import {
  BROWN,
  GOLD,
  TEAL,
  WHITE,
  doc,
  gem,
  glyph,
  heartPath,
  linear,
  radial,
  randomOf,
  seedOf,
  sparkle,
} from './drawing';

const PINK = { main: '#eb6d7a', dark: '#c63a5f', light: '#ffc7d2', soft: '#ffe8ee' };

/** Round lights, drawn with fill opacity only (resvg drops a layer's opacity outside the view). */
function lights(w: number, h: number, seed: number, count: number): string {
  const rnd = randomOf(seed);
  return Array.from({ length: count }, () => {
    const r = (0.03 + rnd() * 0.09) * Math.min(w, h);
    return `<circle cx="${(rnd() * w).toFixed(1)}" cy="${(rnd() * h).toFixed(1)}" r="${r.toFixed(1)}" fill="${WHITE}" fill-opacity="${(0.12 + rnd() * 0.2).toFixed(2)}"/>`;
  }).join('');
}

function sparkles(w: number, h: number, seed: number, count: number, colour = WHITE): string {
  const rnd = randomOf(seed);
  return Array.from({ length: count }, () =>
    sparkle(+(rnd() * w).toFixed(1), +(rnd() * h * 0.7).toFixed(1), 6 + rnd() * 12, colour),
  ).join('');
}

/** An action-point coin: a gold disc with a white bolt. */
function coin(x: number, y: number, r: number): string {
  return (
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#f5b82e" stroke="#a8690b" stroke-width="${r * 0.16}"/>` +
    `<path d="M${x + r * 0.12} ${y - r * 0.66} L${x - r * 0.38} ${y + r * 0.08} H${x} L${x - r * 0.16} ${y + r * 0.66} L${x + r * 0.42} ${y - r * 0.16} H${x + r * 0.04}Z" fill="${WHITE}"/>`
  );
}

const CYAN = { main: '#4fd1e8', dark: '#1c6c8c', light: '#bff3fb', soft: '#e6fbff' };

/** The two-item pack's scene: an open treasure chest spilling gems and coins. */
function treasure(): string {
  const w = 480;
  const h = 640;
  const chest =
    `<g transform="translate(240 250)">` +
    `<ellipse cx="0" cy="150" rx="170" ry="26" fill="${BROWN}" fill-opacity="0.25"/>` +
    `<path d="M-150 -10 Q-150 -120 0 -120 Q150 -120 150 -10Z" fill="#b5713d" stroke="${BROWN}" stroke-width="8"/>` +
    `<path d="M-150 -10 H150" stroke="${BROWN}" stroke-width="8"/>` +
    `<rect x="-150" y="-10" width="300" height="150" rx="14" fill="#c98450" stroke="${BROWN}" stroke-width="8"/>` +
    `<path d="M-95 -120 V140 M95 -120 V140" stroke="#f5b82e" stroke-width="18"/>` +
    `<path d="M-95 -120 V140 M95 -120 V140" stroke="#a8690b" stroke-width="4" stroke-dasharray="2 22"/>` +
    `<rect x="-26" y="10" width="52" height="60" rx="10" fill="#f5b82e" stroke="#a8690b" stroke-width="6"/>` +
    `<circle cx="0" cy="36" r="8" fill="#a8690b"/>` +
    `</g>`;
  const spill =
    gem(170, 140, 70, CYAN) +
    gem(300, 120, 84, CYAN) +
    gem(236, 96, 62, CYAN) +
    coin(120, 190, 30) +
    coin(368, 180, 34) +
    coin(405, 420, 26) +
    gem(88, 430, 56, CYAN);
  return doc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
      `<circle cx="240" cy="170" r="200" fill="url(#glow)"/>` +
      lights(w, h, seedOf('treasure'), 14) +
      spill +
      chest +
      sparkles(w, h, seedOf('treasure-sparkles'), 9, '#fff6c2'),
    linear('sky', TEAL.light, PINK.main) + radial('glow', '#fff6c2', 'rgba(255,246,194,0)', 0.5, 0.5),
  );
}

/** The new buyer's pack's scene: a ribboned gift with hearts, gems and coins around it. */
function gift(): string {
  const w = 480;
  const h = 640;
  const box =
    `<g transform="translate(240 270)">` +
    `<ellipse cx="0" cy="150" rx="160" ry="24" fill="${BROWN}" fill-opacity="0.22"/>` +
    `<rect x="-130" y="-20" width="260" height="170" rx="16" fill="${PINK.main}" stroke="${PINK.dark}" stroke-width="8"/>` +
    `<rect x="-150" y="-70" width="300" height="60" rx="14" fill="${PINK.light}" stroke="${PINK.dark}" stroke-width="8"/>` +
    `<rect x="-22" y="-70" width="44" height="220" fill="#f5b82e" stroke="#a8690b" stroke-width="5"/>` +
    `<path d="M0 -70 C-90 -170 -130 -90 -20 -72 M0 -70 C90 -170 130 -90 20 -72" fill="#f5b82e" stroke="#a8690b" stroke-width="7"/>` +
    `</g>`;
  const around =
    `<path d="${heartPath(96, 150, 70)}" fill="#e0364f" stroke="${WHITE}" stroke-width="5"/>` +
    `<path d="${heartPath(392, 200, 56)}" fill="#ff6f91" stroke="${WHITE}" stroke-width="5"/>` +
    gem(380, 100, 60, CYAN) +
    gem(110, 440, 52, CYAN) +
    coin(380, 440, 30) +
    coin(170, 90, 24);
  return doc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
      `<circle cx="240" cy="220" r="210" fill="url(#glow)"/>` +
      lights(w, h, seedOf('gift'), 14) +
      around +
      box +
      sparkles(w, h, seedOf('gift-sparkles'), 9),
    linear('sky', '#ffe0c2', '#b678f0') + radial('glow', '#fff6c2', 'rgba(255,246,194,0)', 0.5, 0.5),
  );
}

/** Laid over a make-up pack's heroine: sparkles near the top and a soft pink fall at the bottom. */
function makeupForeground(): string {
  const w = 480;
  const h = 640;
  return doc(
    w,
    h,
    `<rect y="${h * 0.62}" width="${w}" height="${h * 0.38}" fill="url(#fall)"/>` +
      sparkles(w, h * 0.5, seedOf('makeup-foreground'), 10) +
      sparkle(60, 60, 18, '#fff6c2') +
      sparkle(420, 90, 14, '#fff6c2'),
    `<linearGradient id="fall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${PINK.dark}" stop-opacity="0"/><stop offset="1" stop-color="${PINK.dark}" stop-opacity="0.55"/></linearGradient>`,
  );
}

/** The premium card: gold, with a crown, a chip and a band. */
function premiumCard(): string {
  const s = 240;
  return doc(
    s,
    s,
    `<rect x="10" y="10" width="${s - 20}" height="${s - 20}" rx="30" fill="url(#gold)" stroke="${WHITE}" stroke-width="8"/>` +
      `<path d="M10 150 Q120 110 230 150 V200 Q120 170 10 200Z" fill="${GOLD.dark}" fill-opacity="0.35"/>` +
      `<rect x="34" y="40" width="46" height="36" rx="8" fill="#ffe59a" stroke="${GOLD.dark}" stroke-width="4"/>` +
      `<path d="M34 58 H80 M57 40 V76" stroke="${GOLD.dark}" stroke-width="3"/>` +
      glyph('Crown', { x: 120, y: 30, size: 84, stroke: WHITE, strokeWidth: 2.2, fill: '#ffd76a' }) +
      sparkle(200, 130, 12, WHITE) +
      sparkle(60, 200, 8, WHITE),
    linear('gold', '#ffe59a', '#e39a1c'),
  );
}

/** The drawing of one of the bank's own pictures, or none for a picture drawn the common way. */
export function bankDrawing(path: string): string | null {
  if (path.endsWith('/bank/pack/fallback_starter/background_fallback.jpg')) return treasure();
  if (path.endsWith('/bank/pack/fallback_starter/background_starter.jpg')) return gift();
  if (path.endsWith('/bank/pack/makeup/foreground.png')) return makeupForeground();
  if (path.endsWith('/bank/subscription_card.png')) return premiumCard();
  return null;
}
