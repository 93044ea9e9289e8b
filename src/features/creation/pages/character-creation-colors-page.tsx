import type { ReactNode } from 'react';
import { lazyContent, type LayerContext } from '@/core/layers';
import { pushPageAsRoot } from '@/core/navigation';
import { CreationAvatarColorsAndOutfitsState } from '../blocs/creation-avatar-bloc';
import { CreateAvatarStep } from '../model/create-avatar-step';
import { CharacterCreationStarterOutfitPage } from './character-creation-starter-outfit-page';
import { CreationStepPage, hideMainMenu } from './creation-step-page';

const ColorsContent = lazyContent(() => import('./colors-content'));

/** The first step: skin, eyes and hair on the colour ring around her face, and her story name. */
export class CharacterCreationColorsPage extends CreationStepPage {
  static override readonly name = 'CharacterCreationColorsPage';
  build(): ReactNode {
    return <ColorsContent flow={this.flow} />;
  }

  /** At the outfit step already, the player goes straight on. */
  checkRedirect(context: LayerContext): boolean {
    const { state } = this.holder;
    if (!(state instanceof CreationAvatarColorsAndOutfitsState)) return false;
    if (state.step !== CreateAvatarStep.starterOutfit) return false;
    void pushPageAsRoot(context.navigator, new CharacterCreationStarterOutfitPage(this.flow, this.holder));
    return true;
  }

  protected override onProgressLoaded(context: LayerContext): void {
    this.checkRedirect(context);
  }

  override onStart(context: LayerContext): void {
    if (!this.checkRedirect(context)) hideMainMenu(context);
  }
}
