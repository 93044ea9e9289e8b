import type { ReactNode } from 'react';
import { lazyContent, type LayerContext } from '@/core/layers';
import { AvatarCategoryType } from '@/api';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import {
  CreationAvatarChangeColorEvent,
  CreationAvatarColorsAndOutfitsState,
} from '../blocs/creation-avatar-bloc';
import { CreationStepPage } from './creation-step-page';

const StarterOutfitContent = lazyContent(() => import('./starter-outfit-content'));

/** The second step: one of the starter outfits the server offers, each worn by her own heroine. */
export class CharacterCreationStarterOutfitPage extends CreationStepPage {
  static override readonly name = 'CharacterCreationStarterOutfitPage';
  build(): ReactNode {
    return <StarterOutfitContent flow={this.flow} />;
  }

  /** The colours the previous step stored in the session become the creation's again. */
  override onStart(context: LayerContext): void {
    super.onStart(context);
    if (!(this.holder.state instanceof CreationAvatarColorsAndOutfitsState)) return;
    const session = context.read(SessionBloc).state;
    if (!(session instanceof SessionAuthenticatedState)) return;
    const { avatar } = session;
    for (const [category, color] of [
      [AvatarCategoryType.eyes, avatar.eyes.color],
      [AvatarCategoryType.hair, avatar.hair.hairColor],
      [AvatarCategoryType.skin, avatar.skin.skinColor],
    ] as const) {
      this.holder.add(new CreationAvatarChangeColorEvent({ category, color }));
    }
  }
}
