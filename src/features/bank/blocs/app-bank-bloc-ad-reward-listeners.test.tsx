/*
 * Tests how a watched ad becomes a bank credit, running the bank and ad holders and the API client
 * against the emulator, with a simulated ads SDK and a stubbed consent. `renderListeners` mounts
 * the listeners and records the ad holders made and the player refreshes asked for. `setUp` brings
 * both holders to a state where an ad can be shown, and its `watch` plays one to the end. The
 * tests then read the emulator's call journal, its record of credited ads and the refresh count.
 * The last test skips `setUp`, since it has to start before ads are ready.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { journal } from '@emulator/journal';
import { creditedAds } from '@emulator/routes/bank';
import { hasValidSignature } from '@emulator/routes/signatures';
import { createPlayer, type PlayerRecord } from '@emulator/state';
import { EMULATOR_API, withEmulator } from '@emulator/test-server';
import { ApiClientProvider } from '@/core/network';
import { SimulatedAdsSdk } from '@/platform/ads';
import { AdRewardCurrencyValue, AdRewardTimeValue } from '@/platform/analytics';
import { BlocProvider } from '@/platform/bloc';
import { NetworkConnectivity } from '@/platform/network';
import { BankApi } from '../api/bank-api';
import { AppBankBlocAdRewardListeners } from './app-bank-bloc-ad-reward-listeners';
import {
  AdRequestedData,
  AdRequestSource,
  AdRewardBloc,
  AdRewardLoadedState,
  AdRewardShowEvent,
} from '@/core/ads';
import { BankBloc, BankDataState, BankFetchEvent } from './bank-bloc';

const connectivity = new NetworkConnectivity();

/**
 * Calls the listener as soon as it is added, so the ad holder finds the consent set-up finished
 * and can load an ad; later consent changes are never reported.
 */
function consentDone() {
  return {
    addOnSetupListener: (listener: () => void) => listener(),
    removeOnSetupListener: () => undefined,
    onConsentChanged: () => () => undefined,
  };
}

function apiClient(player: PlayerRecord) {
  return new ApiClientProvider({
    apiKey: () => player.apiKey,
    baseUrl: () => EMULATOR_API,
    isProduction: () => true,
    debugGameDate: () => undefined,
    appVersion: () => Promise.resolve('1.0.0'),
    onApiError: () => undefined,
    onMetadata: () => undefined,
    onCallStarted: () => undefined,
    onCallFinished: () => undefined,
  });
}

/** The listeners under an ad holder made by its first reader, as the app scope provides it. */
function renderListeners(bank: BankBloc, adsReady: boolean) {
  const ads = new SimulatedAdsSdk({ loadMs: 0, rewardSeconds: 1, tickMs: 10 });
  // Collects what the provider creates: the length tells whether and how often a holder was made,
  // and the first entry is the instance the tests drive.
  const made: AdRewardBloc[] = [];
  const create = () => {
    const bloc = new AdRewardBloc({
      adUnitId: 'unit',
      onPaidEvent: () => undefined,
      ads,
      consent: consentDone(),
    });
    made.push(bloc);
    return bloc;
  };
  const validations: number[] = [];
  // Both values of `ready` give the same tree, so a rerender updates the mounted providers instead
  // of replacing them and their holder.
  const tree = (ready: boolean) => (
    <BlocProvider type={AdRewardBloc} create={create}>
      <BlocProvider value={bank}>
        <AppBankBlocAdRewardListeners adsReady={ready} onAdRewardValidated={() => validations.push(1)} />
      </BlocProvider>
    </BlocProvider>
  );
  const view = render(tree(adsReady));
  return { ads, made, validations, setAdsReady: (ready: boolean) => view.rerender(tree(ready)) };
}

async function setUp(player: PlayerRecord) {
  const bank = new BankBloc(new BankApi(apiClient(player), { connectivity }));
  const { ads, made, validations } = renderListeners(bank, true);
  await ads.initialize();
  // The ad watch's code loads first.
  await waitFor(() => expect(made).toHaveLength(1));
  const [adReward] = made;
  if (!adReward) throw new Error('the listeners did not ask for the ad holder');
  bank.add(new BankFetchEvent());
  await waitFor(() => expect(bank.state).toBeInstanceOf(BankDataState));
  await waitFor(() => expect(adReward.state).toBeInstanceOf(AdRewardLoadedState));
  // Reaching the data state counts as a change of the shown ads: the player is fetched once here.
  await waitFor(() => expect(validations).toEqual([1]));
  // Empties the array in place, as the callback and the tests share it. The refresh caused by the
  // first load then does not count towards an ad.
  validations.length = 0;
  // Reads the state at each call, because a credit replaces the allowance and a stored copy would
  // keep the old token.
  const allowance = () => (bank.state instanceof BankDataState ? bank.state.adReward : undefined);
  /** The player watches the ad to the end and closes it. */
  const watch = async (request: AdRequestedData) => {
    adReward.add(new AdRewardShowEvent({ requestData: request }));
    // Closing waits until the reward is earned. The promise resolves after the close, not after
    // the credit, so callers still have to wait for its effects.
    await waitFor(() => expect(ads.screen).toMatchObject({ earned: true }));
    ads.closeAd();
  };
  return { adReward, bank, allowance, validations, watch };
}

