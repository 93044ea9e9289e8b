import { definePage, lazyContent, type LayerContext } from '@/core/layers';
import { pushPageAsRoot } from '@/core/navigation';
import { CreationAvatarColorsAndOutfitsState } from '../blocs/creation-avatar-bloc';
import { CreateAvatarStep } from '../model/create-avatar-step';
import { CharacterCreationStarterOutfitPage } from './character-creation-starter-outfit-page';
import { creationHolder, creationStep, hideMainMenu, type CreationPage } from './creation-step';

const ColorsContent = lazyContent(() => import('./colors-content'));

/** At the outfit step already, the player goes straight on. */
function redirected(page: CreationPage, context: LayerContext): boolean {
  const { state } = creationHolder(page);
  if (!(state instanceof CreationAvatarColorsAndOutfitsState)) return false;
  if (state.step !== CreateAvatarStep.starterOutfit) return false;
  void pushPageAsRoot(context.navigator, new CharacterCreationStarterOutfitPage(page.flow));
  return true;
}

/** The first step: skin, eyes and hair on the colour ring around her face, and her story name. */
export const CharacterCreationColorsPage = definePage({
  name: 'CharacterCreationColorsPage',
  ...creationStep({ onProgressLoaded: (page, context) => void redirected(page, context) }),
  content: ColorsContent,
  onStart: (page, context) => {
    if (!redirected(page, context)) hideMainMenu(context);
  },
});
export type CharacterCreationColorsPage = InstanceType<typeof CharacterCreationColorsPage>;
