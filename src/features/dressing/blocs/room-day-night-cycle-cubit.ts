import { RoomColorType } from '@/api';
import { Cubit, type Subscribe } from '@/platform/bloc';
import { data } from '@/platform/value';
import { roomColorTypeAt } from '../model/room-day-night';

export class RoomDayNightCycleState extends data('RoomDayNightCycleState')<{ colorType: RoomColorType }> {}

/** The game clock as the room reads it: its current game date and its ticks. */
export interface RoomClock {
  readonly state: { readonly gameDate: Date };
  subscribe(listener: (state: { readonly gameDate: Date }) => void): () => void;
}

/**
 * Whether a room view draws its day or night look, at the game's time in the reference place of
 * the language read at creation. It follows every tick of the clock; an unchanged look is not
 * emitted again.
 */
export class RoomDayNightCycleCubit extends Cubit<RoomDayNightCycleState> {
  constructor(
    private readonly clock: RoomClock,
    private readonly locale: string | null,
  ) {
    super(new RoomDayNightCycleState({ colorType: RoomColorType.day }));
    this.evaluate();
    const ticks: Subscribe<unknown> = (next) => this.clock.subscribe(next);
    void this.launch((emit) => emit.onEach(ticks, () => this.evaluate()));
  }

  private evaluate(): void {
    if (this.isClosed) return;
    this.emit(
      new RoomDayNightCycleState({ colorType: roomColorTypeAt(this.clock.state.gameDate, this.locale) }),
    );
  }
}
