import type { ReactNode } from 'react';
import { AuthenticationBloc } from '@/core/authentication/authentication-bloc';
import { EnvironmentBloc } from '@/core/environment/environment-bloc';
import { LanguageBloc } from '@/core/language/language-bloc';
import { TransitionCubit } from '@/core/transition/transition-cubit';
import type { LocalStorage } from '@/core/storage';
import { openLocalStorage } from '@/core/storage/local-storage';
import { BlocProvider } from '@/platform/bloc/bloc-provider';
import { RepositoryProvider } from '@/platform/bloc/repository-provider';
import { ThemeCubit, ThemeState } from '@/theme/themes/theme-cubit';
import { Themes } from '@/theme/themes/themes';
import { useAsyncDependencies } from './use-async-dependencies';

export interface RootScopeProviderTreeProps {
  readonly openStorage?: () => Promise<LocalStorage>;
  /** Inside the providers: the frame and everything in it see all of them. */
  readonly children: ReactNode;
}

/**
 * The outermost scope: empty until local storage is open, then the environment, authentication
 * language, theme and transition holders and local storage itself. The language is read at once, as the frame's
 * translations need it; the others are made by their first reader.
 */
export function RootScopeProviderTree({
  openStorage = openLocalStorage,
  children,
}: RootScopeProviderTreeProps) {
  const storage = useAsyncDependencies(openStorage, 'local storage');
  if (!storage) return null;
  return (
    <BlocProvider type={EnvironmentBloc} create={() => new EnvironmentBloc(storage)}>
      <BlocProvider type={AuthenticationBloc} create={() => new AuthenticationBloc(storage)}>
        <BlocProvider type={LanguageBloc} create={() => new LanguageBloc(storage)} lazy={false}>
          <BlocProvider
            type={ThemeCubit}
            create={() => new ThemeCubit(new ThemeState({ themeData: Themes.base }))}
          >
            <BlocProvider type={TransitionCubit} create={() => new TransitionCubit()}>
              <RepositoryProvider value={storage}>{children}</RepositoryProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
