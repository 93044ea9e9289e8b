import { ApiObjects } from '@/api';
import type { LayerContext } from '@/core/layers';
import { openEventGachaReplay, openVipSequenceReplay } from '@/features/story';
import type { ProviderScope } from '@/platform/bloc';
import { LibraryApi } from '../api/library-api';
import { LibraryBloc } from '../blocs/library-bloc';

/** Where a list page is shown, once started: the replays open their story page above it. */
export interface ShownOn {
  context: LayerContext | undefined;
}

/** A list page's holder, from the app's API objects; its replays open above the page. */
export function libraryBlocFrom(scope: ProviderScope, shownOn: ShownOn): LibraryBloc {
  return new LibraryBloc(scope.repository(ApiObjects).of(LibraryApi), {
    startVipSequence: async (sequenceId, signal) =>
      shownOn.context !== undefined && (await openVipSequenceReplay(shownOn.context, sequenceId, signal)),
    startGachaEventSequence: async (eventId, crush, signal) =>
      shownOn.context !== undefined && (await openEventGachaReplay(shownOn.context, eventId, crush, signal)),
  });
}
