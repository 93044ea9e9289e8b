/*
 * Lays out the body of an outfit pack's offer card. The room, the outfit and the pet outfit each
 * go to their own drawing component, and the reward row in the footer takes the whole content for
 * its gem amount and icons. The parts are drawn without null checks, so the content must carry all
 * three.
 */
import { useTranslation } from 'react-i18next';
import type { BankPackOneContent } from '@/api';
import { Assets } from '@/assets/catalogue';
import { AssetFormat, AssetResolution } from '@/core/downloader';
import { Avatar } from '@/features/avatar';
import { assetUrl } from '@/core/asset-catalogue';
import { PackBackground, PackFooter } from './pack-body-parts';
import { PackPet } from './pack-pet';
import { PackOneRewardRow } from './pack-reward';
import { PackRoom } from './pack-room';
import styles from './pack-one-body.module.css';

const ART = Assets.images.dashboard.pack.one;

/** A room, outfit and pet-outfit pack: the room on a tilted card, the heroine dressed and her pet. */
export function PackOneBody({ content }: { content: BankPackOneContent }) {
  // The room, outfit and pet pictures take their labels from the same text keys as their icons in
  // `PackOneRewardRow`; changing a key here alone would make a picture and its icon read
  // differently.
  const { t } = useTranslation();
  return (
    <>
      <PackBackground image={ART.background} />
      <span className={styles.room}>
        <PackRoom room={content.room} label={t('base.bank.reward.room')} />
      </span>
      <img className={styles.frame} src={assetUrl(ART.frame)} alt="" draggable={false} />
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
      <PackFooter ornament={ART.decoIconVell} title={t('base.bank.packDefault')} titleMinWidth="30cqw">
        <PackOneRewardRow content={content} />
      </PackFooter>
    </>
  );
}
