import { StrictMode, useLayoutEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { SplashscreenPreserver } from '@/platform/system-ui';
import { EmbeddedEvents, GameEventGaugeStructureProvider } from '@/events';
import { App } from './app';
import type { EarlyServerTime } from './early-server-time';
import { startMarketingFrameworks } from './marketing-start';

/** A development gallery in place of the app content: it releases the splash once it is built. */
function GalleryContent({ onReady, children }: { onReady: () => void; children: ReactNode }) {
  useLayoutEffect(() => onReady(), [onReady]);
  return children;
}

async function galleryContent(onReady: () => void): Promise<ReactNode> {
  const gallery = new URLSearchParams(window.location.search).get('gallery');
  if (gallery === null) return undefined;
  const { default: GalleryHost } = await import('../features/debug/galleries/gallery-host');
  return (
    <GalleryContent onReady={onReady}>
      <GalleryHost name={gallery} />
    </GalleryContent>
  );
}

function render(content: ReactNode, earlyServerTime: EarlyServerTime | undefined): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root element');
  createRoot(container).render(
    <StrictMode>
      <App onReady={onReady} content={content} earlyServerTime={earlyServerTime} />
    </StrictMode>,
  );
}

let marketingStarted = false;

const onReady = (): void => {
  performance.mark('app-content-ready');
  SplashscreenPreserver.remove();
  // Nobody waits for consent and ads: they start once the first content is up, off its path (this
  // runs before that content's first frame, which their start must not hold up).
  if (marketingStarted) return;
  marketingStarted = true;
  setTimeout(() => void startMarketingFrameworks(), 0);
};

/**
 * Builds the app. The entry has run the start tasks and opened the stores: each scope finds its
 * store open at once; the first server-time call may be under way. The gauge event joins the
 * embedded events before any view exists.
 */
export async function launch(earlyServerTime?: EarlyServerTime): Promise<void> {
  EmbeddedEvents.inject(new GameEventGaugeStructureProvider());
  // Development galleries never reach a production bundle: this branch is dropped there.
  render(import.meta.env.DEV ? await galleryContent(onReady) : undefined, earlyServerTime);
}
