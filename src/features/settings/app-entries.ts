import { ApiObjects } from '@/api/base/api-objects';
import { blocEntry, type ProviderEntry } from '@/core/app-scope/provider-entry';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session/app-entries';
import { ParameterBloc, type NewsletterSource } from './blocs/parameter-bloc';

export { SupportApi } from './api/support-api';

/** The account's code loads with the first newsletter change, not with the first screen. */
const lateAccount = (apis: ApiObjects): NewsletterSource => ({
  newsletterRegistration: async (register, signal) => {
    const { AccountApi } = await import('@/features/account');
    return apis.of(AccountApi).newsletterRegistration(register, signal);
  },
});

/** The device's settings, read once at the start for the whole run. */
export const appProviders: readonly ProviderEntry[] = [
  blocEntry(
    ParameterBloc,
    (scope, { storage }) =>
      new ParameterBloc({
        storage,
        account: lateAccount(scope.repository(ApiObjects)),
        newsletter: () => {
          const state = scope.bloc(SessionBloc).state;
          return state instanceof SessionAuthenticatedState ? state.newsletter : false;
        },
      }),
    { lazy: false, needs: [SessionBloc] },
  ),
];
