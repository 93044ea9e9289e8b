import styles from './notification-popups.module.css';

/**
 * Stands in for an episode cover the asset server could not give: an evening sky over a skyline, two
 * figures and a heart, in the player's personality colours, so the card never shows an empty box.
 */
export function EpisodeCoverPlaceholder({ label }: { label: string }) {
  return (
    <svg
      className={styles.coverLayer}
      role="img"
      aria-label={label}
      viewBox="0 0 400 300"
      preserveAspectRatio="xMidYMin slice"
    >
      <defs>
        <linearGradient id="episode-cover-sky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" style={{ stopColor: 'var(--personality-dark-color, #7a2e55)' }} />
          <stop offset="1" style={{ stopColor: 'var(--personality-light-color, #f2c6fa)' }} />
        </linearGradient>
      </defs>
      <rect width="400" height="300" fill="url(#episode-cover-sky)" />
      <circle cx="320" cy="70" r="34" fill="#fff6e0" opacity="0.85" />
      <g style={{ fill: 'var(--personality-dark-color, #7a2e55)' }} opacity="0.55">
        <rect x="0" y="170" width="60" height="130" />
        <rect x="60" y="140" width="45" height="160" />
        <rect x="105" y="185" width="70" height="115" />
        <rect x="250" y="150" width="55" height="150" />
        <rect x="305" y="190" width="95" height="110" />
      </g>
      <g fill="#fff" opacity="0.9">
        <circle cx="165" cy="150" r="22" />
        <path d="M130 300 Q130 190 165 185 Q200 190 200 300 Z" />
        <circle cx="238" cy="158" r="20" />
        <path d="M206 300 Q206 198 238 193 Q270 198 270 300 Z" />
      </g>
      <path
        d="M201 112 C201 100 186 96 181 106 C176 96 161 100 161 112 C161 126 181 136 181 140 C181 136 201 126 201 112 Z"
        transform="translate(201 88) scale(1.5) translate(-181 -118)"
        style={{ fill: 'var(--personality-main-color, #e96a9a)' }}
        stroke="#fff"
        strokeWidth="3"
      />
    </svg>
  );
}
