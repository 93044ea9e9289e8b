import type { ApiObjects } from '@/api/base/api-objects';
import { loadCode } from '@/core/code-loading/code-loads';
import {
  SessionAuthenticatedState,
  SessionUpdateEvent,
  type SessionBloc,
} from '@/features/session/app-entries';
import type { GiftCodeSource, NewsletterSource } from './blocs/parameter-bloc';

// A call's code comes through the code loads: tried again, said with Try again, and in by itself
// once the connection is back. Given up, the call rejects having sent nothing: the tap ends and the
// next one fetches it anew.
const callCode = { onGiveUp: 'reject' } as const;

/** The account's code loads with the first newsletter change, not with the first screen. */
export const lateAccount = (apis: ApiObjects): NewsletterSource => ({
  newsletterRegistration: async (register, signal) => {
    const AccountApi = await loadCode(
      () => import('@/features/account').then(({ AccountApi }) => AccountApi),
      'The account',
      callCode,
    );
    return apis.of(AccountApi).newsletterRegistration(register, signal);
  },
});

/** The gift-code call loads with the first code sent. */
export const lateGiftCodes = (apis: ApiObjects, session: SessionBloc): GiftCodeSource => ({
  useGiftCode: async (giftCode, signal) => {
    const { GiftCodeApi } = await loadCode(() => import('./api/gift-code-api'), 'The gift code', callCode);
    const { answer, now } = await apis.of(GiftCodeApi).useGiftCode(giftCode, signal);
    // The wallet read again is what the app shows from now on.
    if (now !== null && !session.isClosed)
      session.add(new SessionUpdateEvent({ currencies: now.currencies }));
    return { answer, now: now?.currencies ?? null };
  },
  wallet: () => (session.state instanceof SessionAuthenticatedState ? session.state.currencies : null),
});
