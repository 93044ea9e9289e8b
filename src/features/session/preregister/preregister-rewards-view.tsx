/*
 * Draws the body shared by the store's and the web site's reward pop-ups from a content object
 * that holds translation keys, amounts and images. The main view translates the keys, puts the
 * player's personality colours on the content root and the header, and lays out one list of
 * currencies and one of items. Pressing the footer button first runs the caller's action and then
 * closes the layer the view is shown in.
 */
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { useLayerModal } from '@/core/modals';
import { toCss, usePersonalityTheme } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { CurrencyType, currencyIcon } from '@/ui/currency/currency-type';
import { ModalBase } from '@/ui/modal/modal-base';
import { rewardModalDress } from '@/ui/modal/reward-modal-dress';
import { RewardDiamondCell } from '@/ui/rewards/reward-diamond-cell';
import { AutoSizeText } from '@/ui/text/auto-size-text';
import type {
  CurrencyCellContent,
  CurrencyCellType,
  ItemCellContent,
  PreregisterRewardsContent,
} from './preregister-rewards';
import styles from './preregister-rewards.module.css';

/**
 * The Record type asks for an icon for every CurrencyCellType, so adding a kind there fails to
 * compile until it has a picture here.
 */
const CELL_ICONS: Readonly<Record<CurrencyCellType, string>> = {
  actionPoint: currencyIcon(CurrencyType.actionPoint),
  gem: currencyIcon(CurrencyType.gem),
  heart: currencyIcon(CurrencyType.heart),
  joker: assetUrl(Assets.images.story.joker),
};

function CurrencyCell({ cell }: { readonly cell: CurrencyCellContent }) {
  const { t } = useTranslation();
  return (
    <RewardDiamondCell
      icon={CELL_ICONS[cell.type]}
      amount={cell.amount}
      label={t(cell.labelKey)}
      size="var(--cell)"
    />
  );
}

function ItemCell({ cell }: { readonly cell: ItemCellContent }) {
  const { t } = useTranslation();
  const name = t(cell.nameKey);
  const category = t(cell.categoryKey);
  // The figure's label already says name and category together, so the image has an empty alt and
  // the caption is hidden from screen readers; otherwise the same words would be read twice.
  return (
    <figure className={styles.cell} aria-label={`${name}, ${category}`}>
      <span className={styles.item}>
        <img className={styles.itemImage} src={assetUrl(cell.image)} alt="" />
      </span>
      <figcaption className={styles.itemText} aria-hidden>
        {/* A long name takes a second line rather than being cut on a narrow screen. */}
        <AutoSizeText className={styles.itemName} text={name} maxLines={2} minFontSizePx={12} />
        <AutoSizeText className={styles.itemCategory} text={category} maxLines={1} minFontSizePx={12} />
      </figcaption>
    </figure>
  );
}

const ICON = assetUrl(Assets.images.bank.packRewardPopupIcon);

/**
 * A pre-registration reward: its words, the four currencies and the three items it gives, and one
 * button that runs the caller's action and closes the pop-up.
 */
export function PreregisterRewardsView({
  content,
  onContinue,
}: {
  readonly content: PreregisterRewardsContent;
  readonly onContinue?: () => void;
}) {
  const { t } = useTranslation();
  const modal = useLayerModal();
  const personality = usePersonalityTheme();
  // Used twice: as the dialog's accessible name and as the visible paragraph, so the two cannot
  // drift apart.
  const description = t(content.descriptionKey);
  // Custom properties are inherited, so setting them on the content root reaches the cells below.
  // The cast is needed because CSSProperties does not know these names.
  const css = {
    '--cell-dark': toCss(personality.darkColor),
    '--cell-main': toCss(personality.mainColor),
  } as CSSProperties;
  // The header's texture takes the player's colours, as the cells under it do.
  const dress = rewardModalDress(ICON, { halo: true, colors: personality });
  // The dress is spread after the fixed props, so a prop of the same name in it would win over the
  // one written above it; the content and footer come later and win over the dress.
  return (
    <ModalBase
      label={description}
      closable={false}
      loadingAnimation={false}
      footerHearts
      headerScale={1}
      currencies={[]}
      {...dress}
      content={
        <div className={styles.content} style={css}>
          <p className={styles.description}>{description}</p>
          <div className={styles.currencies} role="list" aria-label={t('base.preregister.currenciesLabel')}>
            {content.currencies.map((cell) => (
              <div role="listitem" key={cell.type}>
                <CurrencyCell cell={cell} />
              </div>
            ))}
          </div>
          <div className={styles.items} role="list" aria-label={t('base.preregister.itemsLabel')}>
            {content.items.map((cell) => (
              <div role="listitem" key={cell.nameKey}>
                <ItemCell cell={cell} />
              </div>
            ))}
          </div>
        </div>
      }
      footer={
        <CommonButton
          label={t(content.buttonKey)}
          uppercase
          colors={ButtonColors.personalityColor(personality)}
          onTap={() => {
            // The action runs before the close and is not awaited. It may be left out, and the
            // pop-up then just closes; if it throws, the close below is not reached.
            onContinue?.();
            modal.close();
          }}
        />
      }
    />
  );
}
