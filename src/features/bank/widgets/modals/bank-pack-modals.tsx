/*
 * Shows the two pop-ups of a gem-bought pack: the question before the purchase, and what the pack
 * held once it is credited. The buy view reports one confirmation through onBuy and does no
 * purchase itself. The credited view lists the content in rows of up to four cells, choosing for
 * each content type either a plain picture or a cell with an amount. The row and size helpers are
 * exported, and the outfit result pop-up lays out its pictures with them.
 */
import { useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import type { BankPack } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl, type PackagedImage } from '@/core/asset-catalogue';
import { useLayerModal, ViewModal } from '@/core/modals';
import { usePersonalityTheme } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { CurrencyType, currencyIcon } from '@/ui/currency/currency-type';
import { CupcakeModal } from '@/ui/modal/cupcake-modal';
import { ModalBase } from '@/ui/modal/modal-base';
import { rewardModalDress } from '@/ui/modal/reward-modal-dress';
import { RewardDiamondCell } from '@/ui/rewards/reward-diamond-cell';
import {
  packContentTypes,
  packItemCount,
  packProductPrice,
  type BankPackContentType,
} from '../../rules/pack-rules';
import { BankProductPriceTag } from '../products/bank-product-price';
import styles from './bank-modals.module.css';

const WALLET = [CurrencyType.actionPoint, CurrencyType.gem, CurrencyType.heart];
const GOLD = 0xfff2b15a;

export interface BankPackBuyViewProps {
  readonly pack: BankPack;
  readonly onBuy: () => void;
}

/** Asks before a pack is bought with gems; one confirmation however often it is tapped. */
export function BankPackBuyView({ pack, onBuy }: BankPackBuyViewProps) {
  const { t } = useTranslation();
  const modal = useLayerModal();
  // Set by the first confirmation and never cleared, so this pop-up cannot buy again, even when
  // the purchase fails later.
  const [sent, setSent] = useState(false);
  return (
    <CupcakeModal
      label={pack.name}
      loadingAnimation={false}
      currencies={WALLET}
      content={
        <div className={styles.body}>
          <p className={styles.name}>{pack.name.toLocaleUpperCase()}</p>
          <p className={styles.text}>{t('base.bank.buyPack.buyDescription')}</p>
        </div>
      }
      footer={
        <div className={styles.footer}>
          <CommonButton
            label={t('base.common.buy').toLocaleUpperCase()}
            colors={ButtonColors.gold}
            maxLines={1}
            enabled={!sent}
            onTap={() => {
              if (sent) return;
              setSent(true);
              // Closed before onBuy runs, so a pop-up that onBuy opens is asked for after this one
              // was told to go. The trade confirmation does it the other way round.
              modal.close();
              onBuy();
            }}
          />
          <span className={styles.price}>
            <BankProductPriceTag productType="pack" price={packProductPrice(pack)} color={GOLD} />
          </span>
        </div>
      }
    />
  );
}

/** The confirmation of a gem purchase; only one is open or waiting at a time. */
export class BankPackBuyModal extends ViewModal<BankPackBuyViewProps> {
  static override readonly name = 'BankPackBuyModal';
  constructor(props: BankPackBuyViewProps) {
    super(BankPackBuyView, props, { slug: 'BankPackBuyModal', unique: true });
  }
}

/**
 * The types shown as a picture without an amount. A type listed here never reaches the diamond
 * cell, so its count is not shown.
 */
const PIECE_ICONS: Readonly<Partial<Record<BankPackContentType, PackagedImage>>> = {
  outfit: Assets.images.bank.outfitIcon,
  room: Assets.images.bank.roomIcon,
  pet: Assets.images.bank.petIcon,
};

/**
 * The types shown with an amount. Together with PIECE_ICONS this covers each type named in
 * CELL_NAMES; a new type needs an entry in one of the two.
 */
const CELL_ICONS: Readonly<Partial<Record<BankPackContentType, string>>> = {
  actionPoints: currencyIcon(CurrencyType.actionPoint),
  gems: currencyIcon(CurrencyType.gem),
  hearts: currencyIcon(CurrencyType.heart),
  jockerAll: assetUrl(Assets.images.story.joker),
  jockerRewind: assetUrl(Assets.images.story.jokerRewind),
  jockerLom: assetUrl(Assets.images.story.jokerLoveOMeter),
  jockerPA: assetUrl(Assets.images.story.jokerChoicePrice),
  jockerTime: assetUrl(Assets.images.story.jokerWaitTime),
};

/**
 * A full Record, unlike the two icon tables: a new content type does not compile until it has a
 * name here. The names are translation keys and are passed through t before use.
 */
