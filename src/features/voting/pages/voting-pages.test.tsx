/*
 * Checks the contest home and the game choice page without a navigator: each page is made
 * directly, and its build result is drawn in the UI test kit. The home's tests compare the blocs
 * it was given with those it provides, then stop it and look for both closed. The other tests find
 * titles and buttons by role, as a reader of the screen would.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { RecordingProviders } from '@/api/testing/recording-providers';
import type { LayerContext, LayerPage } from '@/core/layers';
import { prepareKit, renderKit } from '@/ui/testing/kit-harness';
import { VotingGameApi } from '../api/voting-game-api';
import { VotingGameBloc } from '../blocs/voting-game-bloc';
import { VotingGameLoanBloc } from '../blocs/voting-game-loan-bloc';
import { GameChoicePage } from './game-choice-page';
import { VotingGameHomePage } from './voting-game-home-page';

beforeAll(async () => {
  await prepareKit();
});

/**
 * The context is an empty object cast to the type, so a page that reads its navigator or a
 * repository while building gets `undefined` here.
 */
const showPage = (page: LayerPage) => renderKit(<>{page.build({} as LayerContext)}</>);

/**
 * Both blocs share one API over recording providers. They are returned beside the page so that a
 * test can compare them by identity.
 */
function homePage() {
  const api = new VotingGameApi(new RecordingProviders());
  const votingGameBloc = new VotingGameBloc(api);
  const votingGameLoanBloc = new VotingGameLoanBloc(api);
  return {
    page: new VotingGameHomePage({ votingGameBloc, votingGameLoanBloc }),
    votingGameBloc,
    votingGameLoanBloc,
  };
}

describe('VotingGameHomePage', () => {
  it('provides the holders it was given', () => {
    const { page, votingGameBloc, votingGameLoanBloc } = homePage();
    expect(page.getProvider(VotingGameBloc)).toBe(votingGameBloc);
    expect(page.getProvider(VotingGameLoanBloc)).toBe(votingGameLoanBloc);
  });

  it('closes its holders when it leaves the navigator', async () => {
    const { page, votingGameBloc, votingGameLoanBloc } = homePage();
    await page.onStop();
    expect([votingGameBloc.isClosed, votingGameLoanBloc.isClosed]).toEqual([true, true]);
  });
});

// The table holds functions, not pages: rows are read while the tests are collected, before
// `beforeAll` has prepared the kit, and `make` runs only inside the test.
describe.each([
  ['VotingGameHomePage', () => homePage().page, 'Fashion contest'],
  ['GameChoicePage', () => new GameChoicePage(), 'Games'],
])('%s', (_name, make, title) => {
  it(`is titled "${title}"`, async () => {
    showPage(make());
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
  });
});

describe('GameChoicePage', () => {
  it('leads to the job tasks its opener gives, and offers no way there without one', async () => {
    const openJobTasks = vi.fn();
    const { unmount } = showPage(new GameChoicePage(openJobTasks));
    await userEvent.click(await screen.findByRole('button', { name: 'Job tasks' }));
    expect(openJobTasks).toHaveBeenCalledTimes(1);
    // Without this the first page's "Job tasks" button would still be in the document and the last
    // check would fail.
    unmount();
    showPage(new GameChoicePage());
    // The heading is awaited first because an absent button proves nothing on a page that is not
    // drawn yet.
    await screen.findByRole('heading', { name: 'Games' });
    expect(screen.queryByRole('button', { name: 'Job tasks' })).toBeNull();
  });
});
