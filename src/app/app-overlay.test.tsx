import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AuthenticationBloc } from '@/core/authentication';
import { createI18n, Locale, type TranslationService } from '@/core/language';
import { openLocalStorageForTests } from '@/core/storage/local-storage-for-tests';
import { TransitionCubit } from '@/core/transition';
import { MenuCubit } from '@/features/home';
import { SessionBloc } from '@/features/session';
import { ParameterController } from '@/features/settings';
import { BlocProvider } from '@/platform/bloc';
import { AppOverlay } from './app-overlay';
import { EnvironmentBloc, EnvironmentOverrideLocaleEvent } from '@/core/environment';

let translations: TranslationService;
beforeAll(async () => {
  translations = await createI18n(Locale.of('en', 'US'));
});

let cleanup: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cleanup?.();
});

async function renderOverlay() {
  const { storage } = await openLocalStorageForTests();
  const environment = new EnvironmentBloc(storage, { debugEnvironments: true });
  const menu = new MenuCubit();
  const session = new SessionBloc(
    { preloadAvatar: () => {}, preloadRoom: () => {} },
    { me: () => Promise.resolve(null) },
  );
  const settings = new ParameterController();
  const authentication = new AuthenticationBloc(storage);
  const transition = new TransitionCubit();
  render(
    <I18nextProvider i18n={translations.i18n}>
      <BlocProvider value={authentication}>
        <BlocProvider value={transition}>
          <BlocProvider value={environment}>
            <BlocProvider value={menu}>
              <BlocProvider value={session}>
                <p>The page below</p>
                <AppOverlay parameterController={settings} />
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </I18nextProvider>,
  );
  cleanup = async () => {
    await Promise.all([
      environment.close(),
      menu.close(),
      session.close(),
      authentication.close(),
      transition.close(),
    ]);
  };
  return { environment, menu, settings };
}

describe('the app overlay', () => {
  it('folds an unfolded menu at a touch elsewhere, not at a touch on the menu', async () => {
    const { menu } = await renderOverlay();
    fireEvent.click(screen.getByRole('button', { name: 'Open the menu' }));
    expect(menu.state.status.name).toBe('unfold');

    fireEvent.pointerDown(screen.getByRole('button', { name: 'Settings' }));
    expect(menu.state.status.name).toBe('unfold');

    fireEvent.pointerDown(screen.getByText('The page below'));
    expect(menu.state.status.name).toBe('fold');
    expect(screen.getByRole('button', { name: 'Open the menu' })).toBeInTheDocument();
  });

  it('follows the menu holder, and hides the menu when told', async () => {
    const { menu } = await renderOverlay();
    act(() => menu.unfold());
    expect(screen.getByRole('button', { name: 'Close the menu' })).toHaveAttribute('aria-expanded', 'true');
    act(() => menu.hide());
    // It fades out, then is gone.
    expect(screen.queryByRole('navigation', { name: 'Main menu' })).toBeNull();
    await waitFor(() =>
      expect(screen.queryByRole('navigation', { name: 'Main menu', hidden: true })).toBeNull(),
    );
  });

  it('opens the settings panel from the menu and folds the menu once it is closed', async () => {
    const { menu, settings } = await renderOverlay();
    fireEvent.click(screen.getByRole('button', { name: 'Open the menu' }));
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    expect(settings.isOpen).toBe(true);
    const panel = screen.getByRole('complementary', { name: 'Settings' });

    fireEvent.click(panel.querySelector('button') ?? panel);
    expect(settings.isOpen).toBe(false);
    expect(screen.queryByRole('complementary', { name: 'Settings' })).toBeNull();
    expect(menu.state.status.name).toBe('fold');
  });

  it('frames the screen while a language is forced, and the next touch removes it', async () => {
    const { environment } = await renderOverlay();
    act(() => environment.add(new EnvironmentOverrideLocaleEvent({ locale: Locale.of('de', 'DE') })));
    const frame = screen.getByRole('button', { name: 'Remove the forced language (de-DE)' });

    fireEvent.pointerDown(frame);
    expect(environment.state.overrideLocale).toBeNull();
    expect(screen.queryByRole('button', { name: /Remove the forced language/ })).toBeNull();
  });
});
