/** A cover that never leaves (a page that cannot load) holds back what waits for it no longer. */
export const COVER_WAIT_MS = 10_000;
/** How long an idle moment is waited for once the cover has gone. */
export const IDLE_WAIT_MS = 2000;
