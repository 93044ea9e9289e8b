import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { PetBloc, PetEquippedState, PetToggleVisibilityEvent } from '../../blocs/pet-bloc';
import styles from './pet-visibility-cell.module.css';

/** The first cell of the pet panel: shows or hides the pet. */
export function PetVisibilityCell() {
  const { t } = useTranslation();
  const pet = useBloc(PetBloc);
  const visible = useBlocSelector(PetBloc, (state) =>
    state instanceof PetEquippedState ? state.equippedItems.petVisible : null,
  );
  if (visible === null) return null;
  return (
    <button
      type="button"
      className={styles.cell}
      aria-label={t(visible ? 'base.dressing.pet.hide' : 'base.dressing.pet.show')}
      onClick={() => pet.add(new PetToggleVisibilityEvent({ visible: !visible }))}
    >
      <span className={styles.square}>
        <img className={styles.pet} src={assetUrl(Assets.icons.petProfile)} alt="" />
        <img
          className={styles.eye}
          src={assetUrl(visible ? Assets.icons.eyeSlash : Assets.icons.eye)}
          alt=""
        />
      </span>
    </button>
  );
}
