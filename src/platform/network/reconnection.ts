import type { Connectivity } from './connectivity';

/**
 * Calls `onBack` each time the connection comes back after it was lost; gives the function that
 * stops it. The first status heard is where things stand, not a return. What failed offline (a
 * read, the clock's reload) hangs its one retry on this, so every such retry waits for the same
 * moment.
 */
export function watchReconnection(connectivity: Connectivity, onBack: () => void): () => void {
  let offline = false;
  return connectivity.onStatusChange((status) => {
    const back = offline && status === 'connected';
    offline = status === 'disconnected';
    if (back) onBack();
  });
}
