/*
 * Shows the garments and face parts a player got after choosing the colours of an outfit pack.
 * outfitItems turns the selected variations into one ordered list of picture addresses, which the
 * view cuts into rows of four with the helpers of the pack pop-ups. The view does not close
 * itself: the button and the close control both call onDone, and the caller has to do the rest.
 */
import { useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { ClothCategory, type PlayerAvatar } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { ViewModal } from '@/core/modals';
import { clothHangerUrl, eyebrowsHangerUrl, eyesHangerUrl, mouthHangerUrl } from '@/features/avatar';
import { usePersonalityTheme } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { useAssetsUrl } from '@/ui/environment/use-assets-url';
import { ModalBase } from '@/ui/modal/modal-base';
import { rewardModalDress } from '@/ui/modal/reward-modal-dress';
import type { BankPackChooseColor } from '../../model/bank-pack-page';
import type { SelectedVariations } from '../../rules/choose-color-rules';
import { cellSize, rowsOfFour } from './bank-pack-modals';
import styles from './bank-modals.module.css';

/**
 * The pictures of what the choice gives: the face parts first (drawn as the player wears them),
 * then the clothes by category, each variation's in the choice's order.
 */
export function outfitItems(
  selected: SelectedVariations,
  player: PlayerAvatar,
  baseUrl: string,
): readonly string[] {
  // Copied into an array because it is walked several times below, and an iterator from values()
  // would be used up after the first pass.
  const variations = [...selected.values()];
  // One pass for each kind of part, so all eyebrows come before all eyes and all eyes before all
  // mouths. A variation without the part adds an empty array, which flatMap drops.
  const faces = [
    ...variations.flatMap((v) => (v.eyebrows ? [eyebrowsHangerUrl(baseUrl, v.eyebrows, player)] : [])),
    ...variations.flatMap((v) => (v.eyes ? [eyesHangerUrl(baseUrl, v.eyes, player)] : [])),
    ...variations.flatMap((v) => (v.mouth ? [mouthHangerUrl(baseUrl, v.mouth, player)] : [])),
  ];
  // The category is the outer loop and the variation the inner one. If the first variation has
  // clothes in categories one and two and the second has one in category one, the result is first,
  // second, then the first's category two. A cloth whose category is not in ClothCategory.values
  // is left out.
  const clothes = ClothCategory.values.flatMap((category) =>
    variations.flatMap((v) =>
      v.clothes.filter((cloth) => cloth.category === category).map((cloth) => clothHangerUrl(baseUrl, cloth)),
    ),
  );
  return [...faces, ...clothes];
}

/** A garment's picture; a picture that does not load leaves its grey cell empty. */
function Hanger({ url }: { url: string }) {
  // Stays true until the component is mounted anew. The list keys each cell by its url, so a
  // different picture starts with a fresh flag.
  const [failed, setFailed] = useState(false);
  // The empty span has the same class as the picture.
  return failed ? (
    <span className={styles.hanger} />
  ) : (
    <img className={styles.hanger} src={url} alt="" onError={() => setFailed(true)} />
  );
}

export interface OutfitSelectionResultProps {
  /**
   * The view reads only outfitName from it; the pictures come from selected.
   */
  readonly color: BankPackChooseColor;
  readonly selected: SelectedVariations;
  /**
   * Used for the face parts only; the clothes' pictures do not depend on the player.
   */
  readonly player: PlayerAvatar;
  /** Closes the pop-up and takes the player back to the bank; the close button does the same. */
  readonly onDone: () => void;
}

function OutfitSelectionResultView({ color, selected, player, onDone }: OutfitSelectionResultProps) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  // The urls double as React keys in the rows below, so they should differ within a row.
  const items = outfitItems(selected, player, useAssetsUrl());
  // Sized by the count of pictures, not of variations, since one variation can give several. It is
  // set on the list and inherited by the cells.
  const css = { '--cell': cellSize(items.length) } as CSSProperties;
  // onClose comes after the spread of rewardModalDress, so onDone holds whatever the dress brings
  // along.
  return (
    <ModalBase
      label={color.outfitName}
      {...rewardModalDress(assetUrl(Assets.images.bank.packRewardPopupIcon))}
      onClose={onDone}
      content={
        <div className={styles.body}>
          <p className={styles.text}>
            {t('base.bank.packColorSelected.description', { name: color.outfitName })}
          </p>
          <div className={styles.rows} role="list" style={css}>
            {rowsOfFour(items).map((row, index) => (
              <div key={index} className={styles.row}>
                {row.map((url) => (
                  <div key={url} role="listitem" className={styles.pieceCell}>
                    <Hanger url={url} />
                  </div>
                ))}
              </div>
            ))}
          </div>
        </div>
      }
      footer={
        <CommonButton
          label={t('base.common.great').toLocaleUpperCase()}
          colors={ButtonColors.personalityColor(personality)}
          onTap={onDone}
        />
      }
    />
  );
}

/** The saved colours of an outfit pack, garment by garment. */
export class BankPackOutfitSelectionResultModal extends ViewModal<OutfitSelectionResultProps> {
  static override readonly name = 'BankPackOutfitSelectionResultModal';
  constructor(props: OutfitSelectionResultProps) {
    super(OutfitSelectionResultView, props, { slug: 'BankPackOutfitSelectionResultModal' });
  }
}
