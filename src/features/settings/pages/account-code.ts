import { loadCode } from '@/core/code-loading/code-loads';

// The account feature's code for a step the player asked for: tried again, said with Try again, in
// by itself once the connection is back. The tap does nothing more if she gives it up.

/** The guest's log-out, which first offers to secure her account. */
export const guestLogoutFlow = () =>
  loadCode(
    () => import('@/features/account').then(({ openGuestLogoutFlow }) => openGuestLogoutFlow),
    'The account',
  );

/** The newsletter's address prompt. */
export const addEmailFlow = () =>
  loadCode(
    () => import('@/features/account').then(({ openAddEmailFlow }) => openAddEmailFlow),
    'The account',
  );
