import { AdRequestSource } from '@/core/ads/ad-requested-data';
import { AdRewardBloc, AdRewardShownState, type AdRewardState } from '@/core/ads/ad-reward-bloc';
import { isNewlyShown } from '@/core/ads/is-newly-shown';
import { BlocListener } from '@/platform/bloc/bloc-listener';
import { useBloc } from '@/platform/bloc/use-bloc';
import { BankBloc, BankCreditAdRewardEvent } from './bank-bloc';

/** Has the bank credit an ad watched for one of its offers, once. */
export function AdShownCredit() {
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
