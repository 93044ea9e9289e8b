import { describe, expect, it } from 'vitest';
import { BankAdReward, BankAdRewardStatus } from '@/api';
import { recordStates } from '@/platform/bloc';
import { Bank } from '../api/bank';
import {
  BankBloc,
  BankCreditAdRewardEvent,
  BankDataState,
  BankErrorState,
  BankFetchEvent,
  BankLoadingState,
  type BankSource,
} from './bank-bloc';

const allowance = (dailyAmount: number, token = 'tok-1') =>
  new BankAdReward({ dailyAmount, dailyLimit: 3, status: BankAdRewardStatus.available, token });

const bank = (dailyAmount: number) => new Bank({ freeLevel: 2, adReward: allowance(dailyAmount) });

const data = (dailyAmount: number, adShown: Record<string, number> = {}) =>
  new BankDataState({ freeLevel: 2, adReward: allowance(dailyAmount), adShown });

/** A bank API whose answers the test gives one by one, in the order the calls were made. */
class ScriptedBank implements BankSource {
  readonly calls: string[] = [];
  private readonly pending: ((answer: Bank | null) => void)[] = [];

  getBank(_signal?: AbortSignal): Promise<Bank | null> {
    this.calls.push('get');
    return new Promise((resolve) => this.pending.push(resolve));
  }

  creditAdReward(token: string, amount: number, _signal?: AbortSignal): Promise<Bank | null> {
    this.calls.push(`credit ${token} ${amount}`);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  async answer(...answers: (Bank | null)[]): Promise<void> {
    for (const answer of answers) {
      // A queued handler starts a few turns after the one before it ended.
      for (let turn = 0; turn < 20 && this.pending.length === 0; turn++) await Promise.resolve();
      const resolve = this.pending.shift();
      if (!resolve) throw new Error('no call is waiting for an answer');
      resolve(answer);
      for (let turn = 0; turn < 5; turn++) await Promise.resolve();
    }
  }
}

async function loaded() {
  const api = new ScriptedBank();
  const bloc = new BankBloc(api);
  const states = recordStates(bloc);
  bloc.add(new BankFetchEvent());
  await api.answer(bank(0));
  return { api, bloc, states };
}

describe('BankBloc', () => {
  it('loads the bank summary', async () => {
    const { states } = await loaded();
    expect(states).toEqual([new BankLoadingState(), data(0)]);
  });

  it('says so when the bank cannot be loaded', async () => {
    const api = new ScriptedBank();
    const bloc = new BankBloc(api);
    const states = recordStates(bloc);
    bloc.add(new BankFetchEvent());
    await api.answer(null);
    expect(states).toEqual([new BankLoadingState(), new BankErrorState()]);
  });

  it('records a credited ad once, with the amount first credited', async () => {
    const { api, bloc, states } = await loaded();
    bloc.add(new BankCreditAdRewardEvent({ token: 'tok-1', amount: 5 }));
    await api.answer(bank(1));
    bloc.add(new BankCreditAdRewardEvent({ token: 'tok-1', amount: 9 }));
    await api.answer(bank(2));
    expect(states.slice(2)).toEqual([data(1, { 'tok-1': 5 }), data(2, { 'tok-1': 5 })]);
  });

  it('changes nothing when the server refuses the credit', async () => {
    const { api, bloc, states } = await loaded();
    bloc.add(new BankCreditAdRewardEvent({ token: 'tok-1', amount: 5 }));
    await api.answer(null);
    expect(states).toHaveLength(2);
  });

  it('credits nothing before the bank is loaded', () => {
    const api = new ScriptedBank();
    const bloc = new BankBloc(api);
    bloc.add(new BankCreditAdRewardEvent({ token: 'tok-1', amount: 5 }));
    expect(api.calls).toEqual([]);
  });

  it.each([
    ['a re-fetch', [bank(4)]],
    ['a failed re-fetch and the next one', [null, bank(4)]],
  ] as const)('keeps the ads credited in the run across %s', async (_name, answers) => {
    const { api, bloc, states } = await loaded();
    bloc.add(new BankCreditAdRewardEvent({ token: 'tok-1', amount: 5 }));
    await api.answer(bank(1));
    states.length = 0;
    for (const answer of answers) {
      bloc.add(new BankFetchEvent());
      await api.answer(answer);
    }
    expect(states.at(-1)).toEqual(data(4, { 'tok-1': 5 }));
    expect(states.filter((state) => state instanceof BankLoadingState)).toHaveLength(answers.length);
  });

  it('lets a re-fetch asked during a credit wait for it, and keeps the credit', async () => {
    const { api, bloc, states } = await loaded();
    bloc.add(new BankCreditAdRewardEvent({ token: 'tok-1', amount: 5 }));
    bloc.add(new BankFetchEvent());
    expect(api.calls).toEqual(['get', 'credit tok-1 5']);
    await api.answer(bank(1), bank(3));
    expect(api.calls).toEqual(['get', 'credit tok-1 5', 'get']);
    expect(states.slice(2)).toEqual([
      data(1, { 'tok-1': 5 }),
      new BankLoadingState(),
      data(3, { 'tok-1': 5 }),
    ]);
  });

  it('credits an ad watched while the bank loads once the bank is in', async () => {
    const api = new ScriptedBank();
    const bloc = new BankBloc(api);
    bloc.add(new BankFetchEvent());
    bloc.add(new BankCreditAdRewardEvent({ token: 'tok-1', amount: 5 }));
    await api.answer(bank(0), bank(1));
    expect(api.calls).toEqual(['get', 'credit tok-1 5']);
    expect(bloc.state).toEqual(data(1, { 'tok-1': 5 }));
  });
});
