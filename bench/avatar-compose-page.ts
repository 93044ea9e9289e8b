import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { AssetFormat } from '@/core/downloader';
import { AvatarAssetsProfile } from '@/features/avatar';
import { AvatarView, toUrls } from '@/features/avatar/testing';
import { PlayerAvatar } from '@/api';

// The two sides of the avatar benchmark, run in the page: the avatar view asked for a dressed
// avatar until its first painted frame, and a bare page's fetch, decode and draw of the same files.

const BOX_WIDTH = 390;
const SHOW_TIMEOUT_MS = 10_000;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** The layer addresses of the avatar, as the view will ask for them. */
export function layerUrls(json: unknown, base: string): string[] {
  return toUrls(new AvatarAssetsProfile(PlayerAvatar.fromJson(json), AssetFormat.full).assets(base));
}

/** Milliseconds from asking the view for the avatar to its first painted picture on screen. */
export async function timeAvatarView(json: unknown, base: string): Promise<number> {
  const host = document.createElement('div');
  host.style.width = `${BOX_WIDTH}px`;
  document.body.append(host);
  const root = createRoot(host);
  const start = performance.now();
  root.render(
    createElement(AvatarView, {
      avatar: PlayerAvatar.fromJson(json),
      format: AssetFormat.full,
      assetsUrl: base,
    }),
  );
  // Shown once the view has its picture on a canvas and no longer hides it for the underwear.
  const shown = () =>
    host.querySelector('canvas') !== null &&
    host.firstElementChild?.getAttribute('data-avatar-waiting') === 'false';
  while (!shown()) {
    if (performance.now() - start > SHOW_TIMEOUT_MS)
      throw new Error('the avatar view painted no visible picture');
    await nextFrame();
  }
  const elapsed = performance.now() - start;
  root.unmount();
  host.remove();
  return elapsed;
}

/** Milliseconds for a bare page to fetch the same files, decode them and draw them on one canvas. */
export async function timeBarePage(urls: readonly string[]): Promise<number> {
  const canvas = document.createElement('canvas');
  canvas.width = BOX_WIDTH;
  canvas.height = Math.round((BOX_WIDTH * 31) / 24);
  document.body.append(canvas);
  const start = performance.now();
  const bitmaps = await Promise.all(
    urls.map(async (url) => createImageBitmap(await (await fetch(url, { mode: 'cors' })).blob())),
  );
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2D canvas');
  for (const bitmap of bitmaps) ctx.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  await nextFrame();
  const elapsed = performance.now() - start;
  for (const bitmap of bitmaps) bitmap.close();
  canvas.remove();
  return elapsed;
}
