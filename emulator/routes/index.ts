import type { RequestHandler } from 'msw';
import { handlers as control } from './control';
import { handlers as support } from './support';

/** Every route of the emulated game server. Register a new route module here. */
export const handlers: RequestHandler[] = [...control, ...support];
