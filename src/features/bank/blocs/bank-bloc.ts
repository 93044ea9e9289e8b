import { Bloc, type Emitter } from '@/platform/bloc';
import type { BankApi } from '../api/bank-api';
import { BankCreditAdRewardEvent, BankFetchEvent, type BankEvent } from './bank-event';
import { BankDataState, BankState } from './bank-state';

/** The bank summary and the crediting of rewarded ads (the shop itself comes later). */
export class BankBloc extends Bloc<BankEvent, BankState> {
  constructor(private readonly api: BankApi) {
    super(BankState.initial());
    this.on(BankFetchEvent, (_event, emit) => this.onFetch(emit));
    this.on(BankCreditAdRewardEvent, (event, emit) => this.onCreditAdReward(event, emit));
  }

  private async onFetch(emit: Emitter<BankState>): Promise<void> {
    emit(BankState.loading());
    const bank = await this.api.getBank(emit.signal);
    if (bank === null) return emit(BankState.error());
    const current = this.state;
    emit(
      current instanceof BankDataState
        ? current.copyWith({ freeLevel: bank.freeLevel, adReward: bank.adReward })
        : new BankDataState({ freeLevel: bank.freeLevel, adReward: bank.adReward, adShown: {} }),
    );
  }

  private async onCreditAdReward(event: BankCreditAdRewardEvent, emit: Emitter<BankState>): Promise<void> {
    if (!(this.state instanceof BankDataState)) return;
    const bank = await this.api.creditAdReward(event.token, event.amount);
    if (bank === null) return;
    const current = this.state;
    if (!(current instanceof BankDataState)) return;
    const adShown =
      event.token in current.adShown ? current.adShown : { ...current.adShown, [event.token]: event.amount };
    emit(current.copyWith({ adReward: bank.adReward, adShown }));
  }
}
