import type { ReactNode } from 'react';
import { BlocProviderBuilder, LayerPage, lazyContent } from '@/core/layers';
import { VotingGameBloc } from '../blocs/voting-game-bloc';
import { VotingGameLoanBloc } from '../blocs/voting-game-loan-bloc';

const StandInPageView = lazyContent(() => import('./stand-in-page-view'));

export interface VotingGameHomePageOptions {
  readonly votingGameBloc: VotingGameBloc;
  readonly votingGameLoanBloc: VotingGameLoanBloc;
}

/** The voting game's home: provides the contest and loan holders it was given, and owns them. */
export class VotingGameHomePage extends LayerPage {
  static override readonly name = 'VotingGameHomePage';
  private readonly holders: VotingGameHomePageOptions;

  constructor(holders: VotingGameHomePageOptions) {
    super({
      providers: [
        BlocProviderBuilder.value(VotingGameBloc, holders.votingGameBloc),
        BlocProviderBuilder.value(VotingGameLoanBloc, holders.votingGameLoanBloc),
      ],
    });
    this.holders = holders;
  }

  build(): ReactNode {
    return <StandInPageView titleKey="base.game.voting.title1Part" />;
  }

  override async onStop(): Promise<void> {
    await Promise.all([this.holders.votingGameBloc.close(), this.holders.votingGameLoanBloc.close()]);
  }
}
