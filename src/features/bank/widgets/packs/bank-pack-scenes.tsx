/*
 * Draws the picture part of a card in the pack tab, with a different scene for each kind of pack
 * content. `BankPackScene` picks the scene by the content's class and hands it both the pack, for
 * its name and countdown, and the narrowed content. The scenes share the corner with countdown,
 * title and rewards, and reuse the room, pet, portrait and reward-row components of the offer
 * cards, so a change to one of those shows in both places.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  BankPackMakeupContent,
  BankPackNewBuyerPackContent,
  BankPackOneContent,
  BankPackTwoContent,
  type BankPack,
} from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { AssetFormat, AssetResolution } from '@/core/downloader';
import { Avatar } from '@/features/avatar';
import { CurrencyType, currencyIcon } from '@/ui/currency/currency-type';
import { RewardDiamondCell } from '@/ui/rewards/reward-diamond-cell';
import { AutoSizeText } from '@/ui/text/auto-size-text';
import { packRewards, type PackReward } from '../../rules/offer-card-rules';
import { BankPackCountdown } from '../offers/bank-pack-widget';
import { BankPackTitle } from '../offers/bank-pack-title';
import { madeUpAvatar } from '../offers/makeup-look';
import { MakeupPortraits } from '../offers/pack-makeup-body';
import { PackPet } from '../offers/pack-pet';
import { PackMakeupRewardRow, PackOneRewardRow } from '../offers/pack-reward';
import { PackRoom } from '../offers/pack-room';
import styles from './bank-pack-scenes.module.css';

const ART = Assets.images.bank.pack;

/**
 * Keyed by the reward type, so a new type fails to compile until it has an icon here. `rewardIcon`
 * in the offers' `pack-reward` holds the same mapping and needs the same addition. The URLs are
 * worked out once, when the module loads.
 */
const REWARD_ICONS: Readonly<Record<PackReward['type'], string>> = {
  gems: currencyIcon(CurrencyType.gem),
  actionPoints: currencyIcon(CurrencyType.actionPoint),
  hearts: currencyIcon(CurrencyType.heart),
  jockerAll: assetUrl(Assets.images.story.joker),
};

/** The corner of a card: its countdown (but on a two-item pack), its kind's title and its rewards. */
function Corner({ pack, title, children }: { pack: BankPack; title: string; children: ReactNode }) {
  // The countdown is rendered for whatever pack comes in, with no check of its kind here; when to
  // show nothing is left to `BankPackCountdown`.
  return (
    <div className={styles.corner}>
      <BankPackCountdown pack={pack} />
      <BankPackTitle text={title} minWidth="40cqw" />
      <div className={styles.rewards}>{children}</div>
    </div>
  );
}

/** The pack's own name, tilted at the top, shrunk to one line. */
function Headline({ text }: { text: string }) {
  // The name is put in capitals before it reaches `AutoSizeText`, so the text being fitted is the
  // text shown. Capitals set by a style instead would be wider than the string handed over.
  return (
    <AutoSizeText
      className={styles.headline}
      text={text.toLocaleUpperCase()}
      maxLines={1}
      minFontSizePx={12}
    />
  );
}

/** An outfit, room and pet-outfit pack: its room on a card, the heroine dressed in it and her pet. */
function OneScene({ pack, content }: { pack: BankPack; content: BankPackOneContent }) {
  // The room and the pet carry their labels inside their own components, while the avatar needs
  // `role` and `aria-label` on its wrapper. The background has an empty `alt`, which keeps it out
  // of what a screen reader announces.
  const { t } = useTranslation();
  return (
    <>
      <img
        className={`${styles.cover} ${styles.themed}`}
        src={assetUrl(ART.one.background)}
        alt=""
        draggable={false}
      />
      <span className={styles.room}>
        <PackRoom room={content.room} label={t('base.bank.reward.room')} />
      </span>
      <Headline text={pack.name} />
      <span className={styles.avatar} role="img" aria-label={t('base.bank.reward.outfit')}>
        <Avatar
          avatar={content.outfit}
          format={AssetFormat.full}
          resolution={AssetResolution.hd}
          showWithoutUnderwear
        />
      </span>
      <span className={styles.pet}>
        <PackPet outfit={content.petOutfit} label={t('base.bank.reward.petOutfit')} />
      </span>
      <Corner pack={pack} title={t('base.bank.packDefault')}>
        <PackOneRewardRow content={content} />
      </Corner>
    </>
  );
}

