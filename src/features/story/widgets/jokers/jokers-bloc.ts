import type { StoryJokers } from '@/api';
import { Bloc, restartable, type Emitter } from '@/platform/bloc';
import { data } from '@/platform/value';
import type { JokerApi } from '../../api/joker-api';

type NoFields = Record<never, never>;

export class FetchJokersEvent extends data('FetchJokersEvent')<NoFields> {}
export type JokersEvent = FetchJokersEvent;

export class JokersLoadingState extends data('JokersLoadingState')<NoFields> {}
export class JokersSuccessState extends data('JokersSuccessState')<{ jokers: StoryJokers }> {}
export type JokersState = JokersLoadingState | JokersSuccessState;

export type JokersSource = Pick<JokerApi, 'getJokers'>;

/** The jokers panel's holder: it fetches the player's jokers once, as it is made. */
export class JokersBloc extends Bloc<JokersEvent, JokersState> {
  constructor(private readonly api: JokersSource) {
    super(new JokersLoadingState());
    // A load: a newer fetch replaces an older one.
    this.on(FetchJokersEvent, (_event, emit) => this.onFetchJokers(emit), restartable());
    this.add(new FetchJokersEvent());
  }

  private async onFetchJokers(emit: Emitter<JokersState>): Promise<void> {
    const jokers = await this.api.getJokers(emit.signal);
    // No answer: the API layer has reported the failure; the panel stays as it is.
    if (jokers !== null) emit(new JokersSuccessState({ jokers }));
  }
}
