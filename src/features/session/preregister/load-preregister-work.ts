import { loadCode } from '@/core/code-loading/code-loads';

/**
 * The pre-registration reward's code beyond its holder and listener, fetched when first needed:
 * the store's look-up runs unasked, so nobody is told while it comes.
 */
export const loadPreregisterWork = () =>
  loadCode(() => import('./preregister-work'), 'The pre-registration', {
    awaited: false,
    onGiveUp: 'reject',
  });
