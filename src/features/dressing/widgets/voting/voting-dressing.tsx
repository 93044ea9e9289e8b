/*
 * Lets a player dress the avatar for a contest and takes the look from editing to submission.
 * Changes in the wardrobe's state set a mode of 'modified' or 'unmodified'; the save button moves
 * it to 'saving' and hides the HUD. The theme title and a first submit button then appear, and
 * that button opens a panel that checks the outfit and holds the final submit, which sends
 * PersonalizationValidateEvent. The mode and the confirming flag are local, while the HUD's
 * visibility lives in its own bloc, so the handlers have to move them together.
 */
import { useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { NavigatorScope, popSafe } from '@/core/navigation';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { usePersonalityTheme } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonBackButton } from '@/ui/buttons/common-back-button';
import { CommonButton } from '@/ui/buttons/common-button';
import { DressingBloc, DressingEquippedState, type DressingState } from '../../blocs/dressing-bloc';
import { PersonalizationBloc, PersonalizationValidateEvent } from '../../blocs/personalization-bloc';
import {
  PersonalizationHudBloc,
  PersonalizationHudHideEvent,
  PersonalizationHudUnhideEvent,
} from '../../blocs/personalization-hud-bloc';
import { getOutfitStatus, type VotingGameOutfitStatus } from '../../model/voting-outfit-check';
import { DressingBody } from '../body/dressing-body';
import { HudHider } from '../body/top-right-buttons';
import buttons from '../body/top-right-buttons.module.css';
import styles from './voting-dressing.module.css';

/** Where the contest look stands: as saved, changed, or being reviewed before it is sent. */
export type VotingDressingState = 'unmodified' | 'modified' | 'saving';

/** The avatar's own edits against what was saved; anything not loaded counts as changed. */
export function unsavedStateOf(state: DressingState): Exclude<VotingDressingState, 'saving'> {
  // Both lists must be loaded before they are compared, so two nulls give 'modified'. The
  // comparison goes through equals, so two distinct objects can still count as the same look.
  return state instanceof DressingEquippedState &&
    state.equippedItems !== null &&
    state.validatedItems !== null &&
    state.equippedItems.equals(state.validatedItems)
    ? 'unmodified'
    : 'modified';
}

/**
 * An 'incomplete' look gets a warning but can still be submitted; only 'invalid' takes the panel's
 * submit button away. The Record type makes a status without a message a compile error.
 */
const MESSAGES: Record<VotingGameOutfitStatus, string> = {
  valid: 'base.game.voting.validateOutfit.validateAndSubmit',
  incomplete: 'base.game.voting.validateOutfit.warningMissingVellOrRoom',
  invalid: 'base.game.voting.validateOutfit.warningMissingItems',
};

/**
 * The button stays in the tree when it is not shown. Meanwhile the tab index of -1 takes it out of
 * the keyboard order and aria-hidden keeps it from screen readers.
 */
function ContestSaveButton({ shown, onTap }: { shown: boolean; onTap: () => void }) {
  const { t } = useTranslation();
  return (
    <div className={buttons.slot} data-shown={shown}>
      <button
        type="button"
        className={buttons.corner}
        aria-label={t('base.game.voting.saveEntry')}
        tabIndex={shown ? 0 : -1}
        aria-hidden={!shown}
        onClick={onTap}
      >
        <span className={buttons.ring}>
          <span className={styles.check} style={{ maskImage: `url(${assetUrl(Assets.icons.check)})` }} />
        </span>
      </button>
    </div>
  );
}

interface ValidationProps {
  readonly onSubmit: () => void;
  /**
   * Leaves the review altogether and returns to the wardrobe.
   */
  readonly onEdit: () => void;
  /**
   * Closes only this panel: the mode stays 'saving', so the first submit button comes back.
   */
  readonly onClose: () => void;
}

/** The check of the look before it is sent: what it lacks, a way back to editing, and the submit. */
function OutfitValidation({ onSubmit, onEdit, onClose }: ValidationProps) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  // Selected from the live state, so the message and the buttons follow if the status changes
  // while the panel is open.
  const status = useBlocSelector(PersonalizationBloc, getOutfitStatus);
  const title = t('base.game.voting.validateOutfit.title');
  return (
    <section className={styles.panel} aria-label={title} data-status={status}>
      <span className={styles.badge} aria-hidden>
        <img src={assetUrl(Assets.images.common.modalRoundDeco)} alt="" />
        <span style={{ maskImage: `url(${assetUrl(Assets.icons.check)})` }} />
      </span>
      <button
        type="button"
        className={styles.close}
        aria-label={t('base.game.voting.validateOutfit.close')}
        onClick={onClose}
      >
        <span style={{ maskImage: `url(${assetUrl(Assets.icons.close)})` }} />
      </button>
      <h2 className={styles.panelTitle}>{title.toLocaleUpperCase()}</h2>
      <p className={styles.message}>{t(MESSAGES[status])}</p>
      <div className={styles.actions}>
        <CommonButton
          label={t('base.game.voting.validateOutfit.editButton')}
          uppercase
          colors={ButtonColors.personalityColor(personality)}
          onTap={onEdit}
        />
        {status !== 'invalid' && (
          <CommonButton
            label={t('base.game.voting.validateOutfit.submitButton')}
            uppercase
            maxLines={1}
            colors={ButtonColors.gold}
            onTap={onSubmit}
          />
        )}
      </div>
    </section>
  );
}

