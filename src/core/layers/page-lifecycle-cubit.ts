import { Cubit } from '@/platform/bloc';
import { PageLifecycleState } from './page-lifecycle-state';

/** One page's activity, for the views inside it. */
export class PageLifecycleCubit extends Cubit<PageLifecycleState> {
  change(active: boolean): void {
    this.emit(new PageLifecycleState({ active }));
  }
}
