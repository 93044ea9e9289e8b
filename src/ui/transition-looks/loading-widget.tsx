import { useBlocState } from '@/platform/bloc/use-bloc-state';
import { ActiveTransitionState, TransitionCubit } from '@/core/transition/transition-cubit';
import { Loader } from '../lists/loader';
import styles from './loading-widget.module.css';

/** The loader layer's view: absorbs touches; shows the loader unless a transition cover already says it. */
export function LoadingWidget() {
  const transition = useBlocState(TransitionCubit);
  return (
    <div className={styles.layer} aria-busy="true" data-testid="loading-layer">
      {transition instanceof ActiveTransitionState ? null : (
        <div className={styles.loader}>
          <Loader />
        </div>
      )}
    </div>
  );
}
