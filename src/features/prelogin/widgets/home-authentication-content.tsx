import { lazyContent } from '@/core/layers';
import { useBloc } from '@/platform/bloc';
import {
  HomeBloc,
  HomeLoginState,
  HomePlayState,
  HomeRegisterEvent,
  HomeRegisterState,
  type HomeState,
} from '../blocs/home-bloc';

// Each panel's code comes when it is first opened.
const PlayWithoutAccountPanel = lazyContent(() => import('./play-without-account-panel'), 'The guest panel');
const LoginPanel = lazyContent(() => import('./login-panel'), 'The login panel');
const RegisterPanel = lazyContent(() => import('./register-panel'), 'The register panel');

/** The panel of the open state; a new opening of a panel starts it afresh. */
export function HomeAuthenticationContent({ state }: { state: HomeState }) {
  const home = useBloc(HomeBloc);
  if (state instanceof HomePlayState) return <PlayWithoutAccountPanel />;
  if (state instanceof HomeLoginState)
    return <LoginPanel onRegister={(socialNetwork) => home.add(new HomeRegisterEvent({ socialNetwork }))} />;
  if (state instanceof HomeRegisterState)
    return <RegisterPanel key={socialKey(state)} socialNetwork={state.socialNetwork} />;
  return null;
}

const socialKey = (state: HomeRegisterState) =>
  state.socialNetwork ? `${state.socialNetwork.type.name}:${state.socialNetwork.token ?? ''}` : 'email';
