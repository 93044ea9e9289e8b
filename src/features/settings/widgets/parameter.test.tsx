import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { codeLoads, CODE_RETRY_DELAYS_MS } from '@/core/code-loading/code-loads';
import { prepareKit, renderKit } from '@/ui/testing/kit-harness';
import { Parameter } from './parameter';
import { ParameterController } from './parameter-controller';

// The panel's pages stand as a named region; their chunk is refused while the test says so.
const chunk = vi.hoisted(() => ({ refused: true, asked: 0 }));
vi.mock('./panel-navigator', () => {
  chunk.asked += 1;
  if (chunk.refused)
    throw new TypeError('Failed to fetch dynamically imported module: /src/panel-navigator.tsx');
  return { PanelNavigator: () => <section aria-label="settings menu" /> };
});
vi.mock('./panel-tab', () => ({ PanelTabIcon: () => null }));

beforeAll(prepareKit);

describe('the settings panel whose pages cannot be fetched', () => {
  it(
    'shows a way on in the panel, not an empty app, and the pages once Try again brings them',
    { timeout: 15_000 },
    async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const user = userEvent.setup();
      const controller = new ParameterController();
      renderKit(
        <main aria-label="the game">
          <Parameter controller={controller} />
        </main>,
      );
      act(() => controller.open());
      const panel = await screen.findByRole('complementary', { name: 'Settings' });
      // Every try failed: the app's report has its words (its modal is the app's to show).
      await vi.waitFor(() => expect(codeLoads.phase).toBe('failed'), {
        timeout: CODE_RETRY_DELAYS_MS.reduce((sum, wait) => sum + wait, 2000),
      });
      expect(chunk.asked).toBe(CODE_RETRY_DELAYS_MS.length + 1);

      // The player closes the report: the panel says so in its place, with Try again and Close.
      act(() => codeLoads.giveUpAll());
      const failure = await within(panel).findByRole('alert');
      expect(failure).toHaveTextContent(
        'This part of the game could not be loaded. Check your connection and try again.',
      );
      expect(within(failure).getByRole('button', { name: 'Close' })).toBeInTheDocument();
      expect(screen.getByRole('main', { name: 'the game' })).toBeInTheDocument();

      chunk.refused = false;
      await user.click(within(failure).getByRole('button', { name: 'Try again' }));
      expect(
        await within(panel).findByRole('region', { name: 'settings menu' }, { timeout: 5000 }),
      ).toBeInTheDocument();
      expect(within(panel).queryByRole('alert')).toBeNull();
    },
  );
});
