/*
 * Lets the player filter lendable items by kind, then by cloth category or room place, and confirm
 * one. The kind shown is read from the bloc's state, while category, place and the picked item are
 * local. A change of filter updates the local state and asks the bloc for items; the grid then
 * follows from the bloc's next states together with those local filters. Validating closes the
 * picker and hands the item to the opener.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ClothCategory, RoomSlot } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { useModalProvider, ViewModal } from '@/core/modals';
import { useHolderState } from '@/platform/bloc';
import { usePersonalityTheme, useThemeData } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { useAssetsUrl } from '@/ui/environment/use-assets-url';
import { ModalBase } from '@/ui/modal/modal-base';
import {
  VotingGameLoanFetchClothsToSharedEvent,
  VotingGameLoanFetchPetsToShareEvent,
  VotingGameLoanFetchRoomItemsToShareEvent,
  VotingGameLoanPageSuccess,
  type ItemTypeToShare,
  type VotingGameLoanBloc,
} from '../../blocs/voting-game-loan-bloc';
import { CategorySelector, Circle, type CategoryEntry } from './category-selector';
import { itemRowsToShare, type ShareableItem } from './loan-slots';
import { ShareItemsSelectGrid } from './share-items-select-grid';
import styles from './share-items-select-popup.module.css';

export interface ShareItemsSelectPopupProps {
  /**
   * Shared with the opener: the picker adds its fetch events here and reads the answers from the
   * same state.
   */
  readonly votingGameLoanBloc: VotingGameLoanBloc;
  /** The kinds offered, in the order clothes, rooms, pets; never empty. */
  readonly itemTypes: readonly ItemTypeToShare[];
  /** The item picked, once the picker has closed. */
  readonly onSelect: (item: ShareableItem) => void;
  readonly categoryIconUrl: CategoryIconUrl;
}

/** A cloth category's icon address, or its selected form's, in a personality's theme; null without icon. */
export type CategoryIconUrl = (
  category: ClothCategory,
  selected: boolean,
  personality: 'sweet' | 'fiery' | 'lively',
) => string | null;

/**
 * Addresses are resolved once, when the module loads. The Record type makes the compiler demand an
 * icon for any kind added later.
 */
const KIND_ICONS: Record<ItemTypeToShare, string> = {
  clothes: assetUrl(Assets.icons.clothes),
  rooms: assetUrl(Assets.icons.bedroom),
  pets: assetUrl(Assets.icons.petProfile),
};

/**
 * The picture is used as a mask, so its own colours never show; the visible colour has to come
 * from the class.
 */
function Tinted({ url, className }: { url: string; className: string | undefined }) {
  return <span className={className} style={{ maskImage: `url(${url})` }} aria-hidden />;
}

