/*
 * Draws the wardrobe's two name editors, the heroine's and the pet's, over one shared field and
 * button. Typed text is cleaned and sent to the bloc as an event, then comes back as the edited
 * name with its error key, while the saved name comes from the session or the pet state. Saving
 * sends a second event without the text, since the bloc already holds it. Neither editor draws
 * anything until its bloc is in its equipped state.
 */
import { useTranslation } from 'react-i18next';
import { assetUrl } from '@/core/asset-catalogue';
import { cleanText } from '@/core/text/text-hygiene';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import { TutorialItemTarget, type TutorialPhaseStep } from '@/features/tutorial';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { CommonThemeExtension, useThemeSet } from '@/theme';
import { BorderedRoundIcon, CommonTextField, TextFieldError } from '@/ui';
import {
  DressingBloc,
  DressingChangeStoryNameEvent,
  DressingEquippedState,
  DressingValidateStoryNameEvent,
} from '../../blocs/dressing-bloc';
import { PetBloc, PetEquippedState, PetUpdateNameEvent, PetValidatePetNameEvent } from '../../blocs/pet-bloc';
import { nameSaveActive, type EditedName } from '../../model/name-save';
import { WardrobeTutorialSteps } from '../../model/wardrobe-tutorial-steps';
import styles from './name-inputs.module.css';

const RED = 0xffff0000;

/**
 * What one editor hands to the shared field, which keeps no state of its own: `edited` and `saved`
 * come from the blocs, and changes go back through the callbacks.
 */
interface NameFieldProps {
  readonly label: string;
  readonly initial: string;
  /**
   * Null when the bloc holds no edit. `errorKey` is a translation key, null when there is no error
   * to show.
   */
  readonly edited: (EditedName & { readonly errorKey: string | null }) | null;
  /**
   * The name to compare the edit with, null when none is known.
   */
  readonly saved: string | null;
  readonly onChanged: (text: string) => void;
  readonly onSave: () => void;
  /**
   * Only reaches the markup as `data-variant`, for the styles; both variants behave alike.
   */
  readonly variant: 'story' | 'pet';
  /** The guide's steps that lift the field and the save button. */
  readonly fieldSteps?: readonly TutorialPhaseStep[];
  readonly saveSteps?: readonly TutorialPhaseStep[];
}

/**
 * One shared array, so a field without guide steps passes the same reference at each render.
 */
const NO_STEPS: readonly TutorialPhaseStep[] = [];

/** A name field and its save button, which takes a tap only for a new name that passes the rule. */
function NameField({
  label,
  initial,
  edited,
  saved,
  onChanged,
  onSave,
  variant,
  fieldSteps = NO_STEPS,
  saveSteps = NO_STEPS,
}: NameFieldProps) {
  const { t } = useTranslation();
  const { saveIcon } = useThemeSet(CommonThemeExtension);
  // Computed once for the look, the accessible state and the tap, so the three cannot disagree.
  const active = nameSaveActive(edited, saved);
  // With a null key the error prop is left out altogether, not passed as undefined.
  const errorKey = edited?.errorKey ?? null;
  return (
    <div className={styles.row} data-variant={variant}>
      <div className={styles.field}>
        <TutorialItemTarget phaseSteps={fieldSteps} highlightShape="rectangle">
          <CommonTextField
            label={label}
            initialValue={initial}
            onChanged={(typed) => onChanged(cleanText(typed))}
            withHeart={false}
            textAlign="left"
            maxLength={60}
            errorColor={RED}
            {...(errorKey === null ? {} : { error: new TextFieldError(t(errorKey)) })}
          />
        </TutorialItemTarget>
      </div>
      <TutorialItemTarget phaseSteps={saveSteps}>
        <button
          type="button"
          className={styles.save}
          data-variant={variant}
          aria-label={t('base.dressing.names.save')}
          aria-disabled={!active}
          data-active={active}
          onClick={() => {
            // `aria-disabled` leaves the button focusable and clickable, so this test is what
            // keeps a sleeping button from saving.
            if (active) onSave();
          }}
        >
          <BorderedRoundIcon
            icon={{ url: assetUrl(saveIcon) }}
            borderType="medium"
            size="100%"
            heightFactor={0.6}
          />
        </button>
      </TutorialItemTarget>
    </div>
  );
}

/** The heroine's name in the stories, saved apart from the look (own wardrobe only). */
export function DressingPanelStoryNameInput() {
  const { t } = useTranslation();
  const dressing = useBloc(DressingBloc);
  // Wrapped in an object to tell two cases apart: null means the wardrobe is not in its equipped
  // state and nothing is drawn, while `{ name: null }` means it is, with no edit yet.
  const edited = useBlocSelector(DressingBloc, (state) =>
    state instanceof DressingEquippedState ? { name: state.storyName } : null,
  );
  // Null outside a signed-in session. The field starts from the edit, then this name, then empty
  // text: an edit 'Lou' over a saved 'Romane' starts as 'Lou', and without the edit as 'Romane'.
  const saved = useBlocSelector(SessionBloc, (state) =>
    state instanceof SessionAuthenticatedState ? state.player.storyName : null,
  );
  // Placed after the hooks, which must run in the same order at each render.
  if (edited === null) return null;
  return (
    <div className={styles.story}>
      <p className={styles.label}>{t('base.dressing.nameIndication')}</p>
      <NameField
        variant="story"
        label={t('base.dressing.names.storyName')}
        initial={edited.name?.value ?? saved ?? ''}
        edited={edited.name}
        saved={saved}
        onChanged={(text) => dressing.add(new DressingChangeStoryNameEvent({ storyName: text }))}
        onSave={() => dressing.add(new DressingValidateStoryNameEvent())}
      />
    </div>
  );
}

/** The pet's name, above its outfits (own wardrobe only). */
export function DressingPanelPetNameInput() {
  const { t } = useTranslation();
  const pet = useBloc(PetBloc);
  // The edit and the saved name are taken from the same state, so the button never compares values
  // from two different moments. The field starts from the saved name, or empty when there is none.
  const view = useBlocSelector(PetBloc, (state) =>
    state instanceof PetEquippedState ? { edited: state.editingPetName, saved: state.officialPetName } : null,
  );
  if (view === null) return null;
  return (
    <div className={styles.pet}>
      <NameField
        variant="pet"
        label={t('base.dressing.names.petName')}
        initial={view.saved ?? ''}
        edited={view.edited}
        saved={view.saved}
        onChanged={(text) => pet.add(new PetUpdateNameEvent({ name: text }))}
        onSave={() => pet.add(new PetValidatePetNameEvent())}
        fieldSteps={WardrobeTutorialSteps.petName}
        saveSteps={WardrobeTutorialSteps.petNameSave}
      />
      <p className={styles.hint}>{t('base.dressing.nameIndication')}</p>
    </div>
  );
}
