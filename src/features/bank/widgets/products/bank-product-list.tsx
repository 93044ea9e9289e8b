/*
 * Draws a tab of purchasable levels as image buttons with an amount and either a price or a note.
 * The layout comes ready from the rules: an optional highlighted tile and a flat grid that is cut
 * into rows here. A tap travels from `Tile`, which drops it when the tile is unavailable, up to
 * the caller's `onTap` with the tile itself. On the way a tile may be wrapped as a tutorial target
 * when its id matches the one given.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { BankPriceLevel } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl, type PackagedImage } from '@/core/asset-catalogue';
import { TutorialItemTarget, type TutorialItemAction, type TutorialPhaseStep } from '@/features/tutorial';
import { toCss, usePersonalityTheme } from '@/theme';
import { CurrencyType, currencyIcon, currencyNameKey } from '@/ui/currency/currency-type';
import { UnseenText } from '@/ui/text/unseen-text';
import {
  gridRows,
  type BankProductLayout,
  type BankProductTile,
  type BankProductUnavailable,
} from '../../rules/product-rules';
import { BankProductPriceTag } from './bank-product-price';
import styles from './bank-product-list.module.css';

/** The last tile of the grid is drawn as the best offer. */
const BEST_COLOR = 0xffef881a;
const DISABLED_COLOR = 0xffbfbebe;

const GEM_IMAGES: Readonly<Partial<Record<BankPriceLevel['name'], PackagedImage>>> = {
  free: Assets.images.bank.gem.levelFree,
  XS: Assets.images.bank.gem.levelXs,
  S: Assets.images.bank.gem.levelS,
  M: Assets.images.bank.gem.levelM,
  L: Assets.images.bank.gem.levelL,
  XL: Assets.images.bank.gem.levelXl,
};

/**
 * There is no `free` entry: a level without a picture makes `imageOf` return undefined, and the
 * tile is drawn without an image.
 */
const ACTION_POINT_IMAGES: Readonly<Partial<Record<BankPriceLevel['name'], PackagedImage>>> = {
  XS: Assets.images.bank.pa.levelXs,
  S: Assets.images.bank.pa.levelS,
  M: Assets.images.bank.pa.levelM,
  L: Assets.images.bank.pa.levelL,
  XL: Assets.images.bank.pa.levelXl,
};

export type BankProductKind = 'gems' | 'pa';

/** What a tile that cannot be taken says in place of its price; one whose gems are unknown says nothing. */
const NOTE_KEYS: Readonly<Record<BankProductUnavailable, string | null>> = {
  notSold: 'base.bank.notSold',
  freeTaken: 'base.bank.freeTomorrow',
  amountUnknown: null,
};

const CURRENCY: Readonly<Record<BankProductKind, CurrencyType>> = {
  gems: CurrencyType.gem,
  pa: CurrencyType.actionPoint,
};

/** The tutorial step during which a tile is the one lifted, and what a tap on it does then. */
export interface BankProductTutorial {
  /**
   * Compared with `tile.id`; the tabs pass ids such as 'S' or 'free'.
   */
  readonly tileId: string;
  readonly phaseStep: TutorialPhaseStep;
  readonly action: TutorialItemAction;
}

export interface BankProductListProps {
  readonly kind: BankProductKind;
  readonly layout: BankProductLayout;
  /**
   * Called only for available tiles; the greyed ones swallow their taps.
   */
  readonly onTap: (tile: BankProductTile) => void;
  /**
   * When left out, no tile is wrapped for the tutorial.
   */
  readonly tutorial?: BankProductTutorial;
}

function imageOf(kind: BankProductKind, level: BankPriceLevel): string | undefined {
  const image = (kind === 'gems' ? GEM_IMAGES : ACTION_POINT_IMAGES)[level.name];
  return image === undefined ? undefined : assetUrl(image);
}