/**
 * A contest's wardrobe: the shared body, a save button while the look differs from the saved
 * one, then a review step showing the theme, the check of the look and its submission.
 */
export function VotingDressing({ themeName }: { themeName: string }) {
  const { t } = useTranslation();
  const navigator = useContext(NavigatorScope);
  const shell = useBloc(PersonalizationBloc);
  const dressing = useBloc(DressingBloc);
  const hud = useBloc(PersonalizationHudBloc);
  // Selected so that the save button redraws with the HUD; the handlers read hud.state instead,
  // for its value at the moment of the tap.
  const hudShown = useBlocSelector(PersonalizationHudBloc, (state) => state.shown);
  const [mode, setMode] = useState<VotingDressingState>('unmodified');
  // Splits 'saving' into two steps: false shows the first submit button, true swaps it for the
  // validation panel.
  const [confirming, setConfirming] = useState(false);

  // Each change of the worn look between two loaded states sets the mode from the avatar's edits.
  useEffect(() => {
    // Starts from the current state, so the first emission already has something to be compared
    // with.
    let previous = dressing.state;
    return dressing.subscribe((next) => {
      // The previous state is replaced before the early return, so an unloaded state is remembered
      // too. The first loaded state after it leaves the mode alone, and only the next change of
      // the look sets it.
      const before = previous;
      previous = next;
      if (!(before instanceof DressingEquippedState) || !(next instanceof DressingEquippedState)) return;
      // The same reference (two nulls included) or equal contents means no change. A state that
      // only brings new validatedItems therefore leaves the mode as it is, whereas equippedItems
      // going from null to a list sets it.
      const same =
        before.equippedItems === next.equippedItems ||
        (before.equippedItems !== null &&
          next.equippedItems !== null &&
          before.equippedItems.equals(next.equippedItems));
      // A change of look during the review also ends 'saving', since unsavedStateOf can only give
      // the other two modes.
      if (!same) setMode(unsavedStateOf(next));
    });
  }, [dressing]);

  const saving = mode === 'saving';
  const review = () => {
    setMode('saving');
    hud.add(new PersonalizationHudHideEvent());
  };
  const edit = () => {
    // Worked out again from the live state, because 'saving' does not remember which mode came
    // before it.
    setMode(unsavedStateOf(dressing.state));
    setConfirming(false);
    if (!hud.state.shown) hud.add(new PersonalizationHudUnhideEvent());
  };
  const back = () => {
    if (saving) setMode(unsavedStateOf(dressing.state));
    // With the HUD hidden, as review leaves it, a tap only brings it back; with the HUD shown, the
    // tap leaves the page. Without a navigator the pop is skipped.
    if (hud.state.shown) void (navigator && popSafe(navigator));
    else hud.add(new PersonalizationHudUnhideEvent());
  };

  return (
    <div className={styles.page}>
      <DressingBody
        topRightButtons={
          <>
            <HudHider />
            <ContestSaveButton shown={mode === 'modified' && hudShown} onTap={review} />
          </>
        }
      />
      <div className={styles.step} data-testid="show_title_voting_dressing">
        <h2 className={styles.theme} data-shown={saving}>
          {themeName.toLocaleUpperCase()}
        </h2>
        <div
          className={styles.submit}
          data-shown={saving && !confirming}
          data-testid="save_button_voting_dressing"
        >
          {saving && !confirming && (
            <CommonButton
              label={t('base.game.voting.validateOutfit.submitButton')}
              uppercase
              maxLines={1}
              colors={ButtonColors.gold}
              onTap={() => setConfirming(true)}
            />
          )}
        </div>
        <div className={styles.validation} data-shown={confirming} data-testid="confirm_save_voting_dressing">
          {confirming && (
            <OutfitValidation
              onSubmit={() => shell.add(new PersonalizationValidateEvent({}))}
              onEdit={edit}
              onClose={() => setConfirming(false)}
            />
          )}
        </div>
      </div>
      <div className={styles.back}>
        <CommonBackButton onTap={back} />
      </div>
    </div>
  );
}
