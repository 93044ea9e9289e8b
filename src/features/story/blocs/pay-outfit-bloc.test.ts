import { describe, expect, it } from 'vitest';
import { recordStates } from '@/platform/bloc';
import { createPlayer } from '@emulator/state';
import { withEmulator } from '@emulator/test-server';
import { RecordingProviders } from '@/api/testing/recording-providers';
import { StoryApi } from '../api/story-api';
import {
  PayOutfitBloc,
  PayOutfitEvent,
  PayOutfitLoadingState,
  PayOutfitSuccessState,
  type PayOutfitSource,
} from './pay-outfit-bloc';

withEmulator();

function scripted() {
  const calls: number[] = [];
  const answers: ((answer: true | null) => void)[] = [];
  const api: PayOutfitSource = {
    payOutfit: (outfitId) => {
      calls.push(outfitId);
      return new Promise((resolve) => answers.push(resolve));
    },
  };
  const answer = async (value: true | null) => {
    answers.shift()?.(value);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { calls, api, answer };
}

describe('PayOutfitBloc', () => {
  it('goes loading, then succeeds once the server took the purchase', async () => {
    const { calls, api, answer } = scripted();
    const bloc = new PayOutfitBloc(api);
    const states = recordStates(bloc);
    bloc.add(new PayOutfitEvent({ outfitId: 31 }));
    expect(states).toEqual([new PayOutfitLoadingState()]);
    await answer(true);
    expect(states).toEqual([new PayOutfitLoadingState(), new PayOutfitSuccessState()]);
    expect(calls).toEqual([31]);
  });

  it('stays loading after a refused purchase, and takes the next tap', async () => {
    const { calls, api, answer } = scripted();
    const bloc = new PayOutfitBloc(api);
    const states = recordStates(bloc);
    bloc.add(new PayOutfitEvent({ outfitId: 31 }));
    await answer(null);
    expect(bloc.state).toEqual(new PayOutfitLoadingState());
    bloc.add(new PayOutfitEvent({ outfitId: 31 }));
    await answer(true);
    expect(calls).toEqual([31, 31]);
    expect(states).toEqual([new PayOutfitLoadingState(), new PayOutfitSuccessState()]);
  });

  it('sends a second tap at once, without waiting for the first', () => {
    const { calls, api } = scripted();
    const bloc = new PayOutfitBloc(api);
    bloc.add(new PayOutfitEvent({ outfitId: 31 }));
    bloc.add(new PayOutfitEvent({ outfitId: 32 }));
    expect(calls).toEqual([31, 32]);
  });

  it('against the emulator, stays loading and reports the refusal when the server says the outfit is not on offer', async () => {
    const player = createPlayer('Ada');
    const providers = new RecordingProviders();
    providers.apiKey = player.apiKey;
    const api = new StoryApi(providers, { logger: { info: () => {}, error: () => {} } });
    let answered: Promise<unknown> = Promise.resolve();
    const bloc = new PayOutfitBloc({
      payOutfit: (outfitId, signal) => (answered = api.payOutfit(outfitId, signal)),
    });
    const states = recordStates(bloc);
    bloc.add(new PayOutfitEvent({ outfitId: 999999 }));
    expect(await answered).toBeNull();
    await bloc.close();
    expect(states).toEqual([new PayOutfitLoadingState()]);
    // The purchase reads nothing again: the refusal is what tells the player why nothing happened.
    expect((await providers.settledReports()).map((report) => [report.statusCode, report.code])).toEqual([
      [400, 'QM30001'],
    ]);
  });
});
