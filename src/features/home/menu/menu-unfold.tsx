import { useEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { NavigationBloc, type MenuEntry, type NavigatorState } from '@/core/navigation';
import { EventsBloc, isMenuEvent } from '@/features/events';
import {
  LibraryTutorialTarget,
  TutorialBankStepType,
  TutorialItemTarget,
  TutorialPhaseStep,
  useBankPhase,
} from '@/features/tutorial';
import { useBlocState, useHolderState, useRepository } from '@/platform/bloc';
import { LibraryTutorialHookContext } from '@/theme';
import type { Color } from '@/theme/color/color';
import { MainMenuSectionId } from '../model/main-menu-section-id';
import { MainMenuItem, MENU_ITEM_ANIMATION_MS } from './main-menu-item';
import { EventSection } from './event-section';
import { MenuStoryHook } from './menu-story-hook';
import { panelSections } from './menu-section-list';
import { openSection } from './menu-section-actions';
import { leadsOnWhenSelected, pageSections, selectedSectionOf } from './menu-section-pages';
import { PendingBadge } from './pending-badge';
import { PendingNotificationBloc } from './pending-notification-bloc';
import { isSectionPending } from './pending-sections';
import styles from './main-menu.module.css';
import { openFromTap } from '@/core/code-loading/open-from-tap';
import { AppHandlerBloc } from '@/core/errors/app-handler-bloc';
import { useProviderScope } from '@/platform/bloc/use-provider-scope';

export interface MenuUnfoldProps {
  readonly unfolded: boolean;
  readonly darkColor: Color;
  readonly onFold: () => void;
  readonly openSettings: () => void;
  readonly navigator: () => NavigatorState | undefined;
  /** The sections the features give, as the app composed them. */
  readonly entries: readonly MenuEntry[];
}

/** The bank tour leads from the bank to the calendar through its button: a tap opens it and moves on. */
function CalendarTourTarget({ children }: { children: ReactNode }) {
  const phase = useBankPhase();
  return (
    <TutorialItemTarget
      phaseSteps={[TutorialPhaseStep.of(phase, TutorialBankStepType.calendar1)]}
      frontDirection="left"
      action="next"
    >
      {children}
    </TutorialItemTarget>
  );
}

/** How long the selection marker takes to move to the new section. */
export const MARKER_MOVE_MS = 600;

/**
 * The unfolded panel: its header with the fold button, then one button per section, the one of the
 * page on top marked, with the pending-activity badges.
 */
export default function MenuUnfold({
  unfolded,
  darkColor,
  onFold,
  openSettings,
  navigator,
  entries,
}: MenuUnfoldProps) {
  const { t } = useTranslation();
  const pageSection = useMemo(() => pageSections(entries), [entries]);
  const scope = useProviderScope();
  const errors = () => scope.bloc(AppHandlerBloc);
  const navigation = useBlocState(NavigationBloc);
  const pendingBloc = useRepository(PendingNotificationBloc);
  const pending = useHolderState(pendingBloc);
  const current = useBlocState(EventsBloc).current;
  const menuEvent = isMenuEvent(current) ? current : null;
  // The slots are shared anew when the event's button comes or goes.
  const sections = panelSections(menuEvent !== null);
  const [next, setNext] = useState<MainMenuSectionId>(
    () => selectedSectionOf(navigation.nodes, sections, pageSection) ?? MainMenuSectionId.home,
  );
  // During a hand-over no section is selected: the old button goes back, then the marker moves.
  const [selected, setSelected] = useState<MainMenuSectionId | null>(next);
  const [leaving, setLeaving] = useState<MainMenuSectionId | null>(null);
  const [followed, setFollowed] = useState(navigation);
  // No page of a section on the stack leaves the selection as it was.
  if (followed !== navigation) {
    setFollowed(navigation);
    const section = selectedSectionOf(navigation.nodes, sections, pageSection);
    if (section !== null && section !== selected && !(selected === null && section === next)) {
      setNext(section);
      if (selected !== null && unfolded) {
        setLeaving(selected);
        setSelected(null);
      } else {
        setLeaving(null);
        setSelected(section);
      }
    }
  }

  useEffect(() => {
    if (leaving === null) return;
    const timer = setTimeout(() => setLeaving(null), MENU_ITEM_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [leaving]);

  useEffect(() => {
    if (selected !== null || leaving !== null) return;
    const timer = setTimeout(() => setSelected(next), MARKER_MOVE_MS);
    return () => clearTimeout(timer);
  }, [selected, leaving, next]);

  const index = sections.indexOf(selected ?? leaving ?? next);
  const open = (section: MainMenuSectionId) => {
    openFromTap(
      openSection(section, { navigator: navigator(), entries, openSettings, pending: pendingBloc }),
      errors,
      `The menu's ${section.name}`,
    );
    // The pages opened under a loader fold the menu as they load; the way home uncovers a page
    // that loads nothing, and would leave the menu open over it.
    if (section === MainMenuSectionId.home) onFold();
  };
  return (
    <div className={styles.panel}>
      {/* The strip's tutorial hook lives with the panel, which loads after sign-in. */}
      <MenuStoryHook openStory={() => open(MainMenuSectionId.story)} />
      <div className={styles.panelHeader}>
        <svg
          className={styles.headerArt}
          viewBox="0 0 47.812 171.322"
          preserveAspectRatio="none"
          aria-hidden="true"
        >
          <path d="M0 0H47.812V171.322C30 150 16 150 0 128Z" fill="var(--menu-dark)" />
          <path d="M0 0H47.812V150C34 130 14 134 0 112Z" fill="var(--menu-main)" />
        </svg>
        <button
          type="button"
          className={styles.foldButton}
          aria-label={t('base.menu.close')}
          onClick={onFold}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M13 6l-6 6 6 6M19 6l-6 6 6 6"
              fill="none"
              stroke="var(--menu-main)"
              strokeWidth="3"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </button>
      </div>
      <LibraryTutorialHookContext value={LibraryTutorialTarget}>
        <ul
          className={styles.sections}
          data-unfolded={unfolded ? '' : undefined}
          style={{ '--sections': sections.length, '--marked': index } as CSSProperties}
        >
          <li className={styles.marker} data-shown={unfolded ? '' : undefined} aria-hidden="true">
            <svg viewBox="0 0 20 60" preserveAspectRatio="none">
              <path d="M0 0Q0 12 10 20Q20 30 10 40Q0 48 0 60Z" fill="var(--menu-main)" />
              <circle cx="7" cy="30" r="3" fill="var(--menu-dark)" />
            </svg>
          </li>
          {menuEvent !== null && (
            <li key={MainMenuSectionId.event.name} className={styles.slot}>
              <EventSection event={menuEvent} unfolded={unfolded} darkColor={darkColor} />
            </li>
          )}
          {sections.map((section) => {
            if (section === MainMenuSectionId.event) return null;
            // The settings button says what the settings panel is called.
            const name =
              section === MainMenuSectionId.parameter
                ? t('base.menu.settings')
                : t(`base.mainMenu.sections.${section.name}`);
            const item = (
              <MainMenuItem
                section={section}
                label={name}
                selected={unfolded && section === selected}
                current={section === selected}
                leadsOnWhenSelected={leadsOnWhenSelected(section, navigation.nodes, pageSection)}
                darkColor={darkColor}
                onTap={() => open(section)}
              />
            );
            return (
              <li key={section.name} className={styles.slot}>
                {section === MainMenuSectionId.calendar ? (
                  <CalendarTourTarget>{item}</CalendarTourTarget>
                ) : (
                  item
                )}
                <PendingBadge
                  shown={unfolded && isSectionPending(pending, section)}
                  label={t('base.mainMenu.pendingIn', { section: name })}
                  className={unfolded && section === selected ? styles.badgeSelected : styles.badgeItem}
                />
              </li>
            );
          })}
        </ul>
      </LibraryTutorialHookContext>
    </div>
  );
}
