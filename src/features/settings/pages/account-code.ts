import { loadCode } from '@/core/code-loading/code-loads';

/**
 * The account feature's code for a step the player asked for (the guest's log-out, the newsletter's
 * address prompt): tried again, said with Try again, in by itself once the connection is back. The
 * tap does nothing more if she gives it up.
 */
export const accountCode = () => loadCode(() => import('@/features/account'), 'The account');
