import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dataAnswer } from '@emulator/answers';
import { notificationJsonByKind } from '@emulator/fixtures/notifications';
import { journal } from '@emulator/journal';
import { createPlayer, emulatorState } from '@emulator/state';
import { server, withEmulator } from '@emulator/test-server';
import { LocalStorageKeys, type LocalStorage } from '@/core/storage';
import { openLocalStorageForTests } from '@/core/storage/local-storage-for-tests';
import { App } from './app';

withEmulator();

const SERVER_TIME = '/api/support/server-time';

let unmount: (() => void) | undefined;
afterEach(() => {
  unmount?.();
  unmount = undefined;
});

async function startApp(prepare?: (storage: LocalStorage) => Promise<void>) {
  const device = await openLocalStorageForTests();
  await prepare?.(device.storage);
  const onReady = vi.fn();
  const view = render(<App onReady={onReady} openStorage={() => Promise.resolve(device.storage)} />);
  unmount = view.unmount;
  return { onReady, storage: device.storage };
}

const calls = (path: string) => journal().filter((entry) => entry.path === path);

async function withStoredKey(storage: LocalStorage, name = 'Maelle'): Promise<string> {
  const player = createPlayer(name);
  await storage.setValue(LocalStorageKeys.publicKey, player.apiKey);
  return player.apiKey;
}

describe('the app starting', () => {
  it('builds nothing below the frame and keeps the splash until the server time answers', async () => {
    emulatorState().scenario.delays[SERVER_TIME] = 400;
    const { onReady } = await startApp();

    await waitFor(() => expect(calls(SERVER_TIME)).toHaveLength(1));
    expect(screen.getByTestId('app-frame').textContent).toBe('');
    expect(screen.queryByRole('heading')).toBeNull();
    expect(onReady).not.toHaveBeenCalled();

    expect(await screen.findByRole('heading', { name: 'Welcome' }, { timeout: 3000 })).toBeInTheDocument();
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app-frame')).toHaveAttribute('lang', 'en-US');
  });

  it('without a stored key, sends no key and shows the pre-login page', async () => {
    await startApp();
    await screen.findByRole('heading', { name: 'Welcome' });
    expect(calls(SERVER_TIME)[0]?.headers['authorization']).toBeUndefined();
    expect(calls('/api/player/me')).toEqual([]);
  });

  it('with a stored key, fetches the player with it and greets them', async () => {
    let key = '';
    await startApp(async (storage) => {
      key = await withStoredKey(storage);
    });
    expect(await screen.findByRole('heading', { name: 'Hello Maelle!' })).toBeInTheDocument();
    expect(calls('/api/player/me').map((entry) => entry.headers['authorization'])).toEqual([`Bearer ${key}`]);
  });

  it('handles a logout reported before any page existed, once the pages are there', async () => {
    emulatorState().scenario.failures[SERVER_TIME] = { status: 401, code: 'QM11032' };
    const { onReady, storage } = await startApp((device) => withStoredKey(device).then(() => undefined));

    // The clock runs on the device's time, so the app still starts; then the report logs the player out.
    expect(await screen.findByRole('heading', { name: 'Welcome' }, { timeout: 3000 })).toBeInTheDocument();
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(storage.getValue(LocalStorageKeys.publicKey)).toBeUndefined();
  });

  it('shows a pop-up the server sends with an answer', async () => {
    server.use(
      http.get(`*${SERVER_TIME}`, () => {
        const now = new Date().toISOString();
        return dataAnswer(
          {
            gameDate: now,
            serverDate: now,
            gameDay: {
              date: now.slice(0, 10),
              start: now,
              end: new Date(Date.now() + 3_600_000).toISOString(),
            },
          },
          {
            notifications: [{ ...notificationJsonByKind.paragraphPopup, title: 'Spring is here' }],
            events: [],
          },
        );
      }),
    );
    await startApp();
    const popup = await screen.findByRole('dialog', { name: 'Spring is here' }, { timeout: 3000 });
    expect(within(popup).getByText('Read this.')).toBeInTheDocument();
  });

  it('shows a pop-up that came with the very first answer, once the first page is there', async () => {
    server.use(
      http.get(
        `*${SERVER_TIME}`,
        () => {
          const now = new Date().toISOString();
          const end = new Date(Date.now() + 3_600_000).toISOString();
          return dataAnswer(
            { gameDate: now, serverDate: now, gameDay: { date: now.slice(0, 10), start: now, end } },
            {
              notifications: [{ ...notificationJsonByKind.paragraphPopup, title: 'First of the day' }],
              events: [],
            },
          );
        },
        { once: true },
      ),
    );
    await startApp();
    expect(
      await screen.findByRole('dialog', { name: 'First of the day' }, { timeout: 3000 }),
    ).toBeInTheDocument();
  });

  it('reloads the server time in the language the player picks, and keeps the choice', async () => {
    const { storage } = await startApp();
    await screen.findByRole('heading', { name: 'Welcome' });
    const before = calls(SERVER_TIME).length;

    await act(async () => {
      fireEvent.change(screen.getByRole('combobox', { name: 'Language' }), { target: { value: 'de' } });
    });
    expect(await screen.findByRole('heading', { name: 'Willkommen' })).toBeInTheDocument();
    await waitFor(() => expect(calls(SERVER_TIME).length).toBe(before + 1));
    expect(storage.getValue(LocalStorageKeys.locale)).toBe('de-DE');
  });
});
