import type { LayerStackStatus } from '@/core/navigation/layer-stack';

/**
 * The status the layer stack is drawn for: a signed-in player's pages wait for their code, and
 * meanwhile the stack keeps what it last showed.
 */
export function shownStackStatus(
  status: LayerStackStatus,
  signedInReady: boolean,
  lastShown: LayerStackStatus,
): LayerStackStatus {
  return status === 'authenticated' && !signedInReady ? lastShown : status;
}
