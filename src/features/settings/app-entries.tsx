import { ApiObjects } from '@/api/base/api-objects';
import type { ListenerEntry } from '@/core/app-scope/listener-entry';
import { blocEntry, type ProviderEntry } from '@/core/app-scope/provider-entry';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session/app-entries';
import { ParameterBloc } from './blocs/parameter-bloc';
import { lateAccount, lateGiftCodes } from './late-calls';
import { GiftCodeRewardsListener } from './widgets/gift-code-rewards-listener';

export { SupportApi } from './api/support-api';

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
