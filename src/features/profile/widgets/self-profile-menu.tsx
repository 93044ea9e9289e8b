/*
 * Draws the corner menu of a profile, with its open flag held by the parent and changed only
 * through `onOpenChange`. The toggle button and the tutorial both ask for changes through that
 * callback, so the parent must pass the new value back for the list to appear. A tap on an entry
 * opens an edit page with the navigator and the profile bloc. When the personality cannot be
 * edited, the tap shows a short-lived tip instead, kept in local state.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { NavigatorScope } from '@/core/navigation';
import {
  TutorialBloc,
  TutorialManageProfilePhases,
  TutorialManageProfileStepType,
  TutorialPhaseStep,
  TutorialPhaseStepState,
  type TutorialState,
} from '@/features/tutorial';
import { useBloc } from '@/platform/bloc';
import { usePersonalityTheme } from '@/theme';
import { CommonIconButton } from '@/ui/buttons/common-icon-button';
import { CornerLiquid } from '@/ui/header/corner-liquid';
import { ProfileBloc } from '../blocs/profile-bloc';
import { openDiaryEditPage, openPersonalityEditPage } from '../pages/open-profile-pages';
import { ProfileTutorialTarget } from './profile-tutorial-target';
import styles from './self-profile-menu.module.css';

/** How long the reason the personality cannot change stays up. */
export const UNAVAILABLE_TIP_MS = 5000;

const EDIT_STEP = TutorialPhaseStep.of(
  TutorialManageProfilePhases.manageProfile,
  TutorialManageProfileStepType.edit,
);
/**
 * A tutorial state of another class counts as not being on the step, so leaving the phase
 * altogether also reads as false.
 */
const onEditStep = (state: TutorialState) =>
  state instanceof TutorialPhaseStepState && EDIT_STEP.matches(state.phaseStep);

/**
 * Opens the menu while the tutorial shows its edit button (and closes it after, unless the player
 * had opened it herself).
 */
function useTutorialOpening(open: boolean, setOpen: (open: boolean) => void): void {
  const tutorial = useBloc(TutorialBloc);
  // The subscription below outlives many renders. It reads the flag and the setter through this
  // ref, as values captured at subscription would go stale.
  const latest = useRef({ open, setOpen });
  // Runs after every render, having no dependency list, and stands before the subscribing effect
  // so that the ref is already up to date when that one runs.
  useEffect(() => {
    latest.current = { open, setOpen };
  });
  useEffect(() => {
    let was = onEditStep(tutorial.state);
    let openedByTutorial = false;
    // Remembers who opened the menu. If the player has it open when the step begins, neither
    // branch runs and the mark stays false, so the end of the step leaves her menu open. If it was
    // closed, the step opens it and its end closes it.
    const follow = (now: boolean) => {
      if (now && !latest.current.open) {
        openedByTutorial = true;
        latest.current.setOpen(true);
      } else if (!now && openedByTutorial) {
        latest.current.setOpen(false);
        openedByTutorial = false;
      }
    };
    // A step already showing at mount is no change from `was`, so the subscription would not act
    // on it; the menu is opened here.
    if (was) follow(true);
    return tutorial.subscribe((state) => {
      const now = onEditStep(state);
      // Only entering or leaving the step counts. Further states within the same step do not
      // reopen a menu the player has closed meanwhile.
      if (now !== was) follow(now);
      was = now;
    });
  }, [tutorial]);
}

/** The own profile's corner menu: the diary and, outside a free replay, the personality. */
export function SelfProfileMenu({
  editable,
  open,
  onOpenChange,
}: {
  /**
   * When false, the personality entry stays tappable, but its tap explains why nothing can be
   * changed.
   */
  editable: boolean;
  open: boolean;
  onOpenChange: (open: boolean) => void;
}) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  // Can be absent, in which case a tap that would open a page does nothing.
  const navigator = useContext(NavigatorScope);
  const profile = useBloc(ProfileBloc);
  const [tip, setTip] = useState(false);
  const tipTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Stops a pending timer at unmount, so it does not set state on a menu that is gone.
  useEffect(() => () => clearTimeout(tipTimer.current), []);
  useTutorialOpening(open, onOpenChange);
  const colors = { backgroundColor: personality.mainColor, accentColor: 0xffffffff };
  // Each tap restarts the full delay: with taps at 0 and 3 seconds, the tip goes at 8 seconds, not
  // at 5.
  const showTip = () => {
    setTip(true);
    clearTimeout(tipTimer.current);
    tipTimer.current = setTimeout(() => setTip(false), UNAVAILABLE_TIP_MS);
  };
  // The tip's state lives outside the list, so closing the menu and reopening it before the delay
  // ends shows the tip again.
  return (
    <nav className={styles.menu} data-open={open} aria-label={t('base.profile.self.menu')}>
      <CornerLiquid open={open} className={styles.liquid} />
      <span
        className={styles.backdrop}
        style={{ maskImage: `url("${assetUrl(Assets.images.messaging.contactParameterBackground)}")` }}
        aria-hidden="true"
      />
      <button
        type="button"
        className={styles.toggle}
        aria-expanded={open}
        aria-label={t('base.profile.self.menu')}
        onClick={() => onOpenChange(!open)}
      >
        <img className={styles.deco} src={assetUrl(Assets.images.common.modalRoundDeco)} alt="" />
        <img
          key={open ? 'close' : 'open'}
          className={styles.toggleIcon}
          src={assetUrl(open ? Assets.icons.parameterClose : Assets.icons.parameter)}
          alt=""
        />
      </button>
      {open && (
        <ul className={styles.list}>
          <li>
            <ProfileTutorialTarget steps={[TutorialManageProfileStepType.edit]} from="bottom">
              <div className={styles.entry}>
                <span className={styles.entryButton}>
                  <CommonIconButton
                    icon={{ kind: 'svg', url: assetUrl(Assets.icons.edit) }}
                    colors={colors}
                    label={t('base.profile.self.editProfile')}
                    onTap={() => navigator && void openDiaryEditPage(navigator, profile)}
                  />
                </span>
                <span className={styles.entryLabel} aria-hidden="true">
                  {t('base.profile.self.editProfile')}
                </span>
              </div>
            </ProfileTutorialTarget>
          </li>
          <li>
            <div className={styles.entry} data-enabled={editable}>
              <span className={styles.entryButton}>
                <CommonIconButton
                  icon={{ kind: 'svg', url: assetUrl(Assets.icons.arrows) }}
                  colors={colors}
                  label={t('base.profile.self.editPersonality')}
                  onTap={() =>
                    editable ? navigator && void openPersonalityEditPage(navigator, profile) : showTip()
                  }
                />
              </span>
              <span className={styles.entryLabel} aria-hidden="true">
                {t('base.profile.self.editPersonality')}
              </span>
              {tip && (
                <span className={styles.tip} role="status">
                  {t('base.profile.self.editPersonalityUnavailableFreeReplay')}
                </span>
              )}
            </div>
          </li>
        </ul>
      )}
    </nav>
  );
}
