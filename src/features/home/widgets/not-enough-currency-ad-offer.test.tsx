import { screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { offerFreeLevel } from '@emulator/routes/bank';
import { BankAdReward, BankAdRewardStatus } from '@/api';
import { ModalCubit, ModalLayer } from '@/core/modals';
import { useBloc } from '@/platform/bloc';
import { openSignedIn, SIGNED_IN_WAIT, withFeatureHarness } from '@/testing/feature-harness';
import { CurrencyType } from '@/ui/currency/currency-type';
import { NotEnoughCurrencyModal } from './not-enough-currency-modal';

withFeatureHarness();

/** The modal layer, with the pop-up for action points opened once the way a refused action does. */
function OpensActionPointPopup() {
  const modals = useBloc(ModalCubit);
  useEffect(() => {
    modals.addModal(
      () =>
        new NotEnoughCurrencyModal({
          currencyType: CurrencyType.actionPoint,
          onTap: null,
          adReward: new BankAdReward({
            dailyAmount: 0,
            dailyLimit: 40,
            status: BankAdRewardStatus.available,
          }),
          showDressingSaveInformation: false,
        }),
    );
  }, [modals]);
  return <ModalLayer />;
}

describe('the action-point pop-up’s ad offer', () => {
  it(
    'is named with the currency in words where its label shows the picture',
    { timeout: 20_000 },
    async () => {
      // No free gems and no gems to trade: the ad is her way on.
      await openSignedIn({
        view: <OpensActionPointPopup />,
        prepare: (player) => {
          player.wallet.gems = 0;
          offerFreeLevel(player, null);
        },
      });
      const popup = await screen.findByRole('dialog', { name: 'Whoops!' }, SIGNED_IN_WAIT);
      const offer = await within(popup).findByRole('button', { name: /^WATCH AN AD/ }, SIGNED_IN_WAIT);
      expect(offer).toHaveAccessibleName(/^WATCH AN AD: \+8 Action points \(.+\)$/);
      // The label itself still draws the picture, named the same way.
      expect(within(offer).getByRole('img', { name: 'Action points' })).toBeInTheDocument();
    },
  );
});
