import type { ReactNode } from 'react';
import { BlocListener } from '@/platform/bloc/bloc-listener';
import { adShownChanged } from '../listeners/bank-app-watches';
import { BankBloc } from './bank-bloc';
import { LateAdShownCredit } from './late-ad-shown-credit';

export interface AppBankBlocAdRewardListenersProps {
  /** After the server credited an ad: the session fetches the player again. */
  readonly onAdRewardValidated: () => void;
  /**
   * Whether an ad can be shown yet (the consent set-up is done). Until then the ad holder is not
   * watched, so listening does not make it: it is made by its first reader, or here once ads can
   * be shown. No ad can be watched before, so no credit is missed.
   */
  readonly adsReady?: boolean;
  readonly children?: ReactNode;
}

/** Credits an ad watched for the bank, once, with the server; then has the player fetched again. */
export function AppBankBlocAdRewardListeners({
  onAdRewardValidated,
  adsReady = true,
  children,
}: AppBankBlocAdRewardListenersProps) {
  return (
    <BlocListener type={BankBloc} listenWhen={adShownChanged} listener={() => onAdRewardValidated()}>
      {adsReady && <LateAdShownCredit />}
      {children}
    </BlocListener>
  );
}
