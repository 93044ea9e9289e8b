import { data } from '@/platform/value';

/** No failure reported yet. */
export class AppHandlerState extends data('AppHandlerState')<Record<never, never>> {}

/**
 * The last reported failure. `reportId` counts the reports, so two equal failures in a row are two
 * states and each reaches the player.
 */
export class AppHandlerErrorState extends data('AppHandlerErrorState')<{
  statusCode: number;
  code: string;
  message: string | null;
  log: string | null;
  stack: string | null;
  reportId: number;
}> {}

export type AppHandlerAnyState = AppHandlerState | AppHandlerErrorState;
