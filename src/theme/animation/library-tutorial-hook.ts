import { createContext, type ComponentType, type ReactNode } from 'react';

/** The main menu's sections, by member name, in the menu's order. */
export type MainMenuSectionName =
  'event' | 'home' | 'profile' | 'message' | 'story' | 'game' | 'library' | 'calendar' | 'bank' | 'parameter';

export interface LibraryTutorialHookProps {
  /** The switcher's `onTap`: the hook alone decides when a tap on the icon runs it. */
  readonly onTap: (() => void) | undefined;
  readonly children: ReactNode;
  /** The icon drawn anew for the tutorial's lifted copy: an animation player draws in one place only. */
  readonly lifted: ReactNode;
}

/**
 * What the guided tutorial wraps the library icon's animation in (its tutorial target). Provided by
 * the tutorial, which this folder cannot import; without one the icon is shown as it is.
 */
export const LibraryTutorialHookContext = createContext<ComponentType<LibraryTutorialHookProps> | null>(null);
