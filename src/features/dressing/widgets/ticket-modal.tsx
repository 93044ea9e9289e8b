/*
 * Shows the unpaid pieces of an edited look as a receipt with their total, and reports the
 * player's choices through callbacks. The rows start from the props and then live in the view:
 * dropping one tells the caller first, then shortens the local list, and dropping the last also
 * fires onEmptied. Nothing here closes the modal; that is up to the caller, which in saveLook
 * handles closing and emptying with the same function.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { ViewModal } from '@/core/modals';
import { TutorialItemTarget } from '@/features/tutorial';
import { BuyButton } from '@/ui/buttons/buy-button';
import { CommonBackButton } from '@/ui/buttons/common-back-button';
import { CurrenciesList } from '@/ui/currency/currencies-list';
import { CurrencyType, currencyIcon } from '@/ui/currency/currency-type';
import { useAssetsUrl } from '@/ui/environment/use-assets-url';
import type { PersonalizationBloc } from '../blocs/personalization-bloc';
import { DressingRoomItemHolder, type DressingItemHolder } from '../model/dressing-item-holder';
import { holderCategoryTextKey, holderPictureUrl } from '../model/item-holder-assets';
import styles from './ticket-modal.module.css';
import { WardrobeTutorialSteps } from '../model/wardrobe-tutorial-steps';

export interface TicketProps {
  /** The shell whose look is being paid (kept for the caller's actions). */
  readonly shell: PersonalizationBloc;
  /** The rows as the ticket opened. */
  readonly items: readonly DressingItemHolder[];
  /**
   * Called before the row leaves the list, for the last row too, where onEmptied follows. In
   * saveLook it takes the item off the edited look.
   */
  readonly onRemove: (item: DressingItemHolder) => void;
  /**
   * Passes no list of rows: in saveLook the purchase validates the shell's own look, so it relies
   * on onRemove having taken the dropped pieces off it.
   */
  readonly onBuy: () => void;
  /**
   * Reached from both the back button and the Escape key.
   */
  readonly onClose: () => void;
  readonly onEmptied: () => void;
}

/**
 * A missing price counts as 0 and so keeps the total a number: prices of 30, none and 20 add up to
 * 50.
 */
const priceOf = (item: DressingItemHolder) => item.price ?? 0;

/**
 * The remove button shows only an icon, so its label includes the item's name to tell the rows
 * apart.
 */
function TicketRow({ item, onRemove }: { item: DressingItemHolder; onRemove: () => void }) {
  const { t } = useTranslation();
  const assets = useAssetsUrl();
  const picture = holderPictureUrl(item, assets);
  const category = holderCategoryTextKey(item);
  return (
    <li className={styles.row}>
      <span className={styles.thumb}>
        {picture !== '' && (
          <img
            className={item instanceof DressingRoomItemHolder ? styles.cover : styles.contain}
            src={picture}
            alt=""
          />
        )}
        <TutorialItemTarget phaseSteps={WardrobeTutorialSteps.ticketRemove} frontDirection="left">
          <button
            type="button"
            className={styles.remove}
            aria-label={t('base.dressing.ticket.remove', { name: item.name })}
            onClick={onRemove}
          >
            <img src={assetUrl(Assets.icons.close)} alt="" />
          </button>
        </TutorialItemTarget>
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>{item.name}</span>
        {category !== null && <span className={styles.category}>{t(category)}</span>}
      </span>
      <span className={styles.price}>
        {priceOf(item)}
        <img src={currencyIcon(CurrencyType.actionPoint)} alt={t('base.currency.actionPoints')} />
      </span>
    </li>
  );
}

/** The receipt of the pieces a save buys: drop some, go back, or buy them all and save. */
function TicketView({ items, onRemove, onBuy, onClose, onEmptied }: TicketProps) {
  const { t } = useTranslation();
  // The props are used for the first render only; a later change of `items` would not reach the
  // rows.
  const [rows, setRows] = useState(items);
  // Worked out again on each render from the rows still listed, so the buy button's price drops
  // with each removal.
  const total = rows.reduce((sum, item) => sum + priceOf(item), 0);
  const remove = (item: DressingItemHolder) => {
    onRemove(item);
    // Compares object identity, so a row goes only when it is the very holder that was tapped.
    const left = rows.filter((row) => row !== item);
    setRows(left);
    // Tests `left` because setRows takes effect at the next render: when the last row is removed,
    // `rows` still holds one item here.
    if (left.length === 0) onEmptied();
  };
  // The back key leaves the ticket alone, Escape does not: a keyboard has no other way back.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      // An Escape that is already marked as handled belongs to another listener. Marking it below
      // does the same for listeners that run later and make this check, so one press does not
      // close two layers.
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      onClose();
    };
    // Listening on the document catches the key wherever the focus is. The cleanup has to pass the
    // same function, or the listener would outlive the ticket and call onClose again.
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onClose]);
  // Row keys join the holder's class name and its id, so pieces of different kinds that share an
  // id stay distinct.
  return (
    // The dialog holds its back button too, so the keyboard goes round the ticket and its way out.
    <div className={styles.layer} role="dialog" aria-modal="true" aria-labelledby="dressing-ticket-title">
      <div className={styles.veil} />
      <section className={styles.ticket}>
        <div className={styles.wallet}>
          <CurrenciesList types={[CurrencyType.actionPoint]} size="4.5cqh" />
        </div>
        <h2 id="dressing-ticket-title" className={styles.title}>
          {t('base.dressing.ticket.title')}
        </h2>
        <p className={styles.subtitle}>{t('base.dressing.ticket.subtitle')}</p>
        <p className={styles.description}>{t('base.dressing.ticket.description')}</p>
        <ul className={styles.rows} aria-label={t('base.dressing.ticket.title')}>
          {rows.map((item) => (
            <TicketRow
              key={`${item.constructor.name}-${item.id}`}
              item={item}
              onRemove={() => remove(item)}
            />
          ))}
        </ul>
        <div className={styles.buy}>
          <BuyButton price={total} currency={CurrencyType.actionPoint} onTap={onBuy} />
        </div>
      </section>
      <CommonBackButton onTap={onClose} />
    </div>
  );
}

/** The ticket of unpaid pieces; the back key leaves it alone (its back button answers). */
export class TicketModal extends ViewModal<TicketProps> {
  /**
   * A fixed string, so the name does not depend on the class identifier, which minifiers may
   * rename.
   */
  static override readonly name = 'TicketModal';

  constructor(props: TicketProps) {
    super(TicketView, props, { closable: false });
  }
}
