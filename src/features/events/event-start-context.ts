import type { Notification } from '@/api';
import type { ProviderScope } from '@/platform/bloc';
import type { CurrencyType } from '@/ui/currency/currency-type';

/** What an event is given when it starts: the app's holders and the answers' notifications. */
export interface EventStartContext {
  /** The app scope, where the event finds the API client, the modal queue, the clock. */
  readonly scope: ProviderScope;
  /** Hands each notification the answers bring to the listener; returns the unsubscribe. */
  readonly notifications: (listener: (notification: Notification) => void) => () => void;
  /** Switches the named event off in the registry for as long as the server keeps naming it. */
  readonly deactivate: (name: string) => void;
  /**
   * Shows the pop-up of a currency the player lacks (the app's own); its button runs `onRemedy`,
   * then the pop-up closes.
   */
  readonly notEnoughCurrency: (currency: CurrencyType, onRemedy: () => void) => void;
}
