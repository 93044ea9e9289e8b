import { TutorialStatus, type Tutorials } from '@/api';
import { ApiObjects } from '@/api/base/api-objects';
import type { AppServices } from '@/core/app-scope/app-services';
import { loadCode } from '@/core/code-loading/code-loads';
import { LocalStorageKeys, type LocalStorage } from '@/core/storage';
import { Bloc, concurrent, type Emitter, type ProviderScope } from '@/platform/bloc';
import { data } from '@/platform/value';
import { TutorialApi } from '../api/tutorial-api';
// Types only: the vocabulary's code comes with the screens that open phases, not on the first screen.
import type {
  TutorialDescriptionTextParams,
  TutorialPhase,
  TutorialPhaseStep,
} from '../model/tutorial-phase';

export class TutorialUpdateEvent extends data('TutorialUpdateEvent')<{ tutorials: Tutorials }> {}
export class TutorialOpenEvent extends data('TutorialOpenEvent')<{
  phase: TutorialPhase;
  descriptionTextParams: TutorialDescriptionTextParams | null;
}> {}
export class TutorialPauseEvent extends data('TutorialPauseEvent')<Record<never, never>> {}
export class TutorialNextEvent extends data('TutorialNextEvent')<Record<never, never>> {}
export class TutorialSkipEvent extends data('TutorialSkipEvent')<{ phase: TutorialPhase }> {}
export class TutorialDeleteEvent extends data('TutorialDeleteEvent')<{ phase: TutorialPhase }> {}

export type TutorialEvent =
  | TutorialUpdateEvent
  | TutorialOpenEvent
  | TutorialPauseEvent
  | TutorialNextEvent
  | TutorialSkipEvent
  | TutorialDeleteEvent;

/** No phase on show. `seenPhases`: the server's last list, then the phases ended since. */
export class TutorialEmptyState extends data('TutorialEmptyState')<{
  seenPhases: readonly TutorialPhase[];
}> {}

/** A phase on show at `phaseStep`; while `paused` nothing of it is drawn. */
export class TutorialPhaseStepState extends data('TutorialPhaseStepState')<{
  phaseStep: TutorialPhaseStep;
  seenPhases: readonly TutorialPhase[];
  paused: boolean;
}> {}

export type TutorialState = TutorialEmptyState | TutorialPhaseStepState;

/** What the holder needs of the server. */
export type TutorialSource = Pick<TutorialApi, 'closeTutorial' | 'deleteTutorial'>;

export interface TutorialBlocOptions {
  readonly api: TutorialSource;
  readonly storage: LocalStorage;
  /** Every phase the server may name; the tables load with the signed-in features, not before. */
  readonly phases: () => Promise<readonly TutorialPhase[]>;
}

const RECORD = LocalStorageKeys.tutorialValidatePhases;
const UNSENT = LocalStorageKeys.tutorialUnsentCloses;

/** A close the server has not taken yet, as the device keeps it. */
interface UnsentClose {
  readonly slug: string;
  readonly status: TutorialStatus;
}

const unsentText = ({ slug, status }: UnsentClose) => `${slug} ${status.name}`;

function unsentOf(text: string): UnsentClose | null {
  const [slug, name] = text.split(' ');
  const status = TutorialStatus.values.find((candidate) => candidate.name === name);
  return slug && status ? { slug, status } : null;
}

/** The same kind of state, step and pause, with another list of ended phases. */
function withSeenPhases(state: TutorialState, seenPhases: readonly TutorialPhase[]): TutorialState {
  return state instanceof TutorialPhaseStepState
    ? state.copyWith({ seenPhases })
    : new TutorialEmptyState({ seenPhases });
}

/**
 * The tutorial's progress for the whole run: the phase on show and its step, and the phases ended.
 * An ended phase is recorded locally (which decides whether it may open again) and on the server.
 * A close the server did not take is kept on the device and sent again with each server list; the
 * server's list, merged with those, becomes the record whenever the session brings it.
 */
export class TutorialBloc extends Bloc<TutorialEvent, TutorialState> {
  static override readonly name = 'TutorialBloc';

  /** The app's one: the server's calls, the player's record, the tables loaded with the first list. */
  static inAppScope(scope: ProviderScope, { storage }: AppServices): TutorialBloc {
    return new TutorialBloc({
      api: scope.repository(ApiObjects).of(TutorialApi),
      storage,
      // The tour starts by itself: its steps are fetched unannounced.
      phases: () =>
        loadCode(() => import('../model/tutorial-phases'), 'The tour', {
          awaited: false,
          onGiveUp: 'reject',
        }).then(({ ALL_TUTORIAL_PHASES }) => ALL_TUTORIAL_PHASES),
    });
  }

  private readonly api: TutorialSource;
  private readonly storage: LocalStorage;
  private readonly phases: () => Promise<readonly TutorialPhase[]>;
  private catalogue: Promise<readonly TutorialPhase[]> | undefined;
  /** A server list waiting for the tables; an open waits for it, or a listed phase would show. */
  private pendingUpdate: Promise<void> | undefined;

  constructor({ api, storage, phases }: TutorialBlocOptions) {
    super(new TutorialEmptyState({ seenPhases: [] }));
    this.api = api;
    this.storage = storage;
    this.phases = phases;
    // Each handler but the server list's and the delete's ends at once: they apply in event order.
    this.on(TutorialOpenEvent, (event, emit) => this.onOpen(event, emit), concurrent());
    this.on(TutorialPauseEvent, (_event, emit) => this.onPause(emit), concurrent());
    this.on(TutorialNextEvent, (_event, emit) => this.onNext(emit), concurrent());
    this.on(TutorialSkipEvent, (event, emit) => this.onSkip(event, emit), concurrent());
    // Waits for the server, then changes the state current at that moment.
    this.on(TutorialDeleteEvent, (event, emit) => this.onDelete(event, emit), concurrent());
    // Lists wait for the same tables, so they still apply in the order they came.
    this.on(TutorialUpdateEvent, (event, emit) => this.onUpdate(event, emit), concurrent());
  }

