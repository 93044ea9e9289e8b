import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import type { BankPack } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { AutoSizeText } from '@/ui';
import { CurrencyType, currencyIcon } from '@/ui/currency/currency-type';
import { packContentValue, packProductPrice } from '../../rules/pack-rules';
import { BankPackBuyButton } from '../products/bank-product-price';
import { packHelpLines } from './pack-help-lines';
import { BankPackScene } from './bank-pack-scenes';
import { PackHelp } from './pack-help';
import styles from './bank-pack-card.module.css';

/** The badge's frame is drawn in the theme's main colour, through the picture's shape. */
function valueFrame(): CSSProperties {
  const mask = `url("${assetUrl(Assets.images.bank.packValueRatioBackground)}") center / contain no-repeat`;
  return { mask, WebkitMask: mask };
}

/** What a gem pack's content is worth, on its badge at the top left; nothing without a value ratio. */
function ContentValue({ pack }: { pack: BankPack }) {
  const { t } = useTranslation();
  const value = packContentValue(pack);
  if (value === null) return null;
  return (
    <div className={styles.value} role="img" aria-label={t('base.bank.valueLabel', { value })}>
      <span className={styles.valueBack} style={valueFrame()} />
      <span className={styles.valueText}>
        <AutoSizeText
          className={styles.valueWord}
          text={t('base.bank.value').toLocaleUpperCase()}
          maxLines={1}
          minFontSizePx={8}
        />
        <span className={styles.valueAmount}>
          {value}
          <img className={styles.valueIcon} src={currencyIcon(CurrencyType.gem)} alt="" />
        </span>
      </span>
    </div>
  );
}

export interface BankPackCardProps {
  readonly pack: BankPack;
  /** Whether its buy button takes a tap now. */
  readonly enabled: boolean;
  readonly onBuy: () => void;
}

/** One offer of the pack tab: its scene on a slanted card, its worth, its help and its buy button. */
export function BankPackCard({ pack, enabled, onBuy }: BankPackCardProps) {
  const { t } = useTranslation();
  return (
    <article className={styles.card} aria-label={pack.name}>
      <div className={styles.frame}>
        <BankPackScene pack={pack} />
      </div>
      <ContentValue pack={pack} />
      <PackHelp lines={packHelpLines(pack.content, t)} />
      <div className={styles.buy}>
        <BankPackBuyButton price={packProductPrice(pack)} enabled={enabled} onTap={onBuy} />
      </div>
    </article>
  );
}
