import type { LayerContext } from '@/core/layers';
import { pushPageAsRoot } from '@/core/navigation';
import {
  CreationAvatarColorsAndOutfitsState,
  CreationAvatarInitState,
  CreationAvatarLoadFailedState,
  CreationAvatarPersonalityState,
} from '../blocs/creation-avatar-bloc';
import { CreateAvatarStep } from '../model/create-avatar-step';
import { CharacterCreationColorsPage } from './character-creation-colors-page';
import type { CreationFlow } from './creation-flow';
import { CharacterCreationPersonalityPage } from './character-creation-personality-page';
import { CharacterCreationStarterOutfitPage } from './character-creation-starter-outfit-page';

/**
 * Puts the page of the player's step in place of the whole stack: the personality, the outfits, or
 * else the colours (a finished creation too). Nothing while the progress is unknown or failed to
 * load: the page that shows it keeps its retry.
 */
export async function openCreationStep(context: LayerContext, flow: CreationFlow): Promise<void> {
  const state = flow.holder?.state;
  if (
    state === undefined ||
    state instanceof CreationAvatarInitState ||
    state instanceof CreationAvatarLoadFailedState
  )
    return;
  if (state instanceof CreationAvatarPersonalityState) {
    await pushPageAsRoot(context.navigator, new CharacterCreationPersonalityPage(flow));
  } else if (
    state instanceof CreationAvatarColorsAndOutfitsState &&
    state.step === CreateAvatarStep.starterOutfit
  ) {
    await pushPageAsRoot(context.navigator, new CharacterCreationStarterOutfitPage(flow));
  } else {
    await pushPageAsRoot(context.navigator, new CharacterCreationColorsPage(flow));
  }
}
