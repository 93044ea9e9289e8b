import { render, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { beforeAll, describe, expect, it } from 'vitest';
import { RecordingProviders } from '@/api/testing/recording-providers';
import { createI18n, Locale, type TranslationService } from '@/core/language';
import type { LayerContext, LayerPage } from '@/core/layers';
import { VotingGameApi } from '../api/voting-game-api';
import { VotingGameBloc } from '../blocs/voting-game-bloc';
import { VotingGameLoanBloc } from '../blocs/voting-game-loan-bloc';
import { GameChoicePage } from './game-choice-page';
import { VotingGameHomePage } from './voting-game-home-page';

let translations: TranslationService;
beforeAll(async () => {
  translations = await createI18n(Locale.of('en', 'US'));
});

const showPage = (page: LayerPage) =>
  render(<I18nextProvider i18n={translations.i18n}>{page.build({} as LayerContext)}</I18nextProvider>);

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

describe.each([
  ['VotingGameHomePage', () => homePage().page, 'Outfit contest'],
  ['GameChoicePage', () => new GameChoicePage(), 'Mini-games'],
])('%s', (_name, make, title) => {
  it(`is titled "${title}"`, async () => {
    showPage(make());
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
  });
});
