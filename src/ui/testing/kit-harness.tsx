import { render, type RenderResult } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import { act, type ReactElement, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { vi } from 'vitest';
import { EnvironmentBloc } from '@/core/environment/environment-bloc';
import { createI18n } from '@/core/language/translation-service';
import { Locale } from '@/core/language/locale';
import { allTextsLoaded } from '@/core/language/deferred-texts';
import { LoaderCubit } from '@/core/loader/loader-cubit';
import { ModalCubit } from '@/core/modals/modal-cubit';
import { ModalLayer } from '@/core/modals/modal-layer';
import { openLocalStorageForTests } from '@/core/storage/local-storage-for-tests';
import { BlocProvider } from '@/platform/bloc/bloc-provider';
import { type AnimationServices, AnimationServicesContext } from '@/theme/animation/animation-services';
import { ThemeCubit, ThemeState } from '@/theme/themes/theme-cubit';
import type { ThemeData } from '@/theme/themes/theme-data';
import { Themes } from '@/theme/themes/themes';

// Vector animations are the theme's to test; here they never load, so views show their still state.
export const stillAnimations: AnimationServices = {
  load: () => new Promise(() => undefined),
  player: () => new Promise(() => undefined),
  clock: { now: () => 0, request: () => 0, cancel: () => undefined },
};

interface Shared {
  readonly i18n: i18n;
  readonly environment: EnvironmentBloc;
}

let shared: Shared | undefined;

/** Loads every English text and a device's storage once per test file; call it in `beforeAll`. */
export async function prepareKit(): Promise<void> {
  if (shared) return;
  const { storage } = await openLocalStorageForTests();
  const translations = await createI18n(Locale.of('en', 'US'));
  // As once the first screen is up: every feature's texts.
  await allTextsLoaded(translations.i18n);
  shared = { i18n: translations.i18n, environment: new EnvironmentBloc(storage) };
}

export interface KitOptions {
  readonly loader?: LoaderCubit;
  readonly theme?: ThemeData;
  readonly modals?: ModalCubit;
}

export interface KitHolders {
  readonly loader: LoaderCubit;
  readonly theme: ThemeCubit;
  readonly modals: ModalCubit;
}

/** The app scopes the kit's views read: texts, environment, theme, loader and the modal queue. */
export function KitScope({ holders, children }: { holders: KitHolders; children: ReactNode }) {
  if (!shared) throw new Error('Call prepareKit() in beforeAll before rendering kit views');
  return (
    <I18nextProvider i18n={shared.i18n}>
      <AnimationServicesContext value={stillAnimations}>
        <BlocProvider value={shared.environment}>
          <BlocProvider value={holders.theme}>
            <BlocProvider value={holders.loader}>
              <BlocProvider value={holders.modals}>
                {children}
                <ModalLayer />
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </AnimationServicesContext>
    </I18nextProvider>
  );
}

export interface KitRender extends RenderResult, KitHolders {
  readonly user: ReturnType<typeof userEvent.setup>;
  rerenderKit(ui: ReactElement): void;
}

/** Renders a kit view in the scopes it needs, with a user driving fake timers. */
export function renderKit(ui: ReactElement, options: KitOptions = {}): KitRender {
  const holders: KitHolders = {
    loader: options.loader ?? new LoaderCubit(),
    theme: new ThemeCubit(new ThemeState({ themeData: options.theme ?? Themes.sweet })),
    modals: options.modals ?? new ModalCubit(),
  };
  const user = userEvent.setup({
    advanceTimers: (ms) => {
      if (vi.isFakeTimers()) vi.advanceTimersByTime(ms);
    },
  });
  const result = render(<KitScope holders={holders}>{ui}</KitScope>);
  return {
    ...result,
    ...holders,
    user,
    rerenderKit: (next) => result.rerender(<KitScope holders={holders}>{next}</KitScope>),
  };
}

const FRAME_MS = 16;

/**
 * Moves the fake clock on frame by frame, letting React commit between frames, so timers that
 * effects start after a state change run within the same stretch of time.
 */
export function advance(ms: number): void {
  for (let left = ms; left > 0; left -= FRAME_MS) {
    act(() => {
      vi.advanceTimersByTime(Math.min(FRAME_MS, left));
    });
  }
}
