import type { RequestHandler } from 'msw';
import { handlers as assetArchives } from './asset-archives';
import { handlers as assets } from './assets';
import { handlers as bank } from './bank';
import { handlers as control } from './control';
import { handlers as errors } from './errors';
import { handlers as player } from './player';
import { handlers as signatures } from './signatures';
import { handlers as support } from './support';

/**
 * Every route of the emulated game server. Register a new route module here. The signature guards
 * come first: a signed operation with a wrong signature never reaches its route.
 */
export const handlers: RequestHandler[] = [
  ...signatures,
  ...control,
  ...support,
  ...assetArchives,
  ...assets,
  ...player,
  ...bank,
  ...errors,
];
