import { startTransition, StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { EmbeddedEvents, GameEventGaugeStructureProvider } from '@/features/events/app-entries';
import { App } from '../app';
import { appReadyHandler } from './app-ready';
import type { EarlyServerTime } from './early-server-time';
import { ReloadingImport } from '@/platform/network/reloading-import';

/**
 * Content a development entry shows in place of the app content, inside every scope: it calls
 * `onReady` once it is built, and gives nothing when the app content should be shown after all.
 */
export type ContentInPlace = (onReady: () => void) => Promise<ReactNode>;

function render(content: ReactNode, earlyServerTime: EarlyServerTime | undefined): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root element');
  const root = createRoot(container);
  // As a transition the first build's render yields to the browser every few milliseconds instead
  // of building the whole tree in one task (its commit is still one).
  startTransition(() =>
    root.render(
      <StrictMode>
        <App onReady={onReady} content={content} earlyServerTime={earlyServerTime} />
      </StrictMode>,
    ),
  );
}

/** Consent, attribution and ads: their code is fetched once the first content is up. */
const marketingStart = new ReloadingImport(() => import('./marketing-start'), {
  name: 'The marketing start',
});
const onReady = appReadyHandler(() =>
  marketingStart.get().then(({ startMarketingFrameworks }) => startMarketingFrameworks()),
);

/**
 * Builds the app. The entry has run the start tasks and opened the stores: each scope finds its
 * store open at once; the first server-time call may be under way. The gauge event joins the
 * embedded events before any view exists.
 */
export async function launch(
  earlyServerTime?: EarlyServerTime,
  contentInPlace?: ContentInPlace,
): Promise<void> {
  EmbeddedEvents.inject(new GameEventGaugeStructureProvider());
  render(contentInPlace ? await contentInPlace(onReady) : undefined, earlyServerTime);
}
