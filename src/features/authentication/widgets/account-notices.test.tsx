/*
 * Opens each account notice on a real modal layer and checks its words, the moment its close
 * button comes, and that pressing the button empties the layer. `show` builds the providers the
 * layer needs and adds one notice; `advance` then moves the faked clock on, so the waiting circle
 * and the opening cost no real time. The texts are the real en-US translations, loaded once, so a
 * wrong key or a reworded message fails here.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createI18n, Locale } from '@/core/language';
import { LoaderCubit } from '@/core/loader';
import { ModalCubit, ModalLayer, ModalPriority, type LayerModal } from '@/core/modals';
import { BlocProvider } from '@/platform/bloc';
import { AnimationServicesContext } from '@/theme/animation/animation-services';
import { ThemeCubit, ThemeState } from '@/theme/themes/theme-cubit';
import { Themes } from '@/theme/themes/themes';
import { WAITING_CIRCLE_MS } from '@/ui/modal/modal-base';
import { stillAnimations } from '@/ui/testing/kit-harness';
import { RegisterCodeInvalidModal } from './register-code-invalid-modal';
import { RegisterInvalidEmail } from './register-invalid-email';
import { SocialLoginFailedModal } from './social-login-failed-modal';
import { UnlinkSocialWarningModal } from './unlink-social-warning-modal';

let texts: i18n;

// Runs before the clock is faked, so loading the translations may wait on real timers. `show`
// needs `texts`, so it can only be called from within a test.
beforeAll(async () => {
  texts = (await createI18n(Locale.of('en', 'US'))).i18n;
});
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Shows the notice at high priority over the app's modal layer, as the holders' callbacks do. */
function show(notice: () => LayerModal) {
  const modals = new ModalCubit();
  // user-event waits on a timer between its steps. With the clock faked, that wait ends only
  // because user-event moves the clock itself; without this option the clicks below would hang.
  const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
  render(
    <I18nextProvider i18n={texts}>
      <AnimationServicesContext value={stillAnimations}>
        <BlocProvider value={new ThemeCubit(new ThemeState({ themeData: Themes.fiery }))}>
          <BlocProvider value={new LoaderCubit()}>
            <BlocProvider value={modals}>
              <ModalLayer />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </AnimationServicesContext>
    </I18nextProvider>,
  );
  // The layer is already mounted, so the notice arrives as a state change. `void` keeps the
  // callback from returning a value: given a promise, `act` turns asynchronous and would have to
  // be awaited.
  act(() => void modals.addModal(notice, { priority: ModalPriority.highPriority }));
  return { modals, user };
}

/**
 * Moves the clock in steps of at most 16 ms, each in its own `act`: 40 goes as 16, 16 and 8. React
 * renders between steps, so a timer that an effect starts after one step can still fire in a later
 * step of the same call. One big jump would render only at its end.
 */
function advance(ms: number): void {
  for (let left = ms; left > 0; left -= 16) act(() => void vi.advanceTimersByTime(Math.min(16, left)));
}

describe('account notices', () => {
  it.each([
    [
      'RegisterCodeInvalidModal',
      () => new RegisterCodeInvalidModal(),
      'Whoops',
      'That verification code is not right. Check it or ask for a new one.',
    ],
    [
      'RegisterInvalidEmail',
      () => new RegisterInvalidEmail(),
      'Whoops',
      'This e-mail address cannot be used. Try another one.',
    ],
    [
      'SocialLoginFailedModal',
      () => new SocialLoginFailedModal(),
      'Whoops',
      'Signing in did not work. Try again in a moment.',
    ],
  ])('%s shows its title and text and closes by its button', async (_name, notice, title, text) => {
    const { modals, user } = show(notice);
    // A pattern may match any part of the dialog's accessible name, so the name can hold more than
    // the title.
    const dialog = screen.getByRole('dialog', { name: new RegExp(title) });
    expect(dialog).toHaveTextContent(text);
    // The waiting circle turns first: no button to tap yet.
    expect(dialog).not.toHaveAttribute('data-opened');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    advance(WAITING_CIRCLE_MS + 300);
    // Counts every button, not only the one named Close: a frame button beside the message's own
    // would make two.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    advance(500);
    expect(modals.isOpen).toBe(false);
  });

  it('UnlinkSocialWarningModal has no title and opens without the waiting circle', async () => {
    const { modals, user } = show(() => new UnlinkSocialWarningModal());
    const text = 'You cannot unlink your last sign-in method. Add an e-mail address and a password first.';
    // Without a title the dialog takes its name from the message. A plain string has to match the
    // whole name, so no other word may slip in.
    expect(screen.getByRole('dialog', { name: text })).toHaveTextContent(text);
    expect(screen.queryByRole('heading')).toBeNull();
    // Two steps of 16 ms are enough, as no circle turns before the opening.
    advance(32);
    expect(screen.getByRole('dialog')).toHaveAttribute('data-opened');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    advance(500);
    expect(modals.isOpen).toBe(false);
  });
});