/** A made-up look: the heroine wearing it all, and a portrait of each thing it gives. */
function MakeupScene({ pack, content }: { pack: BankPack; content: BankPackMakeupContent }) {
  // The foreground picture follows the avatar and precedes the portraits in the markup; keep that
  // order, since later siblings paint over earlier ones when their stacking is otherwise equal. No
  // `portraitStyle` is passed, unlike on the offer card, so the portraits' size rests on the class
  // alone and not on their count.
  const { t } = useTranslation();
  return (
    <>
      <img
        className={`${styles.cover} ${styles.themed}`}
        src={assetUrl(ART.makeup.background)}
        alt=""
        draggable={false}
      />
      <span className={styles.bigAvatar} role="img" aria-label={t('base.bank.madeUpLook')}>
        <Avatar
          avatar={madeUpAvatar(content)}
          format={AssetFormat.big}
          resolution={AssetResolution.md}
          showWithoutUnderwear
        />
      </span>
      <img className={styles.cover} src={assetUrl(ART.makeup.foreground)} alt="" draggable={false} />
      <MakeupPortraits
        content={content}
        className={styles.portraits}
        portraitClassName={styles.portrait}
        resolution={AssetResolution.hd}
      />
      <Headline text={pack.name} />
      <Corner pack={pack} title={t('base.bank.packMini')}>
        <PackMakeupRewardRow content={content} />
      </Corner>
    </>
  );
}

/** A two-item or new buyer's pack: its picture, title and currencies in diamonds. */
function CurrencyScene({ pack, starter }: { pack: BankPack; starter: boolean }) {
  // `starter` switches three things together: true gives the starter background and the `packNBP`
  // title, false gives the fallback background, the cupcake and the `packDefault` title. Rewards
  // are filtered by amount before they become cells, so gems at 50 and jokers at 0 leave one
  // diamond. The reward type is the key, which needs `packRewards` to list each type once at most.
  const { t } = useTranslation();
  return (
    <>
      <img
        className={styles.cover}
        src={assetUrl(
          starter ? ART.fallbackStarter.backgroundStarter : ART.fallbackStarter.backgroundFallback,
        )}
        alt=""
        draggable={false}
      />
      {!starter && <img className={styles.cupcake} src={assetUrl(Assets.images.common.cupcake)} alt="" />}
      <Corner pack={pack} title={t(starter ? 'base.bank.packNBP' : 'base.bank.packDefault')}>
        {/* A pack without jokers says nothing of them. */}
        {packRewards(pack.content)
          .filter((reward) => reward.amount > 0)
          .map((reward) => (
            <RewardDiamondCell
              key={reward.type}
              icon={REWARD_ICONS[reward.type]}
              amount={reward.amount}
              label={t(`base.bank.reward.${reward.type}`)}
              size="7cqh"
            />
          ))}
      </Corner>
    </>
  );
}

/** What a bank card shows of its pack, by the kind of its content. */
export function BankPackScene({ pack }: { pack: BankPack }) {
  // The `instanceof` tests need real instances of the API classes, as `fromJson` builds them; a
  // plain object with the same fields would match none. They also narrow the type, which lets each
  // scene take its own content without a cast.
  const content = pack.content;
  if (content instanceof BankPackOneContent) return <OneScene pack={pack} content={content} />;
  if (content instanceof BankPackMakeupContent) return <MakeupScene pack={pack} content={content} />;
  if (content instanceof BankPackTwoContent) return <CurrencyScene pack={pack} starter={false} />;
  if (content instanceof BankPackNewBuyerPackContent) return <CurrencyScene pack={pack} starter />;
  // Content of another kind gives an empty scene, though `BankPackCard` would still draw its help
  // and buy button around it. A new kind of pack therefore needs a branch above.
  return null;
}
