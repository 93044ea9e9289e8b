import type { ReactNode } from 'react';
import { BlocProviderBuilder, LayerPage, lazyContent } from '@/core/layers';
import type { BankBloc } from '../blocs/bank-bloc';
import { BankChooseColorBloc } from '../blocs/bank-choose-color-bloc';

const Content = lazyContent(() => import('./bank-outfit-color-selection-content'));

/** The colour choice of a bought outfit pack, in place of the bank until it is saved. */
export class BankOutfitColorSelectionPage extends LayerPage {
  constructor(
    private readonly choose: BankChooseColorBloc,
    private readonly bank: BankBloc,
  ) {
    super({ providers: [BlocProviderBuilder.value(BankChooseColorBloc, choose)] });
  }

  override get backgroundColor(): string {
    return '#fff';
  }

  build(): ReactNode {
    return <Content bank={this.bank} />;
  }

  override onStop(): Promise<void> {
    return this.choose.close();
  }
}
