/*
 * Draws the pop-up for a won item. The item's class picks a pair of translation keys, which the
 * view translates under the item's name, while the same item is turned into the reward shown in
 * the modal's header. The footer button closes the pop-up through the layer modal the view runs
 * in; the view itself changes nothing else.
 */
import { useTranslation } from 'react-i18next';
import {
  ClothThumbnailView,
  EyebrowsThumbnailView,
  EyesThumbnailView,
  MouthThumbnailView,
  PetOutfitThumbnailView,
  RoomItemThumbnailView,
  type ThumbnailView,
} from '@/api';
import { useLayerModal } from '@/core/modals';
import { usePersonalityTheme } from '@/theme/react/use-theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { ModalBase } from '@/ui/modal/modal-base';
import { Rewards } from '@/ui/rewards/reward';
import { RewardModalHeaderContentBuilder } from '@/ui/rewards/reward-modal-header-content-builder';
import styles from './notification-popups.module.css';

/** The two lines under the item's name: its description key, then its title key; none for unknown kinds. */
export function giftWonTextKeys(item: ThumbnailView): readonly [string, string] | null {
  if (item instanceof ClothThumbnailView || item instanceof RoomItemThumbnailView)
    return ['base.story.gainItem.description', 'base.story.gainItem.title'];
  // The three face parts share one pair of texts, so eyebrows and a mouth read alike except for
  // the item's name.
  if (
    item instanceof EyebrowsThumbnailView ||
    item instanceof EyesThumbnailView ||
    item instanceof MouthThumbnailView
  )
    return ['base.story.gainAvatarPart.description', 'base.story.gainAvatarPart.title'];
  if (item instanceof PetOutfitThumbnailView)
    return ['base.story.gainPetOutfit.description', 'base.story.gainPetOutfit.title'];
  // Null is a normal answer: the view then still shows the name and leaves both paragraphs empty.
  return null;
}

/** An item was won: its picture in the reward header, its name and what it is. */
export function GiftWonPopupView({ item }: { item: ThumbnailView }) {
  const { t } = useTranslation();
  const modal = useLayerModal();
  const personality = usePersonalityTheme();
  // Index 0 becomes the upper paragraph and index 1 the lower. For a cloth, the upper one is the
  // translation of base.story.gainItem.description.
  const keys = giftWonTextKeys(item);
  return (
    <ModalBase
      label={item.name}
      headerContent={new RewardModalHeaderContentBuilder(Rewards.fromThumbnail(item))}
      content={
        <div className={`${styles.body} ${styles.giftBody}`}>
          <p className={styles.name}>{item.name}</p>
          <p className={styles.paragraph}>{keys ? t(keys[0]) : ''}</p>
          <p className={styles.paragraph}>{keys ? t(keys[1]) : ''}</p>
        </div>
      }
      footer={
        <CommonButton
          label={t('base.common.retrieve')}
          uppercase
          expanded
          colors={ButtonColors.personalityColor(personality)}
          onTap={() => modal.close()}
        />
      }
    />
  );
}
