import { Assets } from '@/assets/catalogue';
import { MainTransitionLoaderBuilder } from '@/ui/transition-looks';

/** The contest pages' cover: the main loader with the game's icon; one look object per page. */
export const gameLook = () => new MainTransitionLoaderBuilder(() => Assets.lotties.icon.game);
