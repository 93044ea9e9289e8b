/*
 * Walks one rewarded bank ad through consent, loading, watching, closing, the server's credit and
 * the next offer. `BankAdOffer` only fetches the bank and asks for the ad to be shown; the credit
 * is sent by code outside it, so the test looks for it among the app's recorded calls. The status
 * in the button's accessible name paces the steps, and the order matters because no ad is on offer
 * until consent is given.
 */
import { screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { AdRequestedData, AdRequestSource, AdRewardBloc, AdRewardShowEvent } from '@/core/ads';
import { SimulatedAdLayer, appAdsSdk, startAdsAfterConsentSetup } from '@/platform/ads';
import { AdRewardCurrencyValue } from '@/platform/analytics';
import { useBloc, useBlocState } from '@/platform/bloc';
import { MobileDidomi, appConsentSdk } from '@/platform/consent';
import { openSignedIn, withFeatureHarness } from '@/testing/feature-harness';
import { AdRewardButton } from '@/ui';
import { BankBloc, BankDataState, BankFetchEvent } from './blocs/bank-bloc';

withFeatureHarness();

const REWARD = 5;

/** A bank offer as the not-enough-action-points pop-up will make it. */
function BankAdOffer() {
  const bank = useBloc(BankBloc);
  const ads = useBloc(AdRewardBloc);
  const state = useBlocState(BankBloc);
  useEffect(() => bank.add(new BankFetchEvent()), [bank]);
  // Without loaded bank data or an allowance the token is null, which keeps the button disabled.
  // The request takes undefined for a missing token, hence the conversion there.
  const token = state instanceof BankDataState ? (state.adReward?.token ?? null) : null;
  return (
    <>
      <AdRewardButton
        label="Watch an ad"
        enabled={token !== null}
        onTap={() =>
          ads.add(
            new AdRewardShowEvent({
              requestData: new AdRequestedData({
                source: AdRequestSource.bank,
                token: token ?? undefined,
                rewardValue: new AdRewardCurrencyValue({ value: REWARD }),
              }),
            }),
          )
        }
      />
      <SimulatedAdLayer />
    </>
  );
}

/**
 * Rejects if the status does not appear in time, so awaiting it both waits and asserts.
 */
const button = (status: string) => screen.findByRole('button', { name: `Watch an ad (${status})` });

beforeAll(async () => {
  // The entry point's start: consent manager, then the ads SDK once the consent is settled.
  await MobileDidomi.init();
  startAdsAfterConsentSetup(MobileDidomi, appAdsSdk());
});

describe('a bank offer through the rewarded-ad button', () => {
  it(
    'waits for consent, then offers the ad, and the watched ad is credited by the bank',
    { timeout: 20_000 },
    async () => {
      const app = await openSignedIn({ view: <BankAdOffer /> });
      expect(await button('No ad right now')).toHaveAttribute('aria-disabled', 'true');

      // The player answers the notice: the ads layer starts and an ad loads.
      await MobileDidomi.setupUI();
      await appConsentSdk().agreeToAll();
      const ready = await button('Ad ready');
      expect(ready).not.toHaveAttribute('aria-disabled');

      await app.tap('Watch an ad (Ad ready)');
      expect(await screen.findByRole('dialog', { name: 'Sponsored' })).toBeInTheDocument();
      // The ad has to play until its reward is earned, so this wait gets 8 s instead of the
      // library's default of 1 s.
      await screen.findByText('Reward earned!', undefined, { timeout: 8_000 });
      expect(await button('Ad watched!')).toHaveAttribute('aria-disabled', 'true');
      await app.tap('Close the ad');

      await waitFor(() => expect(app.calls('/api/bank/credit-ad-reward')).toHaveLength(1));
      const [credit] = app.calls('/api/bank/credit-ad-reward');
      // The amount must be the 5 put into the request's `rewardValue`. A missing body becomes `{}`
      // and fails the match rather than the parse.
      expect(JSON.parse(credit?.body ?? '{}')).toMatchObject({ amount: REWARD });
      expect(credit?.headers['x-fennory-signature']).toMatch(/\S/);
      // The next ad loads; the bank's new token keeps the offer open.
      expect(await button('Ad ready')).not.toHaveAttribute('aria-disabled');
    },
  );
});
