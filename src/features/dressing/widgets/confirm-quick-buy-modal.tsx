/*
 * Shows one wardrobe item in a centred dialog with its name, a line of explanation and a buy
 * button, and leaves the purchase to whoever opened it. ConfirmQuickBuyModal hands its props to
 * the view, which puts a copy of the item into a group so that ItemCell can draw it. Tapping the
 * button calls onBuy; the view neither buys nor closes the modal on that tap.
 */
import { useTranslation } from 'react-i18next';
import { DressingItemStatus } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { ViewModal } from '@/core/modals';
import { BuyButton } from '@/ui/buttons/buy-button';
import type { CurrencyType } from '@/ui/currency/currency-type';
import { DressingItemGroup } from '../model/dressing-item-group';
import { DressingRoomItemHolder, type DressingItemHolder } from '../model/dressing-item-holder';
import { DressingPopup } from './dressing-popup';
import { ItemCell } from './panel/item-cell';
import styles from './confirm-quick-buy-modal.module.css';

export interface ConfirmQuickBuyProps {
  /**
   * Name, price and the room-or-avatar wording are read from this holder itself; only the cell
   * gets the copy with the changed status.
   */
  readonly item: DressingItemHolder;
  readonly currency: CurrencyType;
  readonly onBuy: () => void;
}

function ConfirmQuickBuyView({ item, currency, onBuy }: ConfirmQuickBuyProps) {
  const { t } = useTranslation();
  const title = t('base.dressing.quickBuy.title');
  // The cell shows the item as owned: what the player is about to have.
  const owned = DressingItemGroup.of(item.copyWith({ status: DressingItemStatus.owned }));
  return (
    <DressingPopup
      placement="center"
      veil="light"
      label={title}
      icon={
        <span className={styles.icon}>
          <img src={assetUrl(Assets.icons.check)} alt="" />
        </span>
      }
    >
      <h2 className={styles.title}>{title}</h2>
      <div className={styles.cell}>
        <ItemCell
          group={owned}
          selected
          selectable={false}
          onSelect={() => undefined}
          onQuickBuy={() => undefined}
        />
      </div>
      <p className={styles.name}>{item.name}</p>
      <p className={styles.description}>
        {t(
          item instanceof DressingRoomItemHolder
            ? 'base.dressing.quickBuy.descriptionRoom'
            : 'base.dressing.quickBuy.descriptionAvatar',
        )}
      </p>
      <BuyButton price={item.price ?? 0} currency={currency} onTap={onBuy} />
    </DressingPopup>
  );
}

/** Asks before buying one item at once. */
export class ConfirmQuickBuyModal extends ViewModal<ConfirmQuickBuyProps> {
  /**
   * Spelled out as a literal, so the name does not depend on what a bundler calls the class.
   */
  static override readonly name = 'ConfirmQuickBuyModal';

  static readonly SLUG = 'ConfirmQuickBuyModal';

  constructor(props: ConfirmQuickBuyProps) {
    super(ConfirmQuickBuyView, props, { slug: ConfirmQuickBuyModal.SLUG });
  }
}
