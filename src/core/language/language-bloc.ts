import { Bloc } from '@/platform/bloc/bloc';
import type { Emitter } from '@/platform/bloc/emitter';
import { LocalStorageKeys } from '../storage/local-storage-keys';
import type { LocalStorage } from '../storage/local-storage';
import { browserLocaleName } from './browser-locale-name';
import { Locale } from './locale';
import { data } from '@/platform/value/data-class';

export class LanguageChangeLocaleEvent extends data('LanguageChangeLocaleEvent')<{ locale: Locale }> {}

/** The locale the player chose, or the device's; null only until the first change right after creation. */
export class LanguageState extends data('LanguageState')<{ locale: Locale | null }> {}

/** The app's language: the stored choice, else the device's locale; every change is stored. */
export class LanguageBloc extends Bloc<LanguageChangeLocaleEvent, LanguageState> {
  constructor(
    private readonly storage: LocalStorage,
    deviceLocaleName: () => string = browserLocaleName,
  ) {
    super(new LanguageState({ locale: null }));
    this.on(LanguageChangeLocaleEvent, (event, emit) => this.onChangeLocale(event, emit));

    const stored = storage.getValue(LocalStorageKeys.locale);
    this.add(new LanguageChangeLocaleEvent({ locale: Locale.parse(stored ?? deviceLocaleName()) }));
  }

  private onChangeLocale(event: LanguageChangeLocaleEvent, emit: Emitter<LanguageState>): void {
    this.storage
      .setValue(LocalStorageKeys.locale, event.locale.toLanguageTag())
      .catch((error: unknown) => this.addError(error));
    emit(this.state.copyWith({ locale: event.locale }));
  }
}
