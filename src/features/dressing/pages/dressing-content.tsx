import { useEffect } from 'react';
import { AvatarZone, ClothCategory } from '@/api';
import {
  TutorialBloc,
  TutorialDressingAvatarPhases,
  TutorialEmptyState,
  TutorialPhaseStepState,
} from '@/features/tutorial';
import { useBloc } from '@/platform/bloc';
import { DressingBloc, DressingSelectAvatarZoneEvent } from '../blocs/dressing-bloc';
import { DressingCategories } from '../model/wardrobe-vocabulary';
import { DressingBody } from '../widgets/body/dressing-body';

/** Once the outfit's guided tour ends, the wardrobe opens her top half on its first category. */
function AfterOutfitTour() {
  const tutorial = useBloc(TutorialBloc);
  const dressing = useBloc(DressingBloc);
  useEffect(() => {
    let previous = tutorial.state;
    return tutorial.subscribe((state) => {
      const ended =
        state instanceof TutorialEmptyState &&
        previous instanceof TutorialPhaseStepState &&
        previous.phaseStep.phase.equals(TutorialDressingAvatarPhases.dressingAvatar);
      previous = state;
      if (ended)
        dressing.add(
          new DressingSelectAvatarZoneEvent({
            zone: AvatarZone.torso,
            category: DressingCategories.cloth(ClothCategory.top),
          }),
        );
    });
  }, [tutorial, dressing]);
  return null;
}

/**
 * The own wardrobe's page: the shared body with its back button and the three top-right buttons.
 * A page made without a visit has no holders and shows nothing.
 */
export default function DressingContent({ open }: { open: boolean }) {
  return open ? (
    <>
      <AfterOutfitTour />
      <DressingBody withBackButton />
    </>
  ) : null;
}
