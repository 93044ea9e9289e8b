/*
 * Shows the player's loan slots in a modal and starts a lend from a tappable one. The loans in the
 * props fill a local map from kind to item, and after that each success state of the bloc replaces
 * the map. A tap on a slot opens the picker, whose pick goes into the map first and then, as part
 * of the whole map, to the opener through onLend. Slots, labels and the Close button are derived
 * from that map on each render, so nothing else has to be kept in step.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { ModalPriority, useModalProvider, ViewModal } from '@/core/modals';
import { useHolderState } from '@/platform/bloc';
import { toCss, usePersonalityTheme } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { useAssetsUrl } from '@/ui/environment/use-assets-url';
import { HeaderContentBuilder } from '@/ui/modal/header-content-builder';
import { ModalBase } from '@/ui/modal/modal-base';
import { VotingGameLoanPageSuccess, type VotingGameLoanBloc } from '../../blocs/voting-game-loan-bloc';
import type { LendItems } from '../../model/voting-game-requests';
import {
  hasItemsToLend,
  kindsToOffer,
  lendItemsOf,
  loanedItemsOf,
  loanSlotsOf,
  type LoanedItems,
  type Loans,
  type LoanSlot,
  type ShareableItem,
} from './loan-slots';
import { ShareItemSlot } from './share-item-slot';
import { ShareItemsSelectPopup, type CategoryIconUrl } from './share-items-select-popup';
import styles from './share-items-popup.module.css';

export interface ShareItemsPopupProps extends Loans {
  readonly votingGameLoanBloc: VotingGameLoanBloc;
  /** Lends the given items (the opener sends them to the loan holder). */
  readonly onLend: (items: LendItems) => void;
  /** Leads to the bank's premium tab. */
  readonly onPremium: () => void;
  /** The wardrobe's icon of a cloth category, for the picker. */
  readonly categoryIconUrl: CategoryIconUrl;
}

/**
 * Built once for the module and reused by each opening. The callback returns a component instead
 * of plain markup because the icon reads the theme through a hook, which has to run inside a
 * component.
 */
const header = new HeaderContentBuilder(null, (opened) => <HeaderIcon opened={opened} />);

/**
 * The glyph's picture serves only as a mask over a block of the personality's dark colour, so one
 * asset follows the theme. The opened flag adds the grown class.
 */
function HeaderIcon({ opened }: { opened: boolean }) {
  const personality = usePersonalityTheme();
  return (
    <span className={opened ? `${styles.headerIcon} ${styles.grown}` : styles.headerIcon}>
      <span className={styles.headerRing} style={{ borderColor: toCss(personality.darkColor) }}>
        <span
          className={styles.headerGlyph}
          style={{
            maskImage: `url(${assetUrl(Assets.icons.sharedItem)})`,
            background: toCss(personality.darkColor),
          }}
        />
      </span>
    </span>
  );
}

/**
 * The order of the tests matters: a closed slot gets the premium label whatever it holds, and the
 * item must be known to exist before its end date is read. An open 'pets' slot with an item and no
 * loanEndDate is labelled as chosen, with the translated pets name as kind; the same item with an
 * end date is labelled as lent.
 */
function slotLabel(slot: LoanSlot, t: (key: string, params?: Record<string, string>) => string): string {
  if (!slot.open) return t('base.game.voting.shareItems.premiumSlot');
  const kind = t(`base.game.voting.shareItems.kinds.${slot.type}`);
  if (slot.item === null) return t('base.game.voting.shareItems.freeSlot');
  return slot.item.loanEndDate === undefined
    ? t('base.game.voting.shareItems.chosenSlot', { kind })
    : t('base.game.voting.shareItems.lentSlot', { kind });
}

