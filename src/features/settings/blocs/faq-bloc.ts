import { Bloc, restartable, type Emitter } from '@/platform/bloc';
import { data } from '@/platform/value';
import type { HelpApi } from '../api/help-api';
import type { FaqTheme } from '../model/faq';

export class FaqFetchEvent extends data('FaqFetchEvent')<Record<never, never>> {}
export type FaqEvent = FaqFetchEvent;

/** The themes of the last help tree received; none at first. */
export class FaqState extends data('FaqState')<{ themes: readonly FaqTheme[]; failed: boolean }> {}

export type FaqSource = Pick<HelpApi, 'getFaq'>;

/** The help tree: a failed read keeps the themes already shown (the failure was reported). */
export class FaqBloc extends Bloc<FaqEvent, FaqState> {
  constructor(private readonly api: FaqSource) {
    super(new FaqState({ themes: [], failed: false }));
    // A load: a newer fetch replaces an older one.
    this.on(FaqFetchEvent, (_event, emit) => this.onFetch(emit), restartable());
  }

  private async onFetch(emit: Emitter<FaqState>): Promise<void> {
    const page = await this.api.getFaq(emit.signal);
    if (emit.signal.aborted) return;
    emit(page ? new FaqState({ themes: page.themes, failed: false }) : this.state.copyWith({ failed: true }));
  }
}