const creditCalls = () => journal().filter((entry) => entry.path === '/api/bank/credit-ad-reward');

describe('AppBankBlocAdRewardListeners', () => {
  withEmulator();

  it('credits an ad watched for the bank with a signed call, then has the player fetched again', async () => {
    const player = createPlayer('Ada');
    const { allowance, validations, watch } = await setUp(player);
    const token = allowance()?.token ?? '';
    // Rules out the empty fallback, with which the token comparisons below would prove little.
    expect(token).not.toBe('');

    await watch(
      new AdRequestedData({
        source: AdRequestSource.bank,
        token,
        rewardValue: new AdRewardCurrencyValue({ value: 5 }),
      }),
    );

    // The refresh follows the credit's answer, so once it is seen the call, the server's record
    // and the new allowance can be checked without further waiting.
    await waitFor(() => expect(validations).toEqual([1]));
    expect(creditCalls().map((call) => JSON.parse(call.body) as unknown)).toEqual([{ token, amount: 5 }]);
    expect([...creditedAds(player)]).toEqual([[token, 5]]);
    expect(allowance()?.dailyAmount).toBe(5);
    // A credit uses up its token: the next ad has to be requested with the new one to match the
    // allowance.
    expect(allowance()?.token).not.toBe(token);
  });

  it('sends the signature the server checks', async () => {
    const player = createPlayer('Bo');
    const { allowance, watch, validations } = await setUp(player);
    const token = allowance()?.token ?? '';
    await watch(
      new AdRequestedData({
        source: AdRequestSource.bank,
        token,
        rewardValue: new AdRewardCurrencyValue({ value: 3 }),
      }),
    );
    await waitFor(() => expect(validations).toHaveLength(1));
    const [call] = creditCalls();
    // Rebuilds the request from the journal with the path, headers and body that were sent, so the
    // emulator's own check can run on it.
    const request = new Request(`${EMULATOR_API}${call?.path ?? ''}`, {
      method: 'POST',
      headers: call?.headers,
      body: call?.body,
    });
    // This tests only the form, 64 hex digits for 32 bytes; the next check ties the value to the
    // request.
    expect(call?.headers['x-fennory-signature']).toMatch(/^[0-9a-f]{64}$/);
    expect(await hasValidSignature(request)).toBe(true);
  });

  // Each case breaks one condition for a credit: the first has another source, the second the
  // right source but a token that differs from the bank's current one.
  it.each([
    [
      'another feature',
      () =>
        new AdRequestedData({
          source: AdRequestSource.jobTask,
          token: 'x',
          rewardValue: new AdRewardTimeValue({ value: 60 }),
        }),
    ],
    [
      'a token that is not the allowance',
      () =>
        new AdRequestedData({
          source: AdRequestSource.bank,
          token: 'stale',
          rewardValue: new AdRewardCurrencyValue({ value: 5 }),
        }),
    ],
  ])('leaves an ad watched for %s alone', async (_name, request) => {
    const { adReward, watch, validations } = await setUp(createPlayer('Cy'));
    await watch(request());
    // Waiting for the next loaded ad gives the listeners time to see the finished one, so that the
    // missing call below means it was ignored and not merely still to come.
    await waitFor(() => expect(adReward.state).toBeInstanceOf(AdRewardLoadedState));
    expect(creditCalls()).toEqual([]);
    expect(validations).toEqual([]);
  });

  it('makes the ad holder only once ads can be shown, and only once', async () => {
    const player = createPlayer('Di');
    const bank = new BankBloc(new BankApi(apiClient(player), { connectivity }));
    const { ads, made, validations, setAdsReady } = renderListeners(bank, false);
    await ads.initialize();
    bank.add(new BankFetchEvent());
    await waitFor(() => expect(bank.state).toBeInstanceOf(BankDataState));
    // The bank's own listener works without the ad holder.
    await waitFor(() => expect(validations).toEqual([1]));
    expect(made).toHaveLength(0);

    setAdsReady(true);
    // Repeats the same value on purpose: another render with ads ready must not make a second
    // holder.
    setAdsReady(true);
    await waitFor(() => expect(made).toHaveLength(1));
    const [adReward] = made;
    await waitFor(() => expect(adReward?.state).toBeInstanceOf(AdRewardLoadedState));
    const token = bank.state instanceof BankDataState ? (bank.state.adReward?.token ?? '') : '';
    adReward?.add(
      new AdRewardShowEvent({
        requestData: new AdRequestedData({
          source: AdRequestSource.bank,
          token,
          rewardValue: new AdRewardCurrencyValue({ value: 2 }),
        }),
      }),
    );
    await waitFor(() => expect(ads.screen).toMatchObject({ earned: true }));
    ads.closeAd();
    await waitFor(() => expect(creditCalls()).toHaveLength(1));
    // Showing and crediting the ad must have gone through the holder already made.
    expect(made).toHaveLength(1);
  });
});
