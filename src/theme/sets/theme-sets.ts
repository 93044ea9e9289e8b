/*
 * Collects the classes that hold one theme extension per personality into one ordered list, and
 * turns a personality name into the matching instances. The lookup works by property name: a class
 * exposes a static under the personality's own name, and that name is used directly as the index.
 * A new personality therefore needs a static on each listed class, and a new theme set needs an
 * entry in the list.
 */
import type { PersonalityName } from '../personality/personality-name';
import { ClothCategoryThemeExtension } from './cloth-category-theme-extension';
import { CommonThemeExtension } from './common-theme-extension';
import { DressingFavoritesThemeExtension } from './dressing-favorites-theme-extension';
import { DressingPanelThemeExtension } from './dressing-panel-theme-extension';
import { DressingThemeExtension } from './dressing-theme-extension';
import { EpisodeCardThemeExtension } from './episode-card-theme-extension';
import { EpisodeObjectivesThemeExtension } from './episode-objectives-theme-extension';
import { EpisodeSummaryThemeExtension } from './episode-summary-theme-extension';
import { FaceCategoryThemeExtension } from './face-category-theme-extension';
import { JobTaskTasksThemeExtension } from './job-task-tasks-theme-extension';
import { JobTaskThemeExtension } from './job-task-theme-extension';
import { LibraryThemeExtension } from './library-theme-extension';
import { MenuThemeExtension } from './menu-theme-extension';
import { MessagingThemeExtension } from './messaging-theme-extension';
import { NotificationThemeExtension } from './notification-theme-extension';
import { PersonalityThemeExtension } from './personality-theme-extension';
import { ProfileThemeExtension } from './profile-theme-extension';
import { ShareItemSlotThemeExtension } from './share-item-slot-theme-extension';
import type { ThemeExtension, ThemeExtensionType } from './theme-extension';
import { VotingGameThemeExtension } from './voting-game-theme-extension';

/**
 * A class fits this type only if it has a static extension for each personality name. A missing
 * one is thus a compile error in the array below instead of an undefined entry at run time.
 */
type PersonalitySetType = ThemeExtensionType & Readonly<Record<PersonalityName, ThemeExtension>>;

/** The nineteen theme sets a personality theme carries, one member each. */
export const THEME_SET_TYPES: readonly PersonalitySetType[] = [
  PersonalityThemeExtension,
  CommonThemeExtension,
  ClothCategoryThemeExtension,
  FaceCategoryThemeExtension,
  DressingThemeExtension,
  DressingPanelThemeExtension,
  DressingFavoritesThemeExtension,
  JobTaskThemeExtension,
  JobTaskTasksThemeExtension,
  ShareItemSlotThemeExtension,
  VotingGameThemeExtension,
  EpisodeCardThemeExtension,
  EpisodeObjectivesThemeExtension,
  EpisodeSummaryThemeExtension,
  LibraryThemeExtension,
  MenuThemeExtension,
  MessagingThemeExtension,
  NotificationThemeExtension,
  ProfileThemeExtension,
];

/**
 * For 'sweet', the VotingGameThemeExtension entry yields its static sweet. The returned array is
 * new on each call and follows the order of THEME_SET_TYPES.
 */
export const themeSetsOf = (personality: PersonalityName): ThemeExtension[] =>
  THEME_SET_TYPES.map((type) => type[personality]);
