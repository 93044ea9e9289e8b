/*
 * Renders one button that flips the pet's visibility: it reads the current value from PetBloc and
 * sends the opposite one back as an event. The cell keeps no state of its own, so its label and
 * eye icon change only once the bloc emits a new state.
 */
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { TutorialItemTarget } from '@/features/tutorial';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { PetBloc, PetEquippedState, PetToggleVisibilityEvent } from '../../blocs/pet-bloc';
import { WardrobeTutorialSteps } from '../../model/wardrobe-tutorial-steps';
import styles from './pet-visibility-cell.module.css';

/** The first cell of the pet panel: shows or hides the pet. */
export function PetVisibilityCell() {
  const { t } = useTranslation();
  const pet = useBloc(PetBloc);
  // Null stands for every state other than PetEquippedState, which keeps it apart from false, a
  // pet that is hidden.
  const visible = useBlocSelector(PetBloc, (state) =>
    state instanceof PetEquippedState ? state.equippedItems.petVisible : null,
  );
  // A plain falsy test would also drop the button for a hidden pet, leaving no way here to show it
  // again.
  if (visible === null) return null;
  return (
    <TutorialItemTarget phaseSteps={WardrobeTutorialSteps.petVisibility} frontDirection="bottom">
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
    </TutorialItemTarget>
  );
}
