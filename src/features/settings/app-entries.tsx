import { ApiObjects } from '@/api/base/api-objects';
import type { ListenerEntry } from '@/core/app-scope/listener-entry';
import { blocEntry, type ProviderEntry } from '@/core/app-scope/provider-entry';
import { loadCode } from '@/core/code-loading/code-loads';
import { SessionAuthenticatedState, SessionBloc, SessionUpdateEvent } from '@/features/session/app-entries';
import { ParameterBloc, type GiftCodeSource, type NewsletterSource } from './blocs/parameter-bloc';
import { GiftCodeRewardsListener } from './widgets/gift-code-rewards-listener';

export { SupportApi } from './api/support-api';

// A call's code comes through the code loads: tried again, said with Try again, and in by itself
// once the connection is back. Given up, the call rejects having sent nothing: the tap ends and the
// next one fetches it anew.
const callCode = { onGiveUp: 'reject' } as const;

/** The account's code loads with the first newsletter change, not with the first screen. */
const lateAccount = (apis: ApiObjects): NewsletterSource => ({
  newsletterRegistration: async (register, signal) => {
    const { AccountApi } = await loadCode(() => import('@/features/account'), 'The account', callCode);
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

/** The device's settings, read once at the start for the whole run. */
export const appProviders: readonly ProviderEntry[] = [
  blocEntry(
    ParameterBloc,
    (scope, { storage }) => {
      const session = scope.bloc(SessionBloc);
      return new ParameterBloc({
        storage,
        account: lateAccount(scope.repository(ApiObjects)),
        giftCodes: lateGiftCodes(scope.repository(ApiObjects), session),
        newsletter: () =>
          session.state instanceof SessionAuthenticatedState ? session.state.newsletter : false,
        // The holder starts before anyone signs in: each player's own flag replaces the guess.
        newsletterChanges: (listener) => {
          let signedIn: SessionAuthenticatedState | null = null;
          return session.subscribe((state) => {
            const next = state instanceof SessionAuthenticatedState ? state : null;
            if (next && next.id !== signedIn?.id) listener(next.newsletter);
            signedIn = next;
          });
        },
      });
    },
    { lazy: false, needs: [SessionBloc] },
  ),
];

/** A redeemed gift code shows its rewards wherever the player is by the time the answer comes. */
export const appListeners: readonly ListenerEntry[] = [
  {
    name: 'GiftCodeRewardsListener',
    wrap: (children) => <GiftCodeRewardsListener>{children}</GiftCodeRewardsListener>,
  },
];
