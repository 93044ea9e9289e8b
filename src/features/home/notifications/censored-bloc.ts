import { Bloc, concurrent, type Emitter } from '@/platform/bloc';
import { data } from '@/platform/value';
import type { AccountApi } from '@/features/account';

export class CensoredSendNewNameEvent extends data('CensoredSendNewNameEvent')<{ name: string }> {}

export type CensoredEvent = CensoredSendNewNameEvent;

export class CensoredInitialState extends data('CensoredInitialState')<Record<never, never>> {}
export class CensoredValidatedState extends data('CensoredValidatedState')<Record<never, never>> {}
export class CensoredErrorState extends data('CensoredErrorState')<Record<never, never>> {}

export type CensoredState = CensoredInitialState | CensoredValidatedState | CensoredErrorState;

/** What the holder needs of the account's API. */
export type CensoredSource = Pick<AccountApi, 'editCensoredName'>;

/** Sends the name a player chose in place of a censored one. */
export class CensoredBloc extends Bloc<CensoredEvent, CensoredState> {
  constructor(private readonly api: CensoredSource) {
    super(new CensoredInitialState());
    // Each tap sends its own call; the API lock serialises them and the first success wins.
    this.on(CensoredSendNewNameEvent, (event, emit) => this.onSendNewName(event, emit), concurrent());
  }

  private async onSendNewName(event: CensoredSendNewNameEvent, emit: Emitter<CensoredState>): Promise<void> {
    const accepted = await this.api.editCensoredName(event.name, emit.signal);
    // A refusal was already reported by the error dispatch: the pop-up only stays open.
    emit(accepted === null ? new CensoredErrorState() : new CensoredValidatedState());
  }
}
