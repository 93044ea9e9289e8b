import { Assets } from '@/assets/catalogue';
import { definePage, lazyContent } from '@/core/layers';
import { creationStep } from './creation-step';

const PersonalityContent = lazyContent(() => import('./personality-content'));

/**
 * The last step: her personality on the triangle, then the end screen with her identity, from which
 * the player chooses again or pursues into the first story. The run's holder closes once this page,
 * the last to hold it, has stopped.
 */
export const CharacterCreationPersonalityPage = definePage({
  name: 'CharacterCreationPersonalityPage',
  ...creationStep({ icon: Assets.lotties.icon.messaging }),
  content: PersonalityContent,
});
export type CharacterCreationPersonalityPage = InstanceType<typeof CharacterCreationPersonalityPage>;
