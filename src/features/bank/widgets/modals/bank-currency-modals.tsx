/*
 * Shows the bank's currency pop-ups: the question before gems are traded for action points, the
 * messages that something was credited, and the notice of a failed store purchase. Each modal
 * class hands a view, its props and a slug to ViewModal, and the view closes itself through
 * useLayerModal. The credited messages differ only in picture, text and callback, and all go
 * through CreditedView. Texts may carry currency marks such as {#PA}, which IconText draws as
 * pictures and which the labels replace or drop.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { useLayerModal, ViewModal } from '@/core/modals';
import { useTutorialTargetOnScreen, type TutorialPhaseStep } from '@/features/tutorial';
import { usePersonalityTheme } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { CurrencyType, currencyIcon } from '@/ui/currency/currency-type';
import { HeaderContentBuilder } from '@/ui/modal/header-content-builder';
import { ModalBase } from '@/ui/modal/modal-base';
import { rewardModalDress } from '@/ui/modal/reward-modal-dress';
import { IconText } from './icon-text';
import styles from './bank-modals.module.css';

const WALLET = [CurrencyType.actionPoint, CurrencyType.gem, CurrencyType.heart];

/**
 * Depends on no props or theme, so one instance made at load serves each trade pop-up.
 */
const actionPointHeader = new HeaderContentBuilder(
  <img className={styles.headerIcon} src={currencyIcon(CurrencyType.actionPoint)} alt="" />,
);

export interface BankActionPointTradeViewProps {
  /**
   * The price in gems; pa is the amount received. The view only shows both numbers, and the trade
   * itself is left to onTrade.
   */
  readonly gem: number;
  readonly pa: number;
  readonly onTrade: () => void;
}

