/*
 * Lays out the body of a make-up pack card from one content object. The look helpers turn that
 * object into the full avatar, the list of rewards and the list of portraits, while the reward row
 * at the bottom reads the content again by itself. Nothing is kept in state, so the body follows
 * its prop at each render.
 */
import { useTranslation } from 'react-i18next';
import type { BankPackMakeupContent } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { AssetFormat, AssetResolution } from '@/core/downloader';
import { Avatar } from '@/features/avatar';
import { BankPackTitle } from './bank-pack-title';
import {
  madeUpAvatar,
  makeupRewards,
  makeupRewardTextKey,
  rewardPortraits,
} from './makeup-look';
import { PackMakeupRewardRow } from './pack-reward';
import styles from './pack-makeup-body.module.css';

const ART = Assets.images.dashboard.pack.makeup;

/** A make-up pack: the heroine wearing all of it, and a portrait of each thing it may give. */
export function PackMakeupBody({ content }: { content: BankPackMakeupContent }) {
  const { t } = useTranslation();
  // The two lists are read side by side by index below, so they must keep the same order: a change
  // to one helper needs the same change in the other, or portraits get the wrong names.
  const rewards = makeupRewards(content);
  const portraits = rewardPortraits(content);
  return (
    <>
      <img className={styles.background} src={assetUrl(ART.background)} alt="" draggable={false} />
      <span className={styles.avatar} role="img" aria-label={t('base.bank.madeUpLook')}>
        <Avatar
          avatar={madeUpAvatar(content)}
          format={AssetFormat.big}
          resolution={AssetResolution.md}
          showWithoutUnderwear
        />
      </span>
      <span className={styles.portraits}>
        {portraits.map((portrait, index) => {
          // A portrait without a reward at its index still draws, with the index as its key and an
          // empty label.
          const reward = rewards[index];
          // The portraits share the column's height equally: with four, each takes 25% less
          // 0.6cqh, and the part taken off leaves room between them.
          return (
            <span
              key={reward?.kind ?? index}
              className={styles.portrait}
              style={{ height: `calc(${100 / portraits.length}% - 0.6cqh)` }}
              role="img"
              aria-label={reward === undefined ? '' : t(makeupRewardTextKey(reward))}
            >
              <Avatar
                avatar={portrait}
                format={AssetFormat.face}
                resolution={AssetResolution.md}
                showWithoutUnderwear
              />
            </span>
          );
        })}
      </span>
      <span className={styles.glow} />
      <span className={styles.bottom}>
        <img className={styles.deco} src={assetUrl(ART.decoIconVell)} alt="" draggable={false} />
        <span className={styles.row}>
          <BankPackTitle text={t('base.bank.packMini')} minWidth="25cqw" />
          <span className={styles.rewards}>
            <PackMakeupRewardRow content={content} />
          </span>
        </span>
      </span>
    </>
  );
}
