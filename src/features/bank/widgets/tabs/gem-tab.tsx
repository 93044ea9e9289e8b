import { useMemo } from 'react';
import { TutorialBankStepType, TutorialPhaseStep, TutorialTrigger, useBankPhase } from '@/features/tutorial';
import { useBlocSelector } from '@/platform/bloc';
import { BankStoreBloc, BankStoreProductsState } from '../../blocs/bank-store-bloc';
import { gemTabLayout, type BankProductTile } from '../../rules/product-rules';
import { BankProductList } from '../products/bank-product-list';

export interface GemTabProps {
  /** The gems the free level gives, none when it is not on offer. */
  readonly freeLevel: number | null;
  /** Gem product id → the gems it gives. */
  readonly mapping: Readonly<Record<string, number>>;
  readonly onBuy: (tile: BankProductTile) => void;
}

const GEM_MAPPING = /gems/;

/** The gem levels: the free one when offered, then those the store sells, the largest on top. */
export function GemTab({ freeLevel, mapping, onBuy }: GemTabProps) {
  const products = useBlocSelector(BankStoreBloc, (state) =>
    state instanceof BankStoreProductsState ? state.products : null,
  );
  const phase = useBankPhase();
  const layout = useMemo(
    () =>
      gemTabLayout({
        storeProducts: products ?? [],
        mapping: Object.fromEntries(Object.entries(mapping).filter(([id]) => GEM_MAPPING.test(id))),
        freeLevel,
      }),
    [products, mapping, freeLevel],
  );
  const textParams = useMemo(
    () => new Map([[TutorialBankStepType.getFreeLevel, { QUANTITÉ: () => String(freeLevel ?? '') }]]),
    [freeLevel],
  );
  return (
    <TutorialTrigger phase={phase} condition={() => freeLevel !== null} descriptionTextParams={textParams}>
      <BankProductList
        kind="gems"
        layout={layout}
        onTap={onBuy}
        tutorial={{
          tileId: 'free',
          phaseStep: TutorialPhaseStep.of(phase, TutorialBankStepType.getFreeLevel),
          action: 'next',
        }}
      />
    </TutorialTrigger>
  );
}
