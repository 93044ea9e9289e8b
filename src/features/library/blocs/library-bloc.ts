import { Bloc, droppable, restartable, type Emitter } from '@/platform/bloc';
import { data } from '@/platform/value';
import type { LibraryApi } from '../api/library-api';
import type { LibraryNpc } from '../model/library-npcs';
import type { LibraryEpisodePictures, LibraryGameEventGachaPicture } from '../model/library-pictures';

export class LibraryFetchNpcsEvent extends data('LibraryFetchNpcsEvent')<Record<never, never>> {}
export class LibraryFetchPicturesEvent extends data('LibraryFetchPicturesEvent')<Record<never, never>> {}
export class LibraryStartVipSequenceReplayEvent extends data('LibraryStartVipSequenceReplayEvent')<{
  sequenceId: number;
}> {}
export class LibraryStartGachaEventVipSequenceReplayEvent extends data(
  'LibraryStartGachaEventVipSequenceReplayEvent',
)<{ gachaEventId: number; crushSlug: string }> {}

export type LibraryEvent =
  | LibraryFetchNpcsEvent
  | LibraryFetchPicturesEvent
  | LibraryStartVipSequenceReplayEvent
  | LibraryStartGachaEventVipSequenceReplayEvent;

export class LibraryInitState extends data('LibraryInitState')<Record<never, never>> {}
export class LibraryNpcState extends data('LibraryNpcState')<{
  crushs: readonly LibraryNpc[];
  friends: readonly LibraryNpc[];
  others: readonly LibraryNpc[];
  inFreeReplay: boolean;
}> {}
export class LibraryPictureState extends data('LibraryPictureState')<{
  pictures: readonly LibraryEpisodePictures[];
  gachaPictures: readonly LibraryGameEventGachaPicture[];
  inFreeReplay: boolean;
}> {}
/** The page's one read failed (the app has said why): the page gives way rather than wait for ever. */
export class LibraryErrorState extends data('LibraryErrorState')<Record<never, never>> {}

export type LibraryState = LibraryInitState | LibraryNpcState | LibraryPictureState | LibraryErrorState;

/** What the holder reads of the library's API. */
export type LibrarySource = Pick<LibraryApi, 'getNpcsPage' | 'getPicturesView'>;

/**
 * How a replay opens: each starts the scene on the server and opens its story page when the server
 * took it, answering whether it did. They live with the story, which plays them.
 */
export interface LibraryReplays {
  readonly startVipSequence: (sequenceId: number, signal: AbortSignal) => Promise<boolean>;
  readonly startGachaEventSequence: (eventId: number, crush: string, signal: AbortSignal) => Promise<boolean>;
}

/**
 * The library's holder: one per list page, it reads the characters or the pictures, and starts
 * the replays of the scenes tied to the pictures. A refused call (shown by the API layer) changes
 * no state but a failed read, which lets the page go.
 */
export class LibraryBloc extends Bloc<LibraryEvent, LibraryState> {
  constructor(
    private readonly api: LibrarySource,
    private readonly replays: LibraryReplays,
  ) {
    super(new LibraryInitState());
    // Loads: a newer read replaces an older one.
    this.on(LibraryFetchPicturesEvent, (_event, emit) => this.onFetchPictures(emit), restartable());
    this.on(LibraryFetchNpcsEvent, (_event, emit) => this.onFetchNpcs(emit), restartable());
    // One replay at a time: a second tap while one is starting opens no second story page.
    this.on(
      LibraryStartVipSequenceReplayEvent,
      async (event, emit) => {
        await this.replays.startVipSequence(event.sequenceId, emit.signal);
      },
      droppable(),
    );
    this.on(
      LibraryStartGachaEventVipSequenceReplayEvent,
      async (event, emit) => {
        await this.replays.startGachaEventSequence(event.gachaEventId, event.crushSlug, emit.signal);
      },
      droppable(),
    );
  }

  private async onFetchNpcs(emit: Emitter<LibraryState>): Promise<void> {
    const page = await this.api.getNpcsPage(emit.signal);
    if (!page) return emit(new LibraryErrorState());
    emit(
      new LibraryNpcState({
        crushs: page.crushes,
        friends: page.friends,
        others: page.others,
        inFreeReplay: page.freeReplay,
      }),
    );
  }

  private async onFetchPictures(emit: Emitter<LibraryState>): Promise<void> {
    const page = await this.api.getPicturesView(emit.signal);
    if (!page) return emit(new LibraryErrorState());
    emit(
      new LibraryPictureState({
        pictures: page.pictures,
        gachaPictures: page.gachaPictures,
        inFreeReplay: page.freeReplay,
      }),
    );
  }
}
