import { definePage, lazyContent } from '@/core/layers';
import { AvatarCategoryType } from '@/api';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import {
  CreationAvatarChangeColorEvent,
  CreationAvatarColorsAndOutfitsState,
} from '../blocs/creation-avatar-bloc';
import { creationHolder, creationStep, hideMainMenu } from './creation-step';

const StarterOutfitContent = lazyContent(() => import('./starter-outfit-content'));

/** The second step: one of the starter outfits the server offers, each worn by her own heroine. */
export const CharacterCreationStarterOutfitPage = definePage({
  name: 'CharacterCreationStarterOutfitPage',
  ...creationStep(),
  content: StarterOutfitContent,
  /** The colours the previous step stored in the session become the creation's again. */
  onStart: (page, context) => {
    hideMainMenu(context);
    const holder = creationHolder(page);
    if (!(holder.state instanceof CreationAvatarColorsAndOutfitsState)) return;
    const session = context.read(SessionBloc).state;
    if (!(session instanceof SessionAuthenticatedState)) return;
    const { avatar } = session;
    for (const [category, color] of [
      [AvatarCategoryType.eyes, avatar.eyes.color],
      [AvatarCategoryType.hair, avatar.hair.hairColor],
      [AvatarCategoryType.skin, avatar.skin.skinColor],
    ] as const) {
      holder.add(new CreationAvatarChangeColorEvent({ category, color }));
    }
  },
});
export type CharacterCreationStarterOutfitPage = InstanceType<typeof CharacterCreationStarterOutfitPage>;
