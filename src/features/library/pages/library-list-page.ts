import type { LayerContext } from '@/core/layers';

/** A list page's fields: where it is shown, for the replays it opens. */
export const listPageRun = () => ({ shownOn: { context: undefined as LayerContext | undefined } });
