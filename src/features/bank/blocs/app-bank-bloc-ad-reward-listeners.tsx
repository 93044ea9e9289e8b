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

/** Credits an ad watched for the bank, once, with the server; then has the player fetched again. */
export function AppBankBlocAdRewardListeners({
  onAdRewardValidated,
  children,
}: AppBankBlocAdRewardListenersProps) {
  const bank = useBloc(BankBloc);
  const onShown = (state: AdRewardState) => {
    if (!(state instanceof AdRewardShownState)) return;
    const request = state.requestData;
    const bankState = bank.state;
    if (request.source !== AdRequestSource.bank || request.token === undefined) return;
    if (!(bankState instanceof BankDataState) || bankState.adReward.token !== request.token) return;
    bank.add(new BankCreditAdRewardEvent({ token: request.token, amount: state.rewardValue }));
  };
  return (
    <BlocListener type={AdRewardBloc} listenWhen={isNewlyShown} listener={onShown}>
      <BlocListener type={BankBloc} listenWhen={adShownChanged} listener={() => onAdRewardValidated()}>
        {children}
      </BlocListener>
    </BlocListener>
  );
}
