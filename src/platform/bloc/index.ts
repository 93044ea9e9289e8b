export { BlocBase, type Change, type StateListener } from './bloc-base';
export { Cubit } from './cubit';
export { Bloc, type BlocOptions, type EventClass, type EventHandler, type EventOf } from './bloc';
export { LateEmitError } from './late-emit-error';
export type { Emitter, ForEachOptions, OnEachOptions } from './emitter';
export type { EmitSource, Subscribe } from './emit-source';
export { every } from './tickers';
export {
  concurrent,
  droppable,
  restartable,
  sequential,
  type EventTransformer,
  type HandlerRun,
} from './event-transformer';
export { setBlocObserver, type BlocObserver, type ObservedHolder, type Transition } from './bloc-observer';
export { valueEquals } from './value-equals';
export { recordStates } from './record-states';

export { ProviderNotFoundError, type Holder, type ProviderScope, type Type } from './provider-scope';
export type { ProviderSource } from './use-scope-node';
export { BlocProvider, type BlocProviderProps } from './bloc-provider';
export { MultiBlocProvider, type MultiBlocProviderProps } from './multi-bloc-provider';
export { RepositoryProvider, type RepositoryProviderProps } from './repository-provider';
export { MultiRepositoryProvider, type MultiRepositoryProviderProps } from './multi-repository-provider';
export { useBloc } from './use-bloc';
export { useBlocState, useHolderState } from './use-bloc-state';
export { useBlocSelector } from './use-bloc-selector';
export { useRepository } from './use-repository';
export { useProviderScope } from './use-provider-scope';
export { BlocBuilder, type BlocBuilderProps } from './bloc-builder';
export { BlocListener, type BlocListenerProps } from './bloc-listener';
export { BlocSelector, type BlocSelectorProps } from './bloc-selector';
export { MultiBlocListener, type MultiBlocListenerProps } from './multi-bloc-listener';
export type { StatePredicate } from './state-gate';
