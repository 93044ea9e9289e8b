/*
 * Shows the content of the fast pass offer: the ticket, one line per step comparing its two
 * thresholds, and the buy button. Everything on it comes from the fields the modal was opened
 * with, so it keeps no state and does not follow later changes of the gauge. The tap on the button
 * goes straight to `onBuy`, which also has to close the modal, as nothing here does.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { CurrencyType, currencyVisual } from '@/ui/currency/currency-type';
import { CurrencyValue } from '@/ui/currency/currency-value';
import { HeaderContentBuilder } from '@/ui/modal/header-content-builder';
import { ModalBase } from '@/ui/modal/modal-base';
import { IconicText } from '@/ui/rich-text/iconic-text';
import type { GameEventGaugeFastPassModalFields } from '../game-event-gauge-fast-pass-modal';
import { FastPass } from '../fast-pass';
import styles from './gauge-fast-pass-view.module.css';

/**
 * Matched by position with `steps` below: the first key describes step 1, and so on. Both lists
 * must keep the same length and order, since a step without a key would be translated from an
 * empty one.
 */
const LEVELS = [
  'base.events.egirl.fastPass.level1',
  'base.events.egirl.fastPass.level2',
  'base.events.egirl.fastPass.level3',
] as const;

/** The fast pass: what it changes at each step, its price and the button that buys it. */
export default function GaugeFastPassView(fields: GameEventGaugeFastPassModalFields) {
  const { t } = useTranslation();
  // Maps the `{#PA}` marker in the translated texts to the action point's visual. The map is
  // rebuilt only when `t` changes, so the texts receive the same object across renders.
  const actionPoints = useMemo(
    () => new Map([['{#PA}', currencyVisual(CurrencyType.actionPoint, t('base.currency.actionPoints'))]]),
    [t],
  );
  // Each pair holds the normal threshold, then the one with the fast pass. With step1 at 100 and
  // step1WithFastPass at 60, the first line gets VALUE 100 and PROMO 60; swapping a pair would
  // reverse the comparison.
  const steps = [
    [fields.step1, fields.step1WithFastPass],
    [fields.step2, fields.step2WithFastPass],
    [fields.step3, fields.step3WithFastPass],
  ] as const;
  return (
    <ModalBase
      title={t('base.events.egirl.fastPass.title')}
      headerContent={
        new HeaderContentBuilder(
          <span className={styles.header}>
            <FastPass price={fields.price} />
          </span>,
        )
      }
      currencies={[CurrencyType.gem]}
      content={
        <div className={styles.body}>
          <IconicText
            patterns={actionPoints}
            textAlign="center"
            text={t('base.events.egirl.fastPass.description')}
          />
          <ul className={styles.levels}>
            {steps.map(([value, promo], at) => (
              <li key={at} className={styles.level}>
                <img className={styles.heart} src={assetUrl(Assets.images.common.npcProgressHeart)} alt="" />
                <IconicText
                  patterns={actionPoints}
                  text={t(LEVELS[at] ?? '', { VALUE: value, PROMO: promo })}
                />
              </li>
            ))}
          </ul>
        </div>
      }
      footer={
        <div className={styles.footer}>
          <CommonButton
            label={t('base.common.obtain')}
            colors={ButtonColors.gold}
            expanded={false}
            onTap={fields.onBuy}
          />
          <span className={styles.price}>
            <CurrencyValue currency={CurrencyType.gem} amount={fields.price} size="3.4cqh" showPlus={false} />
          </span>
        </div>
      }
    />
  );
}
