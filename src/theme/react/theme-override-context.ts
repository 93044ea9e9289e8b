import { createContext } from 'react';
import type { ThemeData } from '../themes/theme-data';

/** A subtree shown in another theme than the app's (a player's profile in that player's colours). */
export const ThemeOverrideContext = createContext<ThemeData | null>(null);
