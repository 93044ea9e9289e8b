import type { Connectivity } from '@/platform/network/connectivity';

/**
 * Calls `onBack` each time the connection comes back after it was lost; gives the function that
 * stops it. The first status heard is where things stand, not a return.
 */
export function watchReconnection(connectivity: Connectivity, onBack: () => void): () => void {
  let offline = false;
  return connectivity.onStatusChange((status) => {
    const back = offline && status === 'connected';
    offline = status === 'disconnected';
    if (back) onBack();
  });
}
