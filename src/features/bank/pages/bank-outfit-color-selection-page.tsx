import { ApiObjects, type PlayerAvatar } from '@/api';
import { BlocProviderBuilder, definePage, lazyContent } from '@/core/layers';
import { BankApi } from '../api/bank-api';
import type { BankBloc } from '../blocs/bank-bloc';
import { BankChooseColorBloc } from '../blocs/bank-choose-color-bloc';
import type { BankPackChooseColor } from '../model/bank-pack-page';

/**
 * The colour choice of a bought outfit pack, in place of the bank until it is saved. `avatar` is
 * the player's, whose hair the preview keeps; `packName` the last pack bought with gems, or "".
 */
export const BankOutfitColorSelectionPage = definePage({
  name: 'BankOutfitColorSelectionPage',
  fields: (bank: BankBloc, color: BankPackChooseColor, avatar: PlayerAvatar, packName: string) => ({
    bank,
    color,
    avatar,
    packName,
  }),
  content: lazyContent(() => import('./bank-outfit-color-selection-content')),
  props: (page) => ({ bank: page.bank }),
  backgroundColor: '#fff',
  providers: (page) => [
    BlocProviderBuilder.create(
      BankChooseColorBloc,
      (scope) =>
        new BankChooseColorBloc(
          scope.repository(ApiObjects).of(BankApi),
          page.avatar,
          page.color,
          page.packName,
        ),
    ),
  ],
});
export type BankOutfitColorSelectionPage = InstanceType<typeof BankOutfitColorSelectionPage>;
