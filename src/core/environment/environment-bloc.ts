/*
 * Holds the back end in use and the locale override as one state, changed only through three
 * events. The constructor starts from production, registers the handlers and then replays a stored
 * choice as an ordinary change event, so it meets the same check as a tester's pick. Back end
 * changes are written to storage without being awaited; the locale override is not stored, so it
 * lasts only as long as the bloc.
 */
import { Bloc } from '@/platform/bloc/bloc';
import type { Emitter } from '@/platform/bloc/emitter';
import { LocalStorageKeys } from '../storage/local-storage-keys';
import type { LocalStorage } from '../storage/local-storage';
import type { LocalStorageKey } from '../storage/local-storage-key';
import { environmentOf, storedDebugEnvironment } from './environment-extension';
import { EnvironmentCustom, EnvironmentProd, type EnvironmentProperties } from './environment-properties';
import { data } from '@/platform/value/data-class';
import type { Locale } from '../language';

export class EnvironmentChangeEvent extends data('EnvironmentChangeEvent')<{
  properties: EnvironmentProperties;
}> {}

export class EnvironmentOverrideLocaleEvent extends data('EnvironmentOverrideLocaleEvent')<{
  locale: Locale;
}> {}

export class EnvironmentResetOverrideLocaleEvent extends data('EnvironmentResetOverrideLocaleEvent')<
  Record<never, never>
> {}

export type EnvironmentEvent =
  EnvironmentChangeEvent | EnvironmentOverrideLocaleEvent | EnvironmentResetOverrideLocaleEvent;

/** The back end in use and the debug locale override (null when none). */
export class EnvironmentState extends data('EnvironmentState')<{
  properties: EnvironmentProperties;
  overrideLocale: Locale | null;
}> {}

export interface EnvironmentBlocOptions {
  /**
   * Whether testers may pick another back end. Off in production builds: the stored debug choice is
   * ignored and only production can be chosen, so a release build never talks to a test server.
   */
  debugEnvironments?: boolean;
}

/** The back end the app talks to and the debug locale override. */
export class EnvironmentBloc extends Bloc<EnvironmentEvent, EnvironmentState> {
  private readonly debugEnvironments: boolean;

  constructor(
    private readonly storage: LocalStorage,
    options: EnvironmentBlocOptions = {},
  ) {
    super(new EnvironmentState({ properties: EnvironmentProd.instance, overrideLocale: null }));
    // An explicit `false` wins even in a development build; only a missing option falls back to
    // the build mode.
    this.debugEnvironments = options.debugEnvironments ?? !import.meta.env.PROD;
    this.on(EnvironmentChangeEvent, (event, emit) => this.onChangeEnvironment(event, emit));
    this.on(EnvironmentOverrideLocaleEvent, (event, emit) => this.onOverrideLocale(event, emit));
    this.on(EnvironmentResetOverrideLocaleEvent, (_event, emit) => this.onResetOverrideLocale(emit));

    // Runs after the handlers are registered, since the event added below needs one. Undefined, as
    // for the unknown name "qa", leaves production in place.
    const stored = storedDebugEnvironment(storage, this.debugEnvironments);
    if (stored !== undefined) this.add(new EnvironmentChangeEvent({ properties: stored }));
  }

  private onChangeEnvironment(event: EnvironmentChangeEvent, emit: Emitter<EnvironmentState>): void {
    const { properties } = event;
    // Compares by identity, so production must be passed as its shared `instance`.
    if (!this.debugEnvironments && properties !== EnvironmentProd.instance) {
      this.addError(new Error(`${String(properties)} cannot be chosen in a production build`));
      return;
    }
    // Null removes the key, which clears the old name when the choice moves from a custom
    // environment to another.
    this.persist(
      LocalStorageKeys.debugCustomEnvironment,
      properties instanceof EnvironmentCustom ? properties.name : null,
    );
    // Production is stored as no entry at all, which the next start reads as production.
    this.persist(
      LocalStorageKeys.debugEnvironment,
      properties instanceof EnvironmentProd ? null : environmentOf(properties).name,
    );
    // `copyWith` carries the locale override over to the new back end.
    emit(this.state.copyWith({ properties }));
  }

  private onOverrideLocale(event: EnvironmentOverrideLocaleEvent, emit: Emitter<EnvironmentState>): void {
    emit(this.state.copyWith({ overrideLocale: event.locale }));
  }

  private onResetOverrideLocale(emit: Emitter<EnvironmentState>): void {
    emit(this.state.copyWith({ overrideLocale: null }));
  }

  /**
   * A failed write is reported through `addError`, but the state has already changed and is not
   * rolled back.
   */
  private persist(key: LocalStorageKey<string>, value: string | null): void {
    this.storage.setValue(key, value).catch((error: unknown) => this.addError(error));
  }
}
