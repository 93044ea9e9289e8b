import { BlocBase } from './bloc-base';

/** A state holder driven by its own methods, each of which ends in `emit`. */
export class Cubit<S> extends BlocBase<S> {}
