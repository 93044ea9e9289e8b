import type { ReactNode } from 'react';
import { Assets } from '@/assets/catalogue';
import { lazyContent } from '@/core/layers';
import type { CreationAvatarBloc } from '../blocs/creation-avatar-bloc';
import type { CreationFlow } from './creation-flow';
import { CreationStepPage } from './creation-step-page';

const PersonalityContent = lazyContent(() => import('./personality-content'));

/**
 * The last step: her personality on the triangle, then the end screen with her identity, from which
 * the player chooses again or pursues into the first story.
 */
export class CharacterCreationPersonalityPage extends CreationStepPage {
  static override readonly name = 'CharacterCreationPersonalityPage';
  constructor(flow: CreationFlow, holder: CreationAvatarBloc) {
    super(flow, holder, Assets.lotties.icon.messaging);
  }

  build(): ReactNode {
    return <PersonalityContent flow={this.flow} />;
  }

  // The run through the creation ends with this page: no other page holds the holder any more.
  override onStop(): Promise<void> {
    return this.holder.close();
  }
}