function ShareItemsSelectView({
  votingGameLoanBloc: bloc,
  itemTypes,
  onSelect,
  categoryIconUrl,
}: ShareItemsSelectPopupProps) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const themeName = useThemeData().name;
  // Icons exist for three personalities in CategoryIconUrl's terms, so a theme with any other name
  // uses the 'sweet' ones.
  const trait = themeName === 'fiery' || themeName === 'lively' ? themeName : 'sweet';
  const modals = useModalProvider();
  const assets = useAssetsUrl();
  const state = useHolderState(bloc);
  const [category, setCategory] = useState<ClothCategory>(ClothCategory.hat);
  const [slot, setSlot] = useState<RoomSlot>(RoomSlot.background);
  // Set by a tap in the grid only. Changing kind, category or place leaves it as it is.
  const [selected, setSelected] = useState<ShareableItem | null>(null);

  // The filters come as arguments because a state setter called just before takes effect only on
  // the next render, and reading the state here would fetch for the old filter. Clothes use the
  // category alone, rooms the place alone, and pets neither.
  const load = (kind: ItemTypeToShare, nextCategory: ClothCategory, nextSlot: RoomSlot) => {
    if (kind === 'clothes')
      bloc.add(new VotingGameLoanFetchClothsToSharedEvent({ clothCategory: nextCategory }));
    else if (kind === 'rooms') bloc.add(new VotingGameLoanFetchRoomItemsToShareEvent({ roomSlot: nextSlot }));
    else bloc.add(new VotingGameLoanFetchPetsToShareEvent());
  };
  // The local filters and the request must restart together: the rows are later computed from
  // category and slot, so they have to name what was fetched.
  const loadAfresh = (kind: ItemTypeToShare) => {
    setCategory(ClothCategory.hat);
    setSlot(RoomSlot.background);
    load(kind, ClothCategory.hat, RoomSlot.background);
  };
  // Typed as possibly undefined because it is read by index; the effect below then asks for
  // nothing.
  const first = itemTypes[0];
  useEffect(() => {
    // Once, when the picker opens: its category and place start at their first values already.
    if (first !== undefined) load(first, ClothCategory.hat, RoomSlot.background);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const success = state instanceof VotingGameLoanPageSuccess ? state : null;
  // Stays null until the bloc names a kind. A tap on another kind therefore changes the second
  // selector and the grid only when the bloc's state reports it, not at the tap itself.
  const kind = success?.itemTypeToShare ?? null;

  const kindEntries: CategoryEntry<ItemTypeToShare>[] = itemTypes.map((type) => ({
    value: type,
    label: t(`base.game.voting.shareItems.kinds.${type}`),
    render: (on) => (
      <Circle diameter="7cqh" selected={on}>
        <Tinted url={KIND_ICONS[type]} className={on ? styles.kindIconOn : styles.kindIcon} />
      </Circle>
    ),
  }));
  // The selector calls render with whether the entry is selected, and that flag chooses the icon's
  // form. A category without an icon keeps an empty circle, still named by its label.
  const categoryEntries: CategoryEntry<ClothCategory>[] = ClothCategory.values.map((value) => {
    const icon = (on: boolean) => categoryIconUrl(value, on, trait);
    return {
      value,
      label: t(`base.clothCategory.${value.name}`),
      render: (on) => (
        <Circle diameter="6cqh" selected={on}>
          {icon(on) !== null && <img className={styles.categoryIcon} src={icon(on) ?? ''} alt="" />}
        </Circle>
      ),
    };
  });
  const slotEntries: CategoryEntry<RoomSlot>[] = RoomSlot.values.map((value) => {
    // A place named 'slot2' gives '2', used both in the label and as the badge's text. The
    // background has no number, so it gets its own label and the bedroom icon.
    const number = value === RoomSlot.background ? null : value.name.replace('slot', '');
    return {
      value,
      label: number === null ? t('base.dressing.room.background') : t('base.dressing.room.place', { number }),
      render: (on) => (
        <span className={on ? `${styles.slotBadge} ${styles.slotBadgeOn}` : styles.slotBadge}>
          {number ?? <Tinted url={assetUrl(Assets.icons.bedroom)} className={styles.slotBadgeIcon} />}
        </span>
      ),
    };
  });

  // Without a loan page or a kind there is nothing to filter, and the list is simply empty.
  const rows = success && kind ? itemRowsToShare(success, kind, category, slot, assets) : [];
  // Fetching is tested before emptiness; the other way round, a list still on its way would be
  // announced as having no items. Before the first page or kind the area stays blank.
  const area =
    success === null || kind === null ? null : success.fetchingItemsToShare ? (
      <span className={styles.spinner} role="progressbar" aria-label={t('base.common.loading')} />
    ) : rows.length === 0 ? (
      <p className={styles.empty}>{t('base.game.voting.shareItems.itemsListEmpty')}</p>
    ) : (
      <ShareItemsSelectGrid rows={rows} selectedId={selected?.id ?? null} onSelect={setSelected} />
    );

  return (
    <ModalBase
      label={t('base.game.voting.shareItems.itemsListTitle')}
      footerHearts={false}
      loadingAnimation={false}
      content={
        <div className={styles.body}>
          <h2 className={styles.title}>{t('base.game.voting.shareItems.title').toLocaleUpperCase()}</h2>
          <p className={styles.description}>{t('base.game.voting.shareItems.itemsListDescription')}</p>
          <CategorySelector
            label={t('base.game.voting.shareItems.kindsLabel')}
            entries={kindEntries}
            onSelect={(type) => {
              // A tap on the current kind is ignored, which spares a request and keeps the
              // category and place already chosen.
              if (type !== kind) loadAfresh(type);
            }}
          />
          {kind === 'clothes' && (
            <CategorySelector
              label={t('base.game.voting.shareItems.categoriesLabel')}
              entries={categoryEntries}
              withFade
              onSelect={(value) => {
                // The category already shown isn't fetched again.
                if (value === category) return;
                setCategory(value);
                // The new value is passed directly, as category still holds the old one in this
                // render. The slot only fills the parameter, since a clothes request doesn't use
                // it.
                load('clothes', value, slot);
              }}
            />
          )}
          {kind === 'rooms' && (
            <CategorySelector
              label={t('base.game.voting.shareItems.placesLabel')}
              entries={slotEntries}
              withFade
              onSelect={(value) => {
                if (value === slot) return;
                setSlot(value);
                // Here the place counts and the category is the unused argument.
                load('rooms', category, value);
              }}
            />
          )}
          <div className={styles.area}>{area}</div>
        </div>
      }
      footer={
        <CommonButton
          label={t('base.common.validate')}
          uppercase
          colors={ButtonColors.personalityColor(personality)}
          enabled={selected !== null}
          onTap={() => {
            // The button is disabled without a pick; this test also narrows the type for the calls
            // below.
            if (selected === null) return;
            // Closing comes first, so that the opener's callback runs with the picker already
            // dismissed, as onSelect promises.
            modals.close();
            onSelect(selected);
          }}
        />
      }
    />
  );
}

/** Picks the one wardrobe item to lend from a slot, by kind and by cloth category or room place. */
export class ShareItemsSelectPopup extends ViewModal<ShareItemsSelectPopupProps> {
  static override readonly name = 'ShareItemsSelectPopup';

  constructor(props: ShareItemsSelectPopupProps) {
    super(ShareItemsSelectView, props);
  }
}