  /** Whether a phase is guiding the player now (the back key waits for it). */
  get isRunning(): boolean {
    return this.state instanceof TutorialPhaseStepState && !this.state.paused;
  }

  private async onOpen(event: TutorialOpenEvent, emit: Emitter<TutorialState>): Promise<void> {
    if (this.pendingUpdate) await this.pendingUpdate;
    this.open(event, emit);
  }

  private open({ phase, descriptionTextParams }: TutorialOpenEvent, emit: Emitter<TutorialState>): void {
    if (this.recorded().includes(phase.typeName)) return;
    const current = this.state;
    if (current instanceof TutorialPhaseStepState && !current.paused) return;
    emit(
      new TutorialPhaseStepState({
        phaseStep: phase.openAtFirstStep(descriptionTextParams),
        seenPhases: current.seenPhases,
        paused: false,
      }),
    );
  }

  private onPause(emit: Emitter<TutorialState>): void {
    const current = this.state;
    if (current instanceof TutorialPhaseStepState) emit(current.copyWith({ paused: true }));
  }

  private onNext(emit: Emitter<TutorialState>): void {
    const current = this.state;
    if (!(current instanceof TutorialPhaseStepState)) return;
    const { phase, stepType } = current.phaseStep;
    const at = phase.steps.findIndex((step) => step.type === stepType);
    const following = phase.steps[at + 1];
    if (following) {
      emit(
        current.copyWith({
          phaseStep: current.phaseStep.copyWith({ stepType: following.type }),
          paused: false,
        }),
      );
      return;
    }
    this.endPhase(phase, TutorialStatus.seen, emit);
  }

  private onSkip({ phase }: TutorialSkipEvent, emit: Emitter<TutorialState>): void {
    this.endPhase(phase, TutorialStatus.skipped, emit);
  }

  private async onDelete({ phase }: TutorialDeleteEvent, emit: Emitter<TutorialState>): Promise<void> {
    const deleted = await this.api.deleteTutorial(phase.slug, emit.signal);
    if (deleted === null) return;
    const record = [...this.recorded()];
    const at = record.indexOf(phase.typeName);
    if (at >= 0) record.splice(at, 1);
    this.writeRecord(record);
    const seen = [...this.state.seenPhases];
    const position = seen.findIndex((candidate) => candidate.equals(phase));
    if (position >= 0) seen.splice(position, 1);
    emit(withSeenPhases(this.state, seen));
  }

  private async onUpdate({ tutorials }: TutorialUpdateEvent, emit: Emitter<TutorialState>): Promise<void> {
    this.catalogue ??= this.phases();
    const loading = this.catalogue.then(() => undefined);
    this.pendingUpdate = loading;
    const phases = await this.catalogue;
    if (this.pendingUpdate === loading) this.pendingUpdate = undefined;
    const unsent = this.unsent();
    const listed: TutorialPhase[] = [];
    // The server's phases, then those ended here that it has not taken yet.
    for (const slug of [
      ...tutorials.entries.map((entry) => entry.slug),
      ...unsent.map((close) => close.slug),
    ]) {
      const phase = phases.find((candidate) => candidate.slug === slug);
      if (phase && !listed.some((known) => known.equals(phase))) listed.push(phase);
    }
    this.writeRecord(listed.map((phase) => phase.typeName));
    emit(withSeenPhases(this.state, listed));
    // The server is there again: what it did not take is sent once more.
    for (const close of unsent) {
      if (!tutorials.entries.some((entry) => entry.slug === close.slug)) this.sendClose(close);
      else this.forgetUnsent(close.slug);
    }
  }

  private endPhase(phase: TutorialPhase, status: TutorialStatus, emit: Emitter<TutorialState>): void {
    this.writeRecord([...this.recorded(), phase.typeName]);
    const close = { slug: phase.slug, status };
    this.writeUnsent([...this.unsent().filter((kept) => kept.slug !== close.slug), close]);
    // Not awaited: the player moves on; a failure is reported and the close kept for later.
    this.sendClose(close);
    emit(new TutorialEmptyState({ seenPhases: [...this.state.seenPhases, phase] }));
  }

  private sendClose(close: UnsentClose): void {
    void this.api.closeTutorial(close.slug, close.status).then((taken) => {
      if (taken !== null) this.forgetUnsent(close.slug);
    });
  }

  /** The closes the server has not taken; none without a player. */
  private unsent(): readonly UnsentClose[] {
    return (this.storage.getValue(UNSENT) ?? []).flatMap((text) => unsentOf(text) ?? []);
  }

  private forgetUnsent(slug: string): void {
    this.writeUnsent(this.unsent().filter((close) => close.slug !== slug));
  }

  private writeUnsent(closes: readonly UnsentClose[]): void {
    void this.storage.setValue(UNSENT, closes.map(unsentText));
  }

  /** The names of the phases ended on this device for the player; none without a player. */
  private recorded(): readonly string[] {
    return this.storage.getValue(RECORD) ?? [];
  }

  private writeRecord(names: readonly string[]): void {
    void this.storage.setValue(RECORD, [...names]);
  }
}
