/*
 * Draws a still claw machine as inline SVG in a box of 200 by 260 units. The cabinet, the outlines
 * and the lower end of the glass take their colours from the theme, while the fox, the prizes, the
 * bulbs and the red button keep fixed ones. SVG paints in document order, so the glass has to come
 * before the claw and the plushes seen in front of it. The picture is hidden from screen readers,
 * so the name of the game must come from text beside it, as CustomMomentLayer gives with its
 * title.
 */
import { useId } from 'react';
import { toCss, usePersonalityTheme } from '@/theme';

/** A claw machine with a plush fox behind its glass, in the player's colours. */
export function ClawMachinePicture({ className }: { className?: string }) {
  const personality = usePersonalityTheme();
  // Gradient ids are looked up across the whole page, so two pictures with equal ids would both
  // paint from the first one's gradients. useId differs for each mounted picture and stays the
  // same between renders.
  const id = useId();
  // Used twice, as the gradient's id and inside `url(#...)` on the rect; if the two differ, the
  // shape loses its fill.
  const glass = `${id}-glass`;
  const cabinet = `${id}-cabinet`;
  // Runs from the cabinet's top left corner into `dark` at the bottom right.
  const main = toCss(personality.mainColor);
  const dark = toCss(personality.darkColor);
  const light = toCss(personality.lightColor);
  return (
    <svg className={className} viewBox="0 0 200 260" aria-hidden>
      <defs>
        <linearGradient id={cabinet} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={main} />
          <stop offset="1" stopColor={dark} />
        </linearGradient>
        <linearGradient id={glass} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#eef8ff" />
          <stop offset="1" stopColor={light} />
        </linearGradient>
      </defs>
      <ellipse cx="100" cy="250" rx="80" ry="7" fill="rgb(0 0 0 / 15%)" />
      <rect
        x="30"
        y="10"
        width="140"
        height="236"
        rx="14"
        fill={`url(#${cabinet})`}
        stroke={dark}
        strokeWidth="4"
      />
      <rect x="42" y="20" width="116" height="22" rx="8" fill="#fff6d8" stroke={dark} strokeWidth="3" />
      {[58, 78, 100, 122, 142].map((x) => (
        <circle key={x} cx={x} cy="31" r="4" fill="#fdb727" />
      ))}
      <rect
        x="42"
        y="50"
        width="116"
        height="120"
        rx="6"
        fill={`url(#${glass})`}
        stroke={dark}
        strokeWidth="3"
      />
      <line x1="44" y1="58" x2="156" y2="58" stroke={dark} strokeWidth="4" strokeLinecap="round" />
      <line x1="118" y1="58" x2="118" y2="96" stroke="#7b7f8c" strokeWidth="3" />
      <path
        d="M108 96 h20 M110 96 q-8 10 -2 20 M126 96 q8 10 2 20 M118 96 v18"
        fill="none"
        stroke="#5c6070"
        strokeWidth="4"
        strokeLinecap="round"
      />
      <ellipse cx="100" cy="162" rx="56" ry="10" fill="#f6d7e2" />
      <circle cx="64" cy="152" r="12" fill="#8fd3c8" stroke="#4c9b8f" strokeWidth="2" />
      <circle cx="140" cy="152" r="11" fill="#ffe07a" stroke="#c9a33a" strokeWidth="2" />
      <g stroke="#a4501d" strokeWidth="2" strokeLinejoin="round">
        <path d="M86 158 q14 -26 28 0 z" fill="#f08a3c" />
        <path d="M88 140 l4 -12 6 9 z M112 140 l-4 -12 -6 9 z" fill="#f08a3c" />
        <circle cx="100" cy="143" r="11" fill="#f08a3c" />
      </g>
      <path d="M93 146 q7 7 14 0 q-7 6 -14 0" fill="#fff" />
      <circle cx="96" cy="141" r="1.8" fill="#3a2a24" />
      <circle cx="104" cy="141" r="1.8" fill="#3a2a24" />
      <path
        d="M52 60 l18 -6 M52 70 l10 -4"
        stroke="#fff"
        strokeWidth="3"
        strokeLinecap="round"
        opacity="0.7"
      />
      <rect x="42" y="180" width="116" height="30" rx="6" fill="#fff6d8" stroke={dark} strokeWidth="3" />
      <circle cx="70" cy="195" r="9" fill="#e8534f" stroke="#9d2f2c" strokeWidth="2" />
      <rect x="104" y="190" width="40" height="10" rx="5" fill={dark} />
      <rect x="60" y="218" width="44" height="18" rx="4" fill={dark} />
    </svg>
  );
}