/** Asks before gems are traded for action points, with the level's own price and amount. */
export function BankActionPointTradeView({ gem, pa, onTrade }: BankActionPointTradeViewProps) {
  const { t } = useTranslation();
  const modal = useLayerModal();
  // Belongs to this one opening of the pop-up and is never set back, so another attempt needs a
  // new confirmation.
  const [sent, setSent] = useState(false);
  // Kept with its marks because it is used twice: the label puts the currency's name in place of
  // {#PA}, while IconText draws the picture there.
  const title = t('base.bank.tradeGemsForPA.validationTitle');
  return (
    <ModalBase
      label={title.replace(/\{#PA\}/g, t('base.currency.actionPoints'))}
      loadingAnimation={false}
      headerContent={actionPointHeader}
      currencies={WALLET}
      content={
        <div className={styles.body}>
          <IconText className={styles.name} text={title} />
          <IconText text={t('base.bank.tradeGemsForPA.validationDescription', { pa, gem })} />
        </div>
      }
      footer={
        <CommonButton
          label={t('base.bank.trade').toLocaleUpperCase()}
          colors={ButtonColors.gold}
          enabled={!sent}
          onTap={() => {
            // The flag also disables the button; once the view has rendered again with it set, a
            // further tap stops here even if it still reaches the handler.
            if (sent) return;
            setSent(true);
            // The trade starts while the confirmation is still open, and the pop-up closes without
            // waiting for a result.
            onTrade();
            modal.close();
          }}
        />
      }
    />
  );
}

/** The trade's confirmation; one at a time, so a double tap on a level trades once. */
export class BankActionPointTradeModal extends ViewModal<BankActionPointTradeViewProps> {
  /**
   * A static name hides the class's built-in one, so this text stays the same even when a build
   * shortens class names.
   */
  static override readonly name = 'BankActionPointTradeModal';
  constructor(props: BankActionPointTradeViewProps) {
    super(BankActionPointTradeView, props, { slug: 'BankActionPointTradeModal', unique: true });
  }
}

interface CreditedViewProps {
  readonly icon: string;
  readonly text: string;
  /**
   * Optional; the gem purchase message passes none, and its button then only closes the pop-up.
   */
  readonly onClose?: () => void;
}

/** A currency credited: its picture, what came in, and one button. */
function CreditedView({ icon, text, onClose }: CreditedViewProps) {
  const { t } = useTranslation();
  const modal = useLayerModal();
  const personality = usePersonalityTheme();
  // The label is plain text, so the marks are cut out and the ends trimmed: "+50 {#PA}" becomes
  // "+50". The properties of rewardModalDress are spread after label and closable and before
  // content and footer, so it could override the first two but not the last two.
  return (
    <ModalBase
      label={text.replace(/\{#(PA|GEM)\}/g, '').trim()}
      closable={false}
      {...rewardModalDress(icon)}
      content={
        <div className={styles.body}>
          <IconText text={text} />
        </div>
      }
      footer={
        <CommonButton
          label={t('base.common.great').toLocaleUpperCase()}
          colors={ButtonColors.personalityColor(personality)}
          onTap={() => {
            // The callback runs before the close, so it sees the pop-up still open; if it throws,
            // the close below is not reached.
            onClose?.();
            modal.close();
          }}
        />
      }
    />
  );
}

/**
 * Puts the amount into the translated text and leaves the drawing, the button and the closing to
 * CreditedView.
 */
function ActionPointCreditedView({ pa, onClose }: { pa: number; onClose?: () => void }) {
  const { t } = useTranslation();
  return (
    <CreditedView
      icon={currencyIcon(CurrencyType.actionPoint)}
      text={t('base.bank.tradeGemsForPA.creditDescription', { pa })}
      onClose={onClose}
    />
  );
}

/** The action points of a trade are in. */
export class BankActionPointCreditedModal extends ViewModal<{ pa: number; onClose?: () => void }> {
  static override readonly name = 'BankActionPointCreditedModal';
  constructor(props: { pa: number; onClose?: () => void }) {
    // closable is false here and also on the ModalBase inside CreditedView; change the two
    // together.
    super(ActionPointCreditedView, props, { slug: 'BankActionPointCreditedModal', closable: false });
  }
}

interface FreeLevelConsumedProps {
  readonly onClose?: () => void;
  /** The tour's steps whose way on is this pop-up's button. */
  readonly tutorialSteps?: readonly TutorialPhaseStep[];
}

/**
 * One shared empty list: a literal as the default would be a new array on each render and would
 * look changed to a hook that compares by reference.
 */
const NO_STEPS: readonly TutorialPhaseStep[] = [];

function FreeLevelConsumedView({ onClose, tutorialSteps = NO_STEPS }: FreeLevelConsumedProps) {
  const { t } = useTranslation();
  // Called with the empty list too when no steps are given, since a hook cannot be skipped on some
  // renders.
  useTutorialTargetOnScreen(tutorialSteps);
  return (
    <CreditedView
      icon={assetUrl(Assets.images.bank.packRewardPopupIcon)}
      text={t('base.bank.gemLevelConsume.description')}
      onClose={onClose}
    />
  );
}

/** The free gem level was claimed during the bank's tutorial. */
export class BankGemFreeLevelConsumedModal extends ViewModal<FreeLevelConsumedProps> {
  static override readonly name = 'BankGemFreeLevelConsumedModal';
  constructor(props: FreeLevelConsumedProps) {
    super(FreeLevelConsumedView, props, { slug: 'BankGemFreeLevelConsumedModal', closable: false });
  }
}

function GemPurchaseCreditedView({ gems }: { gems: number }) {
  const { t } = useTranslation();
  return (
    <CreditedView
      icon={currencyIcon(CurrencyType.gem)}
      text={t('base.bank.storePurchase.gemsCredited', { gems })}
    />
  );
}

/** The gems of a level bought from the store are in. */
export class BankGemPurchaseCreditedModal extends ViewModal<{ gems: number }> {
  static override readonly name = 'BankGemPurchaseCreditedModal';
  /**
   * Takes the bare number and wraps it into the props, so callers pass only the count of gems.
   */
  constructor(gems: number) {
    super(GemPurchaseCreditedView, { gems }, { slug: 'BankGemPurchaseCreditedModal', closable: false });
  }
}

function StorePurchaseFailedView() {
  const { t } = useTranslation();
  const modal = useLayerModal();
  const personality = usePersonalityTheme();
  // Unlike the credited messages, this one has a visible title and leaves closable at its default,
  // here and in the constructor below.
  return (
    <ModalBase
      title={t('base.common.whoops')}
      headerContent={
        new HeaderContentBuilder(
          <img className={styles.headerIcon} src={currencyIcon(CurrencyType.gem)} alt="" />,
        )
      }
      content={
        <div className={styles.body}>
          <p className={styles.text}>{t('base.bank.storePurchase.failed')}</p>
        </div>
      }
      footer={
        <CommonButton
          label={t('base.common.close').toLocaleUpperCase()}
          colors={ButtonColors.personalityColor(personality)}
          onTap={() => modal.close()}
        />
      }
    />
  );
}

/** The store could not complete a purchase: nothing was charged. */
export class BankStorePurchaseFailedModal extends ViewModal {
  static override readonly name = 'BankStorePurchaseFailedModal';
  constructor() {
    // The view takes no props, hence the empty object.
    super(StorePurchaseFailedView, {}, { slug: 'BankStorePurchaseFailedModal' });
  }
}
