/*
 * Draws the body of a make-up pack's offer card, and exports the strip of single-reward portraits
 * that the pack tab's scene uses too. The content takes two ways: `madeUpAvatar` merges all of it
 * into the large figure, while `makeupRewards` and `rewardPortraits` split it into one entry per
 * thing given. The footer's reward row derives its icons from the same list, so figure, portraits
 * and icons stay in step.
 */
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import type { BankPackMakeupContent } from '@/api';
import { Assets } from '@/assets/catalogue';
import { AssetFormat, AssetResolution } from '@/core/downloader';
import { Avatar } from '@/features/avatar';
import { PackBackground, PackFooter } from './pack-body-parts';
import { madeUpAvatar, makeupRewards, makeupRewardTextKey, rewardPortraits } from './makeup-look';
import { PackMakeupRewardRow } from './pack-reward';
import styles from './pack-makeup-body.module.css';

const ART = Assets.images.dashboard.pack.makeup;

/** A face portrait of the default heroine wearing each thing a make-up pack gives, named for it. */
export function MakeupPortraits({
  content,
  className,
  portraitClassName,
  resolution,
  portraitStyle,
}: {
  content: BankPackMakeupContent;
  className?: string;
  portraitClassName?: string;
  resolution: AssetResolution;
  /**
   * Called for each portrait with the total count, so that a caller can share out the space: the
   * body below turns 4 into a height of 25% less 0.6cqh, and 1 into 100% less the same. With no
   * portraits it isn't called, so the division there can't meet a zero.
   */
  portraitStyle?: (count: number) => CSSProperties;
}) {
  const { t } = useTranslation();
  // `rewardPortraits` maps over `makeupRewards` of the same content, so both lists have equal
  // length and order. Sorting or filtering just one of them would put the wrong label on a
  // portrait.
  const rewards = makeupRewards(content);
  const portraits = rewardPortraits(content);
  return (
    <span className={className}>
      {portraits.map((portrait, index) => {
        const reward = rewards[index];
        return (
          <span
            key={reward?.kind ?? index}
            className={portraitClassName}
            style={portraitStyle?.(portraits.length)}
            role="img"
            aria-label={reward === undefined ? '' : t(makeupRewardTextKey(reward))}
          >
            <Avatar
              avatar={portrait}
              format={AssetFormat.face}
              resolution={resolution}
              showWithoutUnderwear
            />
          </span>
        );
      })}
    </span>
  );
}

/** A make-up pack: the heroine wearing all of it, and a portrait of each thing it may give. */
export function PackMakeupBody({ content }: { content: BankPackMakeupContent }) {
  // A pack with nothing but action points still draws: the figure is the default heroine as she
  // is, the strip is empty and the footer shows the action-point badge alone.
  const { t } = useTranslation();
  return (
    <>
      <PackBackground image={ART.background} />
      <span className={styles.avatar} role="img" aria-label={t('base.bank.madeUpLook')}>
        <Avatar
          avatar={madeUpAvatar(content)}
          format={AssetFormat.big}
          resolution={AssetResolution.md}
          showWithoutUnderwear
        />
      </span>
      <MakeupPortraits
        content={content}
        className={styles.portraits}
        portraitClassName={styles.portrait}
        resolution={AssetResolution.md}
        portraitStyle={(count) => ({ height: `calc(${100 / count}% - 0.6cqh)` })}
      />
      <PackFooter ornament={ART.decoIconVell} title={t('base.bank.packMini')} titleMinWidth="25cqw">
        <PackMakeupRewardRow content={content} />
      </PackFooter>
    </>
  );
}
