/*
 * Draws the top of the bank screen: the wallet, and a row of tab buttons over a themed wave. The
 * header keeps no tab of its own. The parent passes the current tab in, a tap goes back out
 * through onSelect, and the next render moves the hole and the selected mark together. Pictures
 * and names come from bankTabLook, and the tabs that a tutorial step points at are wrapped in a
 * tutorial target.
 */
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import {
  TutorialBankStepType,
  TutorialItemTarget,
  TutorialPhaseStep,
  type TutorialStepType,
  useBankPhase,
} from '@/features/tutorial';
import { usePersonalityTheme } from '@/theme';
import { CurrenciesList } from '@/ui/currency/currencies-list';
import { CurrencyType, currencyIcon, currencyNameKey, type BankTab } from '@/ui/currency/currency-type';
import { CommonHeader } from '@/ui/header/common-header';
import unseen from '../unseen.module.css';
import styles from './bank-header.module.css';

/** The tabs in their order, left to right. */
export const BANK_TABS: readonly BankTab[] = ['pack', 'gem', 'pa', 'vip'];

/**
 * Built once with the map below, so CurrenciesList gets the same array and map on each render.
 */
const WALLET = [CurrencyType.heart, CurrencyType.actionPoint, CurrencyType.gem];
const NO_PLUS = new Map(WALLET.map((type) => [type, false]));

/** A tab's picture and name. */
export function bankTabLook(tab: BankTab): { readonly icon: string; readonly nameKey: string } {
  // There is no default case: under strict null checks, a BankTab added without a case here fails
  // to compile.
  switch (tab) {
    case 'pack':
      return { icon: assetUrl(Assets.images.bank.packRewardPopupIcon), nameKey: 'base.bank.tabs.pack' };
    case 'gem':
      return { icon: currencyIcon(CurrencyType.gem), nameKey: currencyNameKey(CurrencyType.gem) };
    case 'pa':
      return {
        icon: currencyIcon(CurrencyType.actionPoint),
        nameKey: currencyNameKey(CurrencyType.actionPoint),
      };
    case 'vip':
      return { icon: assetUrl(Assets.images.bank.subscriptionIcon), nameKey: 'base.bank.tabs.vip' };
  }
}

/** The tutorial steps that point at a tab's icon. */
const TAB_STEPS: Readonly<Partial<Record<BankTab, TutorialStepType>>> = {
  pack: TutorialBankStepType.pack1,
  pa: TutorialBankStepType.tradeGemsForPA2,
};

function TabIcon({ tab, selected, onSelect }: { tab: BankTab; selected: boolean; onSelect: () => void }) {
  const { t } = useTranslation();
  // Read before the early return below, also for tabs without a step, because hooks must run in
  // the same order on each render.
  const phase = useBankPhase();
  const look = bankTabLook(tab);
  const icon = (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      aria-controls="bank-tab-panel"
      aria-label={t(look.nameKey)}
      className={`${styles.tab} ${selected ? styles.selected : ''}`}
      onClick={onSelect}
    >
      <span className={styles.disc}>
        <img className={styles.icon} src={look.icon} alt="" draggable={false} />
      </span>
      {/* Said in words under the picture, as its name says it. */}
      <span className={styles.label} aria-hidden="true">
        {t(look.nameKey)}
      </span>
    </button>
  );
  // Only pack and pa have a step; gem and vip get undefined here and return the bare button.
  const step = TAB_STEPS[tab];
  if (step === undefined) return icon;
  // The target wraps the same button, so its role, label and onSelect are the same with or without
  // the tutorial. The step is paired with the phase read above.
  return (
    <TutorialItemTarget
      phaseSteps={[TutorialPhaseStep.of(phase, step)]}
      interactive
      captureTap
      highlight
      highlightShape="circle"
      actionRequired="tap"
      frontDirection="top"
      action="next"
    >
      {icon}
    </TutorialItemTarget>
  );
}

export interface BankHeaderProps {
  /** The tab shown; none before the first frame. */
  readonly tab: BankTab | null;
  /**
   * Called on each tap, also on the tab already shown, so the parent must accept a repeat.
   */
  readonly onSelect: (tab: BankTab) => void;
}

/**
 * The bank's header: the wallet and the four round tab icons on a wave in the theme's dark colour,
 * with a round hole under the tab shown that moves to the next one.
 */
export function BankHeader({ tab, onSelect }: BankHeaderProps) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  // With no tab the index is -1: the holed class is left off, and no icon is selected because no
  // entry of BANK_TABS equals null.
  const index = tab === null ? -1 : BANK_TABS.indexOf(tab);
  // The centre of one of four equal columns: index 0 gives 12.5%, 1 gives 37.5%, 2 gives 62.5% and
  // 3 gives 87.5%. Math.max keeps -1 at the first column instead of off the left edge. The numbers
  // hold for four tabs only, so a fifth in BANK_TABS needs new ones. The cast is there because
  // CSSProperties does not declare custom properties.
  const hole = { '--hole-x': `${12.5 + 25 * Math.max(0, index)}%` } as CSSProperties;
  return (
    <header className={`${styles.header} ${index >= 0 ? styles.holed : ''}`} style={hole}>
      <h1 className={unseen.unseen}>{t('base.bank.title')}</h1>
      <CommonHeader waveType="double" color={personality.darkColor} padding="0">
        <div className={styles.band} />
      </CommonHeader>
      <div className={styles.bar}>
        <nav aria-label={t('base.dispatch.wallet')}>
          <CurrenciesList types={WALLET} size="4.2cqh" plusButtons={NO_PLUS} />
        </nav>
        <div className={styles.tabs} role="tablist" aria-label={t('base.bank.title')}>
          {BANK_TABS.map((each) => (
            <TabIcon key={each} tab={each} selected={each === tab} onSelect={() => onSelect(each)} />
          ))}
        </div>
      </div>
    </header>
  );
}
