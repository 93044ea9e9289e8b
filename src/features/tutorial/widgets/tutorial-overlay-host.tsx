import { Suspense, useState } from 'react';
import { useBlocState } from '@/platform/bloc';
import { TutorialBloc, TutorialPhaseStepState } from '../blocs/tutorial-bloc';
import { lazyView } from '@/core/code-loading/lazy-view';

const TutorialOverlay = lazyView(
  () => import('./tutorial-overlay').then((view) => view.default),
  'The guide',
);

/** The tutorial's veil and bubble above the pages; their code comes with the first phase shown. */
export function TutorialOverlayHost() {
  const state = useBlocState(TutorialBloc);
  const [needed, setNeeded] = useState(false);
  if (!needed && state instanceof TutorialPhaseStepState) setNeeded(true);
  if (!needed) return null;
  return (
    <Suspense fallback={null}>
      <TutorialOverlay />
    </Suspense>
  );
}
