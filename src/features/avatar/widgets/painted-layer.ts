import { data } from '@/platform/value';
import type { AvatarLayer } from '../model/avatar-layers';

/**
 * A layer as the compositor is asked for it. `attempt` grows each time a missing underwear layer is
 * asked for again, so the compositor fetches it anew instead of keeping the failed load.
 */
export class PaintedLayer extends data('PaintedLayer')<{
  readonly layer: AvatarLayer;
  readonly attempt: number;
}> {}
