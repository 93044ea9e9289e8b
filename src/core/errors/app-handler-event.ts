import { data } from '@/platform/value';

/** One reported API failure. */
export class AppHandlerErrorEvent extends data('AppHandlerErrorEvent')<{
  statusCode: number;
  code: string;
  message: string | null;
  log: string | null;
  stack: string | null;
}> {}

export type AppHandlerEvent = AppHandlerErrorEvent;
