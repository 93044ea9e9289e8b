import { ApiObjects } from '@/api';
import type { BlocProviderBuilder, LayerContext } from '@/core/layers';
import { SessionBloc } from '@/features/session';
import { DressingApi } from '../api/dressing-api';
import type { JobTaskStoreSource } from '../api/wardrobe-sources';
import { JobTaskPersonalizationBlocBehavior } from '../blocs/personalization-behaviors';
import { PersonalizationBloc, PersonalizationEquippedState } from '../blocs/personalization-bloc';
import { PersonalizationHudBloc, PersonalizationHudUnhideEvent } from '../blocs/personalization-hud-bloc';
import { DressingBody } from '../widgets/body/dressing-body';
import { HudHider } from '../widgets/body/top-right-buttons';
import { loadShell, onShellSaved, wardrobeProviders } from './dressing-visit';

/**
 * One visit to the job tasks' ticket store: the wardrobe run with the store's behaviour, its
 * overlay holder, its loading, and the body as the store shows it (no pet, only the zoom button).
 */
export class JobTaskStoreVisit {
  readonly shell: PersonalizationBloc;
  readonly hud = new PersonalizationHudBloc();
  readonly providers: readonly BlocProviderBuilder[];
  private failLoad: (() => void) | undefined;

  constructor(
    context: Pick<LayerContext, 'read' | 'readRepository'>,
    store: JobTaskStoreSource,
    /** Each ticket purchase, by its price. */
    onItemBought: (price: number) => void,
  ) {
    const watched: JobTaskStoreSource = {
      getJobTaskStore: async (signal) => {
        const page = await store.getJobTaskStore(signal);
        if (page === null && signal?.aborted !== true) this.failLoad?.();
        return page;
      },
      getDressingClothSection: (zone, signal) => store.getDressingClothSection(zone, signal),
      getDressingRoomSection: (slot, signal) => store.getDressingRoomSection(slot, signal),
      buyCloth: (body, signal) => store.buyCloth(body, signal),
      buyRoomItem: (body, signal) => store.buyRoomItem(body, signal),
    };
    const dressing = context.readRepository(ApiObjects).of(DressingApi);
    this.shell = new PersonalizationBloc(new JobTaskPersonalizationBlocBehavior(watched, dressing), {
      session: context.read(SessionBloc),
      onItemBoughtFromJobTaskStore: onItemBought,
    });
    this.providers = wardrobeProviders(this.shell, this.hud);
  }

  get loaded(): boolean {
    return this.shell.state instanceof PersonalizationEquippedState;
  }

  /** Resolves once the store is loaded; rejects when its page could not be read. */
  load(): Promise<void> {
    return loadShell(this.shell, (fail) => (this.failLoad = fail));
  }

  /** Whether the zoom button hid the controls. */
  get controlsHidden(): boolean {
    return this.hud.state.forcedGlobalState === false;
  }

  showControls(): void {
    this.hud.add(new PersonalizationHudUnhideEvent());
  }

  /** Calls `listener` after each save; answers the unsubscription. */
  onSaved(listener: () => void): () => void {
    return onShellSaved(this.shell, listener);
  }
}

/** The shared wardrobe body as the store shows it. */
export function JobTaskStoreBody() {
  return <DressingBody editablePet={false} topRightButtons={<HudHider />} />;
}