function Tile({
  kind,
  tile,
  look,
  onTap,
}: {
  kind: BankProductKind;
  tile: BankProductTile;
  look: 'normal' | 'best' | 'highlight';
  onTap: () => void;
}) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const currency = CURRENCY[kind];
  const name = t(currencyNameKey(currency));
  // Being unavailable outranks the look, so a last tile that cannot be taken gets DISABLED_COLOR
  // and not BEST_COLOR. The highlighted tile, when available, takes the personality's colour like
  // a normal one.
  const color = !tile.available ? DISABLED_COLOR : look === 'best' ? BEST_COLOR : personality.mainColor;
  const image = imageOf(kind, tile.level);
  // Null both for an available tile and for `amountUnknown`; in either case the price tag is drawn
  // instead of a note.
  const note = tile.unavailable === null ? null : NOTE_KEYS[tile.unavailable];
  return (
    <button
      type="button"
      className={`${styles.tile} ${styles[look]} ${tile.available ? '' : styles.unavailable}`}
      style={{ '--tile-color': toCss(color) } as CSSProperties}
      aria-disabled={!tile.available}
      onClick={() => {
        // The button is marked with `aria-disabled` and not `disabled`, so it stays focusable and
        // still receives clicks; this test is what stops them.
        if (tile.available) onTap();
      }}
    >
      {image && <img className={styles.image} src={image} alt="" draggable={false} />}
      <span className={styles.block}>
        {tile.amount >= 1 && (
          <span className={`${styles.amount} ${kind === 'pa' ? styles.lowered : ''}`}>
            {tile.amount.toLocaleString()}
            <UnseenText>{name}</UnseenText>
            <img className={styles.currency} src={currencyIcon(currency)} alt="" />
          </span>
        )}
        {note ? (
          <span className={styles.note}>{t(note)}</span>
        ) : (
          <BankProductPriceTag
            productType={kind}
            price={tile.price}
            color={color}
            promotion={tile.promotion}
          />
        )}
        {!tile.available && <UnseenText>({t('base.bank.unavailable')})</UnseenText>}
      </span>
    </button>
  );
}

function WithTutorial({
  tile,
  tutorial,
  children,
}: {
  tile: BankProductTile;
  tutorial?: BankProductTutorial;
  children: ReactNode;
}) {
  // With no tutorial the left side is undefined, which equals no tile id, so the tile is returned
  // bare.
  if (tutorial?.tileId !== tile.id) return children;
  return (
    <TutorialItemTarget
      phaseSteps={[tutorial.phaseStep]}
      interactive
      captureTap
      highlight={false}
      actionRequired="tap"
      frontDirection="left"
      action={tutorial.action}
    >
      {children}
    </TutorialItemTarget>
  );
}

/** A tab of levels: the largest on top, the others in a grid whose last tile is the best offer. */
export function BankProductList({ kind, layout, onTap, tutorial }: BankProductListProps) {
  // The cells' animations start one after another: the delay is (row × 3 + column + 1) × 100 ms,
  // so the first tile waits 100 ms and the first of the second row 400 ms.
  const rows = gridRows(layout.grid, layout.columns);
  // The grid compares tiles with this one by identity, so `gridRows` has to pass on the same
  // objects. An empty grid gives undefined, and no tile is marked.
  const last = layout.grid.at(-1);
  return (
    <div className={styles.list}>
      {layout.highlight && (
        <div className={styles.highlight}>
          <WithTutorial tile={layout.highlight} tutorial={tutorial}>
            <Tile
              kind={kind}
              tile={layout.highlight}
              look="highlight"
              onTap={() => layout.highlight && onTap(layout.highlight)}
            />
          </WithTutorial>
        </div>
      )}
      <div className={styles.grid}>
        {rows.map((row, index) => (
          <div key={index} className={styles.row}>
            {row.map((tile, column) => (
              <div
                key={tile.id}
                className={styles.cell}
                style={{ animationDelay: `${(index * 3 + column + 1) * 100}ms` }}
              >
                <WithTutorial tile={tile} tutorial={tutorial}>
                  <Tile
                    kind={kind}
                    tile={tile}
                    look={tile === last ? 'best' : 'normal'}
                    onTap={() => onTap(tile)}
                  />
                </WithTutorial>
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