function ShareItemsView({
  votingGameLoanBloc: bloc,
  loanedCloth,
  loanedPetOutfit,
  loanedRoomItem,
  onLend,
  onPremium,
  categoryIconUrl,
}: ShareItemsPopupProps) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const modals = useModalProvider();
  const assets = useAssetsUrl();
  const state = useHolderState(bloc);
  // Until a loan page has arrived the player counts as premium, so the premium button isn't
  // offered on a guess and then withdrawn.
  const vip = state instanceof VotingGameLoanPageSuccess ? state.vip : true;
  // The initialiser runs on the first render only. Later changes to the loan props don't reach
  // this state; updates come through the subscription below.
  const [items, setItems] = useState<LoanedItems>(() =>
    loanedItemsOf({ loanedCloth, loanedPetOutfit, loanedRoomItem }, assets),
  );
  // Each loan page the holder brings (after a lend too) is what the server holds: a confirmed
  // loan shows its end, a refused choice goes; after a failed lend and read, so does the choice,
  // and Close is offered again.
  useEffect(
    () =>
      bloc.subscribe((next) => {
        // Other states, such as those before a page exists, leave the shown items as they were.
        if (next instanceof VotingGameLoanPageSuccess) setItems(loanedItemsOf(next, assets));
      }),
    [bloc, assets],
  );

  // This popup is closed before the opener is told to move to the premium tab. Closed slots and
  // the premium button share this path.
  const premium = () => {
    modals.close();
    onPremium();
  };
  // The map is copied because React compares state by reference and would skip a render for a map
  // changed in place. With clothes already in the map, picking a pet gives a map of both, while
  // picking another cloth replaces the first. onLend is given next, since items still holds the
  // old map until the following render.
  const choose = (item: ShareableItem) => {
    const next = new Map(items).set(item.type, item);
    setItems(next);
    // The holder reads the loans again after the lend, whatever its answer.
    onLend(lendItemsOf(next));
  };
  // The picker gets this same bloc, so what it fetches also passes through the subscription above.
  // The kinds it may offer are worked out at the tap, from the items then held and the tapped
  // slot's type.
  const pick = (slot: LoanSlot) =>
    modals.add(
      () =>
        new ShareItemsSelectPopup({
          votingGameLoanBloc: bloc,
          itemTypes: kindsToOffer(items, slot.type),
          onSelect: choose,
          categoryIconUrl,
        }),
      { priority: ModalPriority.highPriority },
    );

  // A closed slot's tap leads to premium, an open tappable one's to the picker, and any other slot
  // gets no onTap at all. Close is disabled as long as hasItemsToLend finds something in the map.
  const slots = loanSlotsOf(items, vip);
  return (
    <ModalBase
      label={t('base.game.voting.shareItems.title')}
      headerContent={header}
      footerHearts={false}
      loadingAnimation={false}
      content={
        <div className={styles.body}>
          <h2 className={styles.title}>{t('base.game.voting.shareItems.title').toLocaleUpperCase()}</h2>
          <p className={styles.description}>{t('base.game.voting.shareItems.description')}</p>
          <div className={styles.slots}>
            {slots.map((slot) => (
              <ShareItemSlot
                key={slot.type}
                open={slot.open}
                label={slotLabel(slot, t)}
                {...(slot.item ? { imageUrl: slot.item.imageUrl } : {})}
                {...(slot.item?.loanEndDate ? { loanEndDate: slot.item.loanEndDate } : {})}
                {...(!slot.open ? { onTap: premium } : slot.tappable ? { onTap: () => pick(slot) } : {})}
              />
            ))}
          </div>
        </div>
      }
      footer={
        <div className={styles.footer}>
          <CommonButton
            label={t('base.common.close')}
            uppercase
            colors={ButtonColors.personalityColor(personality)}
            enabled={!hasItemsToLend(items)}
            onTap={() => modals.close()}
          />
          {!vip && (
            <CommonButton
              label={t('base.game.voting.shareItems.vipButton')}
              uppercase
              colors={ButtonColors.gold}
              onTap={premium}
            />
          )}
        </div>
      }
    />
  );
}

/** The player's three loan slots: what is lent and for how long, and a free slot to lend from. */
export class ShareItemsPopup extends ViewModal<ShareItemsPopupProps> {
  static override readonly name = 'ShareItemsPopup';

  constructor(props: ShareItemsPopupProps) {
    super(ShareItemsView, props);
  }
}
