/**
 * Synthesises the app's packaged sounds (the duck-shooting mini-game and the gacha shot) from
 * tones, sweeps and seeded noise, and encodes them as MP3 with a pure-JS encoder, so no audio tool
 * is needed. Run: npx tsx scripts/generate-sounds.ts (then the asset catalogue script).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Mp3Encoder } from '@breezystack/lamejs';
import { randomOf } from './art/drawing';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const RATE = 22050;
const KBPS = 64;

type Voice = (t: number, i: number) => number;

/** Samples of `seconds` of a voice, in [-1, 1]. */
const render = (seconds: number, voice: Voice): Float32Array =>
  Float32Array.from({ length: Math.round(seconds * RATE) }, (_, i) => voice(i / RATE, i));

/** An attack-decay envelope: rises over `attack` seconds, then falls exponentially at `decay`. */
const envelope = (t: number, attack: number, decay: number) =>
  t < attack ? t / attack : Math.exp(-(t - attack) * decay);

/** A sine whose frequency glides from `from` to `to` Hz over `seconds` (phase kept continuous). */
function sweep(from: number, to: number, seconds: number): Voice {
  let phase = 0;
  return (t) => {
    const f = from + (to - from) * Math.min(1, t / seconds);
    phase += (2 * Math.PI * f) / RATE;
    return Math.sin(phase);
  };
}

const noise = (seed: number): Voice => {
  const next = randomOf(seed);
  return () => next() * 2 - 1;
};

/** A one-pole low-pass over a voice, for softer noise. */
function lowPass(voice: Voice, amount: number): Voice {
  let last = 0;
  return (t, i) => {
    last += (voice(t, i) - last) * amount;
    return last;
  };
}

/** The saucer's wobbling whistle, from one pitch to another: rising as it comes, falling as it goes. */
function saucerWhistle(from: number, to: number): Float32Array {
  const whistle = sweep(from, to, 0.9);
  return render(
    0.9,
    (t, i) =>
      0.45 *
      Math.min(1, t / 0.1, (0.9 - t) / 0.1) *
      whistle(t, i) *
      (0.75 + 0.25 * Math.sin(2 * Math.PI * 12 * t)),
  );
}

const SOUNDS: Readonly<Record<string, () => Float32Array>> = {
  // A calm fairground loop: a soft major chord with a slow tremolo, faded at both ends.
  'assets/sounds/story/custom_moment/minigame_duck_shooting/ambient.mp3': () =>
    render(4, (t) => {
      const chord = [261.63, 329.63, 392.0].reduce((sum, f) => sum + Math.sin(2 * Math.PI * f * t), 0) / 3;
      const fade = Math.min(1, t / 0.5, (4 - t) / 0.5);
      return 0.35 * chord * (0.8 + 0.2 * Math.sin(2 * Math.PI * 3 * t)) * fade;
    }),
  // A wooden knock: a low thump and a short burst of filtered noise.
  'assets/sounds/story/custom_moment/minigame_duck_shooting/impact.mp3': () => {
    const thump = sweep(180, 70, 0.12);
    const hiss = lowPass(noise(11), 0.35);
    return render(0.3, (t, i) => envelope(t, 0.003, 28) * (0.7 * thump(t, i) + 0.4 * hiss(t, i)));
  },
  // A metallic ping that falls away.
  'assets/sounds/story/custom_moment/minigame_duck_shooting/ufo_impact.mp3': () => {
    const ping = sweep(1400, 500, 0.4);
    return render(
      0.5,
      (t, i) => envelope(t, 0.002, 9) * (0.6 * ping(t, i) + 0.2 * Math.sin(2 * Math.PI * 2210 * t)),
    );
  },
  // The saucer arrives: a rising, wobbling whistle.
  'assets/sounds/story/custom_moment/minigame_duck_shooting/ufo_in.mp3': () => saucerWhistle(300, 900),
  // The saucer leaves: the same whistle falling.
  'assets/sounds/story/custom_moment/minigame_duck_shooting/ufo_out.mp3': () => saucerWhistle(900, 250),
  // A cork-gun pop: a sharp noise click over a quick low drop.
  'assets/events/gacha/sounds/minigame/shot.mp3': () => {
    const pop = sweep(420, 90, 0.08);
    const crack = noise(23);
    return render(0.25, (t, i) => envelope(t, 0.001, 40) * (0.5 * pop(t, i) + 0.5 * crack(t, i)));
  },
};

/** Encodes samples in [-1, 1] as a mono MP3. */
export function encodeMp3(samples: Float32Array): Uint8Array {
  const pcm = Int16Array.from(samples, (s) => Math.round(Math.max(-1, Math.min(1, s)) * 32767));
  const encoder = new Mp3Encoder(1, RATE, KBPS);
  const parts = [encoder.encodeBuffer(pcm), encoder.flush()];
  const out = new Uint8Array(parts.reduce((n, part) => n + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

/** Every app path this script writes. */
export const soundPaths = (): string[] => Object.keys(SOUNDS);

function main(): void {
  for (const [path, synthesise] of Object.entries(SOUNDS)) {
    const file = join(ROOT, 'src', path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, encodeMp3(synthesise()));
  }
  console.log(`generate-sounds: wrote ${Object.keys(SOUNDS).length} sounds`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
