import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { TutorialBankStepType, TutorialPhaseStep, TutorialTrigger, useBankPhase } from '@/features/tutorial';
import { useBlocSelector } from '@/platform/bloc';
import { BankStoreBloc, BankStoreProductsState } from '../../blocs/bank-store-bloc';
import {
  gemTabLayout,
  gemTabNotices,
  type BankProductTile,
  type GemTabNotice,
} from '../../rules/product-rules';
import { BankProductList } from '../products/bank-product-list';
import styles from './gem-tab.module.css';

export interface GemTabProps {
  /** The gems the free level gives, none when it is not on offer. */
  readonly freeLevel: number | null;
  /** Gem product id → the gems it gives. */
  readonly mapping: Readonly<Record<string, number>>;
  /** Gem product id → the percentage off its store price, for the levels on promotion. */
  readonly promotions?: Readonly<Record<string, number>>;
  readonly onBuy: (tile: BankProductTile) => void;
}

const GEM_MAPPING = /gems/;

const NOTICE_KEYS: Readonly<Record<GemTabNotice, string>> = {
  notSold: 'base.bank.gemNotice.notSold',
  freeTomorrow: 'base.bank.gemNotice.freeTomorrow',
};

/** Why some levels cannot be taken, said above them. */
function GemTabNotices({ notices }: { notices: readonly GemTabNotice[] }) {
  const { t } = useTranslation();
  if (notices.length === 0) return null;
  return (
    <div className={styles.notices} role="note">
      {notices.map((notice) => (
        <p key={notice} className={styles.notice}>
          {t(NOTICE_KEYS[notice])}
        </p>
      ))}
    </div>
  );
}

/**
 * The gem levels, the largest on top: every one, so the tab never stands empty; those that cannot
 * be taken here are greyed, and the tab says why.
 */
export function GemTab({ freeLevel, mapping, promotions, onBuy }: GemTabProps) {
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
        promotions,
      }),
    [products, mapping, freeLevel, promotions],
  );
  const textParams = useMemo(
    () => new Map([[TutorialBankStepType.getFreeLevel, { QUANTITÉ: () => String(freeLevel ?? '') }]]),
    [freeLevel],
  );
  return (
    <TutorialTrigger phase={phase} condition={() => freeLevel !== null} descriptionTextParams={textParams}>
      <div className={styles.tab}>
        <GemTabNotices notices={gemTabNotices(layout)} />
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
      </div>
    </TutorialTrigger>
  );
}
