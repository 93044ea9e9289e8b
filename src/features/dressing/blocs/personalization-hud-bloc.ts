import { Bloc, concurrent } from '@/platform/bloc';
import { data } from '@/platform/value';

/** The overlay controls hidden: the stage zooms (the hider button, the layer editor, the ticket). */
export class PersonalizationHudHideEvent extends data('PersonalizationHudHideEvent')<Record<never, never>> {}
/** The overlay controls back. */
export class PersonalizationHudUnhideEvent extends data('PersonalizationHudUnhideEvent')<
  Record<never, never>
> {}
/** Whether the colour controls show; the other controls always do. */
export class PersonalizationHudChangeVisibilitiesEvent extends data(
  'PersonalizationHudChangeVisibilitiesEvent',
)<{
  colorsVisibility: boolean;
}> {}

export type PersonalizationHudEvent =
  PersonalizationHudHideEvent | PersonalizationHudUnhideEvent | PersonalizationHudChangeVisibilitiesEvent;

/**
 * Which overlay controls of the wardrobe show. `forcedGlobalState` false hides them all, whatever
 * the other fields say; null lets each follow its own.
 */
export class PersonalizationHudState extends data('PersonalizationHudState')<{
  forcedGlobalState: boolean | null;
  favoriteState: boolean;
  shortcutsState: boolean;
  colorsState: boolean;
  sectionsState: boolean;
  hudHidderState: boolean;
  saveState: boolean;
}> {
  /** Whether the overlay controls are shown (not in zoom mode). */
  get shown(): boolean {
    return this.forcedGlobalState !== false;
  }
}

const shown = (forcedGlobalState: boolean | null, colorsState: boolean) =>
  new PersonalizationHudState({
    forcedGlobalState,
    favoriteState: true,
    shortcutsState: true,
    colorsState,
    sectionsState: true,
    hudHidderState: true,
    saveState: true,
  });

/** The wardrobe's overlay: hidden and shown again, and the colour controls by section. */
export class PersonalizationHudBloc extends Bloc<PersonalizationHudEvent, PersonalizationHudState> {
  constructor() {
    super(shown(null, false));
    // Each is one synchronous change.
    this.on(
      PersonalizationHudHideEvent,
      (_event, emit) => emit(shown(false, this.state.colorsState)),
      concurrent(),
    );
    this.on(
      PersonalizationHudUnhideEvent,
      (_event, emit) => emit(shown(null, this.state.colorsState)),
      concurrent(),
    );
    this.on(
      PersonalizationHudChangeVisibilitiesEvent,
      (event, emit) => emit(shown(this.state.forcedGlobalState, event.colorsVisibility)),
      concurrent(),
    );
  }
}
