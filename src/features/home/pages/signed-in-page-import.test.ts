import { expect, it } from 'vitest';
import { mainTransitionLook } from '@/ui/transition-looks/main-transition-look';
import { signedInPageImport } from './signed-in-page-import';

// The page's module graph is large: its first transform in a loaded run takes seconds.
it(
  "brings the signed-in first page with its cover's look, so that the cover never waits for it",
  { timeout: 30_000 },
  async () => {
    expect(mainTransitionLook.current).toBeUndefined();
    const page = await signedInPageImport.get();
    expect(page.AuthenticatedDispatcherPage).toBeDefined();
    expect(mainTransitionLook.current?.MainTransitionLoader).toBeDefined();
  },
);
