/*
 * Shows what a redeemed gift code gave, as a pop-up with one button. The modal class passes its
 * props to the view, whose content picks a layout by the class of the result: named items or
 * currency amounts. Two exported functions first turn the result into tiles and drop what was not
 * given, so the layouts draw whatever they receive.
 */
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { ViewModal } from '@/core/modals';
import { usePersonalityTheme } from '@/theme';
import { ButtonColors, CommonButton, CupcakeModal, CurrencyType, currencyIcon, currencyNameKey } from '@/ui';
import {
  AfterUseCrossoverGiftCode,
  AfterUseCurrenciesGiftCode,
  AfterUseMobileReleaseGiftCode,
  type GiftCodeResult,
} from '../model/gift-code';
import styles from './gift-code-rewards.module.css';

export interface GiftCodeRewardsModalProps {
  readonly rewards: GiftCodeResult;
  /**
   * Called by the button; the view does not close itself, so the opener has to do it here.
   */
  readonly onClose: () => void;
}

interface ItemTile {
  readonly name: string;
  /**
   * A translation key, translated when drawn; it also serves as the list key, as each category
   * occurs at most once.
   */
  readonly categoryKey: string;
  readonly picture: string;
}

/** The tiles of the three items, those the server named, in their order. */
export function itemTiles(rewards: AfterUseCrossoverGiftCode | AfterUseMobileReleaseGiftCode): ItemTile[] {
  // Both kinds carry the same three names and differ here just in their pictures.
  const pictures =
    rewards instanceof AfterUseCrossoverGiftCode
      ? Assets.images.giftcode.crossover
      : Assets.images.giftcode.mobileRelease;
  const tiles: [string | null | undefined, string, string][] = [
    [rewards.outfitName, 'base.preregister.outfitCategory', assetUrl(pictures.outfit)],
    [rewards.roomName, 'base.preregister.roomCategory', assetUrl(pictures.room)],
    [rewards.petOutfitName, 'base.preregister.petCategory', assetUrl(pictures.petOutfit)],
  ];
  // The loose comparison drops null and undefined alike. With an outfit and a pet outfit named but
  // no room, two tiles remain, the outfit first.
  return tiles.flatMap(([name, categoryKey, picture]) =>
    name == null ? [] : [{ name, categoryKey, picture }],
  );
}

/** The currencies given, in the pop-up's order, each above zero. */
export function currencyTiles(rewards: AfterUseCurrenciesGiftCode): [CurrencyType, number][] {
  // The order of these rows is the order on screen.
  const amounts: [CurrencyType, number | null | undefined][] = [
    [CurrencyType.actionPoint, rewards.actionPoints],
    [CurrencyType.gem, rewards.gems],
    [CurrencyType.heart, rewards.hearts],
    [CurrencyType.ticket, rewards.tickets],
  ];
  // flatMap unwraps one level, hence the double brackets that keep each pair whole. With 50 gems,
  // 0 hearts and the rest null, the result is the single pair of gem and 50.
  return amounts.flatMap(([type, amount]) => (amount != null && amount > 0 ? [[type, amount]] : []));
}

function Items({ tiles }: { tiles: readonly ItemTile[] }) {
  const { t } = useTranslation();
  return (
    <ul className={styles.row}>
      {tiles.map((tile) => (
        <li key={tile.categoryKey} className={styles.item}>
          <img className={styles.picture} src={tile.picture} alt="" />
          <span className={styles.category}>{t(tile.categoryKey)}</span>
          <em className={styles.name}>{tile.name}</em>
        </li>
      ))}
    </ul>
  );
}

function Currencies({ rewards }: { rewards: AfterUseCurrenciesGiftCode }) {
  const { t } = useTranslation();
  return (
    <ul className={`${styles.row} ${styles.wrap}`}>
      {currencyTiles(rewards).map(([type, amount]) => (
        <li key={type.name} className={styles.item}>
          <span className={styles.box}>
            <img className={styles.icon} src={currencyIcon(type)} alt="" />
            <span className={styles.badge}>x{amount}</span>
          </span>
          <span className={styles.category}>{t(currencyNameKey(type))}</span>
        </li>
      ))}
    </ul>
  );
}

/**
 * Chooses by class, so a new kind of result needs its own branch here; until then it draws nothing
 * between the halo picture and the button.
 */
function Content({ rewards }: { rewards: GiftCodeResult }) {
  if (rewards instanceof AfterUseCrossoverGiftCode || rewards instanceof AfterUseMobileReleaseGiftCode)
    return <Items tiles={itemTiles(rewards)} />;
  if (rewards instanceof AfterUseCurrenciesGiftCode) return <Currencies rewards={rewards} />;
  return null;
}

function GiftCodeRewardsView({ rewards, onClose }: GiftCodeRewardsModalProps) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  return (
    <CupcakeModal
      title={t('base.parameter.giftCodeRewards')}
      content={
        <div className={styles.body}>
          <img className={styles.halo} src={assetUrl(Assets.images.bank.packRewardPopupIcon)} alt="" />
          <Content rewards={rewards} />
        </div>
      }
      footer={
        <CommonButton
          label={t('base.common.great')}
          uppercase
          expanded
          colors={ButtonColors.personalityColor(personality)}
          onTap={onClose}
        />
      }
    />
  );
}

/** What a redeemed gift code gave, by kind; a kind the client cannot show leaves the body empty. */
export class GiftCodeRewardsModal extends ViewModal<GiftCodeRewardsModalProps> {
  static override readonly name = 'GiftCodeRewardsModal';

  constructor(props: GiftCodeRewardsModalProps) {
    // Closable, unlike the newsletter confirmation: nothing has to be answered here.
    super(GiftCodeRewardsView, props, { closable: true });
  }
}
