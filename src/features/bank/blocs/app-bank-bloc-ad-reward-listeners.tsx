import type { ReactNode } from 'react';
import {
  AdRewardBloc,
  AdRewardShownState,
  AdRequestSource,
  isNewlyShown,
  type AdRewardState,
} from '@/core/ads';
import { BlocListener, useBloc } from '@/platform/bloc';
import { BankBloc, BankCreditAdRewardEvent, BankDataState, type BankState } from './bank-bloc';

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

function adShownChanged(previous: BankState, next: BankState): boolean {
  if (!(next instanceof BankDataState)) return false;
  if (!(previous instanceof BankDataState)) return true;
  const before = Object.entries(previous.adShown);
  const after = Object.entries(next.adShown);
  return (
    before.length !== after.length || after.some(([token, amount]) => previous.adShown[token] !== amount)
  );
}

/** Has the bank credit an ad watched for one of its offers, once. */
function AdShownCredit() {
  const bank = useBloc(BankBloc);
  const onShown = (state: AdRewardState) => {
    if (!(state instanceof AdRewardShownState)) return;
    const request = state.requestData;
    if (request.source !== AdRequestSource.bank || request.token === undefined) return;
    // The last allowance, whatever the bank shows: an ad watched while it reloads is credited too.
    if (bank.adReward?.token !== request.token) return;
    bank.add(new BankCreditAdRewardEvent({ token: request.token, amount: state.rewardValue }));
  };
  return <BlocListener type={AdRewardBloc} listenWhen={isNewlyShown} listener={onShown} />;
}

/** Credits an ad watched for the bank, once, with the server; then has the player fetched again. */
export function AppBankBlocAdRewardListeners({
  onAdRewardValidated,
  adsReady = true,
  children,
}: AppBankBlocAdRewardListenersProps) {
  return (
    <BlocListener type={BankBloc} listenWhen={adShownChanged} listener={() => onAdRewardValidated()}>
      {adsReady && <AdShownCredit />}
      {children}
    </BlocListener>
  );
}
