import type { ReactNode } from 'react';
import { ApiObjects } from '@/api/base/api-objects';
import { blocEntry, type ProviderEntry } from '@/core/app-scope/provider-entry';
import type { ListenerEntry } from '@/core/app-scope/listener-entry';
import { SessionBloc, SessionFetchPlayerEvent } from '@/features/session/app-entries';
import { useBloc } from '@/platform/bloc/use-bloc';
import { useConsentSetUp } from '@/platform/consent/use-consent-set-up';
import { lazyBankApi } from './api/lazy-bank-api';
import { AppBankBlocAdRewardListeners } from './blocs/app-bank-bloc-ad-reward-listeners';
import { BankBloc } from './blocs/bank-bloc';
import { BankBlocListeners } from './listeners/bank-bloc-listeners';

/** The bank's offers outlive its page: an ad watched for it is credited wherever the player is. */
export const appProviders: readonly ProviderEntry[] = [
  blocEntry(BankBloc, (scope) => new BankBloc(lazyBankApi(scope.repository(ApiObjects)))),
];

/** Once the server credited an ad, the player (and so the wallet) is fetched again. */
function BankAdRewardCredit({ children }: { children: ReactNode }) {
  const session = useBloc(SessionBloc);
  // Ads wait for the consent set-up: the ad holder is not made for the first screen.
  const adsReady = useConsentSetUp();
  return (
    <AppBankBlocAdRewardListeners
      adsReady={adsReady}
      onAdRewardValidated={() =>
        session.add(new SessionFetchPlayerEvent({ authenticationType: null, authenticationMethod: null }))
      }
    >
      {children}
    </AppBankBlocAdRewardListeners>
  );
}

export const appListeners: readonly ListenerEntry[] = [
  { name: 'BankBlocListeners', wrap: (children) => <BankBlocListeners>{children}</BankBlocListeners> },
  { name: 'BankAdRewardCredit', wrap: (children) => <BankAdRewardCredit>{children}</BankAdRewardCredit> },
];
