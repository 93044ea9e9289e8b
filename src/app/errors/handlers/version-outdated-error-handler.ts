import type { LayerContext } from '@/core/layers';
import { ModalPriority } from '@/core/modals/modal-priority';
import { ForceUpdatedPopup } from '@/features/home';
import { ApiErrorHandler } from './api-error-handler';

export const VERSION_OUTDATED_CODE = 'QM11002';

/** The installed version is too old: a pop-up that cannot be closed sends the player to the store. */
export class VersionOutdatedErrorHandler extends ApiErrorHandler {
  get errorCode(): readonly string[] {
    return [VERSION_OUTDATED_CODE];
  }

  handle(context: LayerContext): void {
    context.modals.add(() => new ForceUpdatedPopup({ closable: false }), {
      priority: ModalPriority.normalPriority,
    });
  }
}
