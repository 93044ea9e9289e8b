import type { EnvironmentService } from '../environment';
import type { LayerStackController } from '../navigation';
import type { LocalStorage } from '../storage';

/** What the app hands the entries of its scope: the services opened by the scopes above it. */
export interface AppServices {
  readonly storage: LocalStorage;
  readonly environment: EnvironmentService;
  /** The layer stack's controller: its `navigatorContext` once a page navigator exists. */
  readonly controller: LayerStackController;
}
