import { BlocBase } from './bloc-base';
import type { Emitter } from './emitter';
import { LateEmitError } from './late-emit-error';

/** A state holder driven by its own methods, each of which ends in `emit`. */
export class Cubit<S> extends BlocBase<S> {
  /**
   * Runs `work` with an emitter as a `Bloc` handler gets one (signal, `forEach`, `onEach`): at
   * once, alongside any other. `close()` cancels it and waits for it to return. Resolves when
   * the work has returned; its failure goes to `onError`. After close it does nothing.
   */
  protected launch(work: (emit: Emitter<S>) => void | Promise<void>): Promise<void> {
    const run = this.createRun(
      work,
      (state) => this.emit(state),
      () => new LateEmitError(`${this.constructor.name}.launch`),
    );
    void run.start();
    return run.settled;
  }
}
