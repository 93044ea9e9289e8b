/*
 * Mounts the settings panel's host with a real controller and authentication bloc, and checks when
 * the panel's view is fetched, how it follows the controller and what closes it. The view module
 * is the real one, wrapped so that its loading is recorded, while the pages and the tab icon
 * inside it are replaced. The fetched view outlives each test, so only the first test can see it
 * not yet loaded.
 */
import { StrictMode } from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AuthenticationBloc, AuthenticationLoginEvent } from '@/core/authentication/authentication-bloc';
import { AuthenticationMethod, AuthenticationType } from '@/core/authentication/authentication-enums';
import { openLocalStorageForTests } from '@/core/storage/local-storage-for-tests';
import { BlocProvider } from '@/platform/bloc/bloc-provider';
import { prepareKit, renderKit } from '@/ui/testing/kit-harness';
import { ParameterController } from './parameter-controller';
import { ParameterHost } from './parameter-host';

/**
 * Mock factories are lifted above the imports, so the flag they write has to be lifted with them.
 */
const view = vi.hoisted(() => ({ loaded: false }));
vi.mock('./parameter', async (original) => {
  // Runs when the module is first imported, not when the mock is declared, so the flag marks the
  // actual fetch.
  view.loaded = true;
  return original();
});
// The panel's own pages are the menu's to test; here they stand as a named region.
vi.mock('./panel-navigator', () => ({ PanelNavigator: () => <section aria-label="settings menu" /> }));
vi.mock('./panel-tab', () => ({ PanelTabIcon: () => null }));

beforeAll(prepareKit);

let closing: (() => Promise<void>) | undefined;
afterEach(async () => {
  await closing?.();
});

async function renderHost() {
  const { storage } = await openLocalStorageForTests();
  const authentication = new AuthenticationBloc(storage);
  closing = () => authentication.close();
  const controller = new ParameterController();
  // As in the app, whose effects run twice at mount in development.
  const result = renderKit(
    <StrictMode>
      <BlocProvider value={authentication}>
        <ParameterHost controller={controller} />
      </BlocProvider>
    </StrictMode>,
  );
  await settle();
  return { authentication, controller, result };
}

const settle = async () => {
  // Each empty async act flushes the effects and promise callbacks queued so far; what those queue
  // in turn is left to the next round, up to five.
  for (let turn = 0; turn < 5; turn += 1) await act(async () => {});
};
const panel = () => screen.queryByRole('complementary', { name: 'Settings' });

describe('the settings panel host', () => {
  // First: the view, once fetched, stays for the file's other tests.
  it('fetches the panel at its first opening and opens it for the tap that brought it', async () => {
    const { controller } = await renderHost();
    expect(view.loaded).toBe(false);

    // The view is not there to hear this change. Its effect reads `isOpen` when it mounts and
    // opens itself then.
    act(() => controller.open());
    expect(await screen.findByRole('complementary', { name: 'Settings' })).toBeInTheDocument();
    expect(view.loaded).toBe(true);
    expect(await screen.findByRole('region', { name: 'settings menu' })).toBeInTheDocument();

    // Once in, it follows the controller at once.
    act(() => controller.close());
    // Closing hides the pages first and drops the sheet 300 ms later, so its absence has to be
    // waited for.
    await waitFor(() => expect(panel()).toBeNull());
    act(() => controller.open());
    // No wait here: the loaded view expands in the same act as the controller's change.
    expect(panel()).toBeInTheDocument();
  });

  it('closes the panel when the player signs in, and when its host goes', async () => {
    const { authentication, controller, result } = await renderHost();
    act(() => controller.open());
    await screen.findByRole('complementary', { name: 'Settings' });

    await act(async () =>
      authentication.add(
        new AuthenticationLoginEvent({
          type: AuthenticationType.login,
          method: AuthenticationMethod.cache,
          publicKey: 'public',
          privateKey: 'private',
        }),
      ),
    );
    // The changed status makes the host's effect close the controller inside the act above, before
    // the panel has finished leaving.
    expect(controller.isOpen).toBe(false);
    await waitFor(() => expect(panel()).toBeNull());

    act(() => controller.open());
    // Unmounting runs the host's cleanup, which closes the controller although no one called
    // `close`.
    result.unmount();
    expect(controller.isOpen).toBe(false);
  });
});
