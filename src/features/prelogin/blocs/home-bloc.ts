import { Bloc, sequential } from '@/platform/bloc';
import { data } from '@/platform/value';
import type { SocialNetwork } from '@/features/authentication';

export class HomeCloseEvent extends data('HomeCloseEvent')<Record<never, never>> {}
export class HomePlayEvent extends data('HomePlayEvent')<Record<never, never>> {}
export class HomeLoginEvent extends data('HomeLoginEvent')<Record<never, never>> {}
/** Without a social account the registration is by e-mail. */
export class HomeRegisterEvent extends data('HomeRegisterEvent')<{ socialNetwork: SocialNetwork | null }> {}

export type HomeEvent = HomeCloseEvent | HomePlayEvent | HomeLoginEvent | HomeRegisterEvent;

/** Which panel of the start page is open: none, the guest's, the login or the registration. */
export type HomeType = 'close' | 'play' | 'login' | 'register';

export class HomeCloseState extends data('HomeCloseState')<Record<never, never>> {
  get type(): HomeType {
    return 'close';
  }
}
export class HomePlayState extends data('HomePlayState')<Record<never, never>> {
  get type(): HomeType {
    return 'play';
  }
}
export class HomeLoginState extends data('HomeLoginState')<Record<never, never>> {
  get type(): HomeType {
    return 'login';
  }
}
export class HomeRegisterState extends data('HomeRegisterState')<{ socialNetwork: SocialNetwork | null }> {
  get type(): HomeType {
    return 'register';
  }
}

/** The states of `HomeBloc`. */
export type HomeState = HomeCloseState | HomePlayState | HomeLoginState | HomeRegisterState;

/** The open panel of the pre-login start page; every event is allowed in every state. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  constructor() {
    // Taps arrive one at a time and each handler is instant: the order of the taps is the order of the panels.
    super(new HomeCloseState(), { transformer: sequential() });
    this.on(HomeCloseEvent, (_event, emit) => emit(new HomeCloseState()));
    this.on(HomePlayEvent, (_event, emit) => emit(new HomePlayState()));
    this.on(HomeLoginEvent, (_event, emit) => emit(new HomeLoginState()));
    this.on(HomeRegisterEvent, (event, emit) =>
      emit(new HomeRegisterState({ socialNetwork: event.socialNetwork })),
    );
  }
}

/** The back button's way: from the registration to the login, from any other panel to the scene. */
export const backEventOf = (state: HomeState): HomeEvent =>
  state instanceof HomeRegisterState ? new HomeLoginEvent() : new HomeCloseEvent();
