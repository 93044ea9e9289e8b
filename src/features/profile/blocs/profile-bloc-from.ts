import { ApiObjects } from '@/api';
import { ModalCubit, ModalPriority } from '@/core/modals';
import { ContactApi } from '@/features/messaging';
import type { ProviderScope } from '@/platform/bloc';
import { ProfileApi } from '../api/profile-api';
import { ReportPlayerModal } from '../widgets/profile-modals';
import { ProfileBloc, type Player } from './profile-bloc';

/** The holder of one opened profile, over the app's API objects; a taken report is thanked. */
export function profileBlocFrom(scope: ProviderScope, player: Player): ProfileBloc {
  const apis = scope.repository(ApiObjects);
  return new ProfileBloc(player.id, apis.of(ProfileApi), apis.of(ContactApi), () =>
    scope.bloc(ModalCubit).addModal(() => new ReportPlayerModal(), { priority: ModalPriority.highPriority }),
  );
}
