/*
 * Shows the skin, hair and eye colours as three rows of swatches and passes the tapped colour on
 * to `DressingBloc`. No choice is kept locally: each row's chosen colour is read from the bloc's
 * equipped state, and a tap goes through `choose` and `colorEvent` back to the bloc, so the mark
 * moves only once a new state arrives. Nothing is drawn while the bloc is in another state. Two
 * panels wrap the same rows, one with the story name above its text, the other with a line of text
 * alone.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { AvatarCategoryType, type EyeColor, type HairColor, type SkinColor } from '@/api';
import { AssetGenImage, assetUrl } from '@/core/asset-catalogue';
import { colorNameKey, swatchLook } from '@/features/creation';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import {
  DressingBloc,
  DressingChangeAvatarPartColorEvent,
  DressingEquippedState,
} from '../../blocs/dressing-bloc';
import { bodyPartIcons, colourChoices } from '../../model/wardrobe-vocabulary';
import { DressingPanelStoryNameInput } from './name-inputs';
import styles from './avatar-parts-panel.module.css';

/**
 * The three types are told apart by their `typeName`, which `colorEvent` switches on; a type added
 * here needs a case there as well.
 */
type PartColor = SkinColor | HairColor | EyeColor;

interface AvatarPartColorChoiceProps {
  readonly kind: AvatarCategoryType;
  readonly label: string;
  /**
   * Null when the part has no colour set: the row is then drawn with no swatch checked.
   */
  readonly chosen: PartColor | null;
  readonly onSelected: (color: PartColor) => void;
}

/** One body part's swatches under its icon; a tap chooses, again too when already chosen. */
const AvatarPartColorChoice = memo(function AvatarPartColorChoice({
  kind,
  label,
  chosen,
  onSelected,
}: AvatarPartColorChoiceProps) {
  const { t } = useTranslation();
  // When there is no icon for the part, the disc is still drawn, only empty.
  const icon = bodyPartIcons(kind);
  return (
    <div className={styles.part} role="radiogroup" aria-label={label}>
      <span className={styles.disc} aria-hidden>
        {icon && <img src={assetUrl(new AssetGenImage(icon.selected))} alt="" />}
      </span>
      <div className={styles.swatches}>
        {colourChoices(kind).map((color) => {
          // A look carries either a `color`, painted as the button's background, or a `picture`,
          // laid inside it as an image; the `in` checks decide which.
          const look = swatchLook(color);
          // Compared by name and not by object, so a colour from the state matches its swatch even
          // when the two are separate instances.
          const selected = chosen !== null && chosen.name === color.name;
          return (
            <button
              key={color.name}
              type="button"
              role="radio"
              aria-checked={selected}
              aria-label={t(colorNameKey(color))}
              className={styles.swatch}
              style={'color' in look ? { background: look.color } : undefined}
              onClick={() => onSelected(color)}
            >
              {'picture' in look && <img src={assetUrl(look.picture)} alt="" />}
            </button>
          );
        })}
      </div>
    </div>
  );
});

/** Skin, hair and eye colours of the heroine being dressed; each row redraws only for its own colour. */
export function DressingAvatarPartsColorChoice() {
  const { t } = useTranslation();
  const dressing = useBloc(DressingBloc);
  // The two empty values differ: `undefined` means the state is not an equipped one, `null` means
  // it is but this colour is not set. The `?? null` keeps a missing colour from being taken for a
  // missing state.
  const skin = useBlocSelector(DressingBloc, (state) =>
    state instanceof DressingEquippedState ? (state.equippedItems?.skinColor ?? null) : undefined,
  );
  const hair = useBlocSelector(DressingBloc, (state) =>
    state instanceof DressingEquippedState ? (state.equippedItems?.hairColor ?? null) : undefined,
  );
  const eyes = useBlocSelector(DressingBloc, (state) =>
    state instanceof DressingEquippedState ? (state.equippedItems?.eyeColor ?? null) : undefined,
  );
  // The same action for every row, so that a row's props change only with its own colour.
  const choose = useCallback((color: PartColor) => dressing.add(colorEvent(color)), [dressing]);
  // Only `undefined` hides the rows; a `null` colour passes and gives a row with nothing checked.
  // The return has to stay below the hooks above, which must run in the same order on every
  // render.
  if (skin === undefined || hair === undefined || eyes === undefined) return null;
  return (
    <div className={styles.choice}>
      <AvatarPartColorChoice
        kind={AvatarCategoryType.skin}
        label={t('base.dressing.colors.skin')}
        chosen={skin}
        onSelected={choose}
      />
      <AvatarPartColorChoice
        kind={AvatarCategoryType.hair}
        label={t('base.dressing.colors.hair')}
        chosen={hair}
        onSelected={choose}
      />
      <AvatarPartColorChoice
        kind={AvatarCategoryType.eyes}
        label={t('base.dressing.colors.eyes')}
        chosen={eyes}
        onSelected={choose}
      />
    </div>
  );
}

/** The event that puts one colour on, the other two parts left as they are. */
function colorEvent(color: PartColor): DressingChangeAvatarPartColorEvent {
  // Switching on `typeName` narrows the union, so each colour goes under its own key without a
  // cast: a hair colour gives `{ hairColor: color }`, with no skin or eye key in the event.
  switch (color.typeName) {
    case 'SkinColor':
      return new DressingChangeAvatarPartColorEvent({ skinColor: color });
    case 'HairColor':
      return new DressingChangeAvatarPartColorEvent({ hairColor: color });
    case 'EyeColor':
      return new DressingChangeAvatarPartColorEvent({ eyeColor: color });
  }
}

/** The own wardrobe's face-and-colours panel: the story name, a word of explanation, the colours. */
export function DressingDefaultAvatarPartsPanel() {
  const { t } = useTranslation();
  return (
    <div className={styles.scroller}>
      <div className={styles.row}>
        <div className={styles.column}>
          <DressingPanelStoryNameInput />
          <p className={styles.description}>{t('base.dressing.modifyLookDescription')}</p>
        </div>
        <DressingAvatarPartsColorChoice />
      </div>
    </div>
  );
}

/** A contest's face-and-colours panel: the colours only, under one line of explanation. */
export function DressingVotingGameAvatarPartsPanel() {
  const { t } = useTranslation();
  return (
    <div className={styles.voting}>
      <p className={styles.info}>{t('base.game.voting.createOutfit.avatarPartsInfo')}</p>
      <div className={styles.scroller}>
        <div className={styles.row}>
          <DressingAvatarPartsColorChoice />
        </div>
      </div>
    </div>
  );
}
