import { Cubit } from '@/platform/bloc/cubit';
import type { ThemeData } from './theme-data';
import { Themes } from './themes';
import { data } from '@/platform/value/data-class';

/** The theme data the app shows; equal states hold the same theme data. */
export class ThemeState extends data('ThemeState')<{ themeData: ThemeData }> {}

/** The app-wide holder of the theme shown; starts with the base theme of the pre-login screens. */
export class ThemeCubit extends Cubit<ThemeState> {
  constructor(initial: ThemeState = new ThemeState({ themeData: Themes.base })) {
    super(initial);
  }

  change(themeData: ThemeData): void {
    this.emit(new ThemeState({ themeData }));
  }
}