const CELL_NAMES: Readonly<Record<BankPackContentType, string>> = {
  outfit: 'base.bank.reward.outfit',
  room: 'base.bank.reward.room',
  pet: 'base.bank.reward.petOutfit',
  actionPoints: 'base.currency.actionPoints',
  gems: 'base.currency.gems',
  hearts: 'base.currency.hearts',
  jockerAll: 'base.bank.reward.jockerAll',
  jockerRewind: 'base.bank.reward.jockerRewind',
  jockerLom: 'base.bank.reward.jockerLom',
  jockerPA: 'base.bank.reward.jockerPA',
  jockerTime: 'base.bank.reward.jockerTime',
};

/** Cut into rows of four. */
export function rowsOfFour<T>(items: readonly T[]): readonly (readonly T[])[] {
  // Six items give slices 0 to 4 and 4 to 8, so a row of four and a row of two; slice stops at the
  // end by itself. An empty list gives no rows.
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += 4) rows.push(items.slice(start, start + 4));
  return rows;
}

/** The cells' side: a tenth of the screen's height, less when four would not fit the frame. */
export const cellSize = (count: number) =>
  `min(10cqh, calc((min(90cqw, 60cqh) - 2cqh) / ${Math.max(1, Math.min(count, 4))}))`;

function PackContentList({ pack }: { pack: BankPack }) {
  const { t } = useTranslation();
  const types = packContentTypes(pack.content);
  // The width is shared by at most four cells, the longest row: six types divide by 4, two divide
  // by 2, and none divides by 1 instead of 0. With four cells on a frame where 90cqw equals 34cqh,
  // (34 - 2) / 4 gives 8cqh, which wins over 10cqh. On a wide one (60 - 2) / 4 is 14.5cqh, so
  // 10cqh wins.
  const size = cellSize(types.length);
  const texture = {
    '--piece-texture': `url("${assetUrl(Assets.images.bank.packRewardItemBackground)}")`,
    '--cell': size,
  } as CSSProperties;
  // The custom properties are set once on the list and inherited by the cells. RewardDiamondCell
  // gets the same size as a prop, so both kinds of cell come from one calculation.
  return (
    <div className={styles.rows} role="list" aria-label={t('base.bank.buyPack.contentLabel')} style={texture}>
      {rowsOfFour(types).map((row, index) => (
        <div key={index} className={styles.row}>
          {row.map((type) => {
            // Decides the kind of cell. The type is also the React key of the item, so within a
            // row each type may appear only once.
            const piece = PIECE_ICONS[type];
            return (
              <div key={type} role="listitem">
                {piece ? (
                  <figure className={styles.pieceCell} aria-label={t(CELL_NAMES[type])}>
                    <span className={styles.piece}>
                      <img className={styles.pieceIcon} src={assetUrl(piece)} alt="" />
                    </span>
                  </figure>
                ) : (
                  <RewardDiamondCell
                    icon={CELL_ICONS[type] ?? ''}
                    amount={packItemCount(pack.content, type)}
                    label={t(CELL_NAMES[type])}
                    size={size}
                  />
                )}
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
}

/** A bought pack is in the player's hands: its name and what it held. */
export function BankPackCreditedView({ pack }: { pack: BankPack }) {
  const { t } = useTranslation();
  const modal = useLayerModal();
  const personality = usePersonalityTheme();
  // The label keeps the pack's name as written, while the body shows it in capitals. No onClose is
  // passed, so the button does nothing beyond closing.
  return (
    <ModalBase
      label={pack.name}
      loadingAnimation={false}
      {...rewardModalDress(assetUrl(Assets.images.bank.packRewardPopupIcon), { halo: true })}
      content={
        <div className={styles.body}>
          <p className={styles.name}>{pack.name.toLocaleUpperCase()}</p>
          <p className={styles.text}>{t('base.bank.buyPack.creditedDescription', { NAME: pack.name })}</p>
          <PackContentList pack={pack} />
        </div>
      }
      footer={
        <CommonButton
          label={t('base.common.great').toLocaleUpperCase()}
          colors={ButtonColors.personalityColor(personality)}
          onTap={() => modal.close()}
        />
      }
    />
  );
}

export class BankPackCreditedModal extends ViewModal<{ pack: BankPack }> {
  static override readonly name = 'BankPackCreditedModal';
  /**
   * Not marked unique, unlike the buy confirmation.
   */
  constructor(pack: BankPack) {
    super(BankPackCreditedView, { pack }, { slug: 'BankPackCreditedModal' });
  }
}
