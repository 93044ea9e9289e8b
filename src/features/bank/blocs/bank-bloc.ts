import type { BankAdReward } from '@/api';
import { Bloc, sequential, type Emitter } from '@/platform/bloc';
import { data } from '@/platform/value';
import type { BankApi } from '../api/bank-api';

export class BankFetchEvent extends data('BankFetchEvent')<Record<never, never>> {}
export class BankCreditAdRewardEvent extends data('BankCreditAdRewardEvent')<{
  token: string;
  amount: number;
}> {}

export type BankEvent = BankFetchEvent | BankCreditAdRewardEvent;

export class BankInitialState extends data('BankInitialState')<Record<never, never>> {}
export class BankLoadingState extends data('BankLoadingState')<Record<never, never>> {}
export class BankErrorState extends data('BankErrorState')<Record<never, never>> {}
export class BankDataState extends data('BankDataState')<{
  freeLevel: number | null;
  adReward: BankAdReward;
  /** The ads credited in this run: token → amount. */
  adShown: Readonly<Record<string, number>>;
}> {}

/** The states of `BankBloc`. */
export type BankState = BankInitialState | BankLoadingState | BankErrorState | BankDataState;

/** What the bank holder needs of the bank's API. */
export type BankSource = Pick<BankApi, 'getBank' | 'creditAdReward'>;

/** The bank summary and the crediting of rewarded ads (the shop itself comes later). */
export class BankBloc extends Bloc<BankEvent, BankState> {
  /** The ads credited in this run; kept by the holder so a re-fetch or a failed one loses none. */
  private adShown: Readonly<Record<string, number>> = {};

  constructor(private readonly api: BankSource) {
    // One queue for both: a credit never lands in the middle of a fetch, nor a fetch in a credit.
    super(new BankInitialState(), { transformer: sequential() });
    this.on(BankFetchEvent, (_event, emit) => this.onFetch(emit));
    this.on(BankCreditAdRewardEvent, (event, emit) => this.onCreditAdReward(event, emit));
  }

  private async onFetch(emit: Emitter<BankState>): Promise<void> {
    emit(new BankLoadingState());
    const bank = await this.api.getBank(emit.signal);
    if (bank === null) return emit(new BankErrorState());
    emit(new BankDataState({ freeLevel: bank.freeLevel, adReward: bank.adReward, adShown: this.adShown }));
  }

  private async onCreditAdReward(event: BankCreditAdRewardEvent, emit: Emitter<BankState>): Promise<void> {
    const current = this.state;
    if (!(current instanceof BankDataState)) return;
    const bank = await this.api.creditAdReward(event.token, event.amount, emit.signal);
    if (bank === null) return;
    if (!(event.token in this.adShown)) this.adShown = { ...this.adShown, [event.token]: event.amount };
    emit(current.copyWith({ adReward: bank.adReward, adShown: this.adShown }));
  }
}
