import { Cubit } from '@/platform/bloc/cubit';
import { data } from '@/platform/value/data-class';

/** Whether the page around a view is the active one (its route is the last of the history). */
export class PageLifecycleState extends data('PageLifecycleState')<{ active: boolean }> {}

/** One page's activity, for the views inside it. */
export class PageLifecycleCubit extends Cubit<PageLifecycleState> {
  change(active: boolean): void {
    this.emit(new PageLifecycleState({ active }));
  }
}
