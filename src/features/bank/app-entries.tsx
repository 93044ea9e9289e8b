import type { ReactNode } from 'react';
import { namedBlocEntry, type ProviderEntry } from '@/core/app-scope/provider-entry';
import type { ListenerEntry } from '@/core/app-scope/listener-entry';
import { SessionBloc, SessionRefreshPlayerEvent } from '@/features/session/app-entries';
import { useBloc } from '@/platform/bloc/use-bloc';
import { useConsentSetUp } from '@/platform/consent/use-consent-set-up';
import type { BankBloc } from './blocs/bank-bloc';
import { LateAdShownCredit } from './blocs/late-ad-shown-credit';
import { BankSessionFeed } from './listeners/bank-session-feed';

/**
 * The bank's offers outlive its page: an ad watched for it is credited wherever the player is. No
 * view of the start page reads the holder: it is given by name and made by its first reader (the
 * first sign-in's feed, a view), so the first screen carries none of its code.
 */
export const appProviders: readonly ProviderEntry[] = [namedBlocEntry<typeof BankBloc>('BankBloc')];

/** Once the server credited an ad, the player (and so the wallet) is fetched again. */
function BankSessionListeners({ children }: { children: ReactNode }) {
  const session = useBloc(SessionBloc);
  return (
    <BankSessionFeed
      // After a credit the kept answers are gone (the credit was a call): the player is read anew.
      onAdRewardValidated={() => session.add(new SessionRefreshPlayerEvent())}
    >
      {children}
    </BankSessionFeed>
  );
}

/** The bank's credit of a watched ad, beside the app: its code loads once ads can be shown. */
function BankAdRewardCredit({ children }: { children: ReactNode }) {
  // Ads wait for the consent set-up: the ad holder is not made for the first screen.
  const adsReady = useConsentSetUp();
  return (
    <>
      {adsReady && <LateAdShownCredit />}
      {children}
    </>
  );
}

export const appListeners: readonly ListenerEntry[] = [
  { name: 'BankBlocListeners', wrap: (children) => <BankSessionListeners>{children}</BankSessionListeners> },
  { name: 'BankAdRewardCredit', wrap: (children) => <BankAdRewardCredit>{children}</BankAdRewardCredit> },
];
