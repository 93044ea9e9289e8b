import { data } from '@/platform/value';
import type { ThemeData } from './theme-data';

/** The theme data the app shows; equal states hold the same theme data. */
export class ThemeState extends data('ThemeState')<{ themeData: ThemeData }> {}
