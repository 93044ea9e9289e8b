import { Assets } from '@/assets/catalogue';
import type { DeclaredPage, LayerContext, PageCover } from '@/core/layers';
import { MenuVisibilityCubit } from '@/core/navigation';
import { MainTransitionLoaderBuilder } from '@/ui/transition-looks';
import {
  CreationAvatarBloc,
  CreationAvatarFetchPageEvent,
  CreationAvatarInitState,
} from '../blocs/creation-avatar-bloc';
import type { CreationFlow } from './creation-flow';

/** The colour behind every page of the creation. */
export const CREATION_BACKGROUND = '#2a000b';

/** A creation page's own field: the run it belongs to. */
export interface CreationFields {
  readonly flow: CreationFlow;
}

export type CreationPage = DeclaredPage<CreationFields>;

/** The creation shows no main menu; a page shown without one has nothing to hide. */
export function hideMainMenu(context: LayerContext): void {
  try {
    context.read(MenuVisibilityCubit).hide();
  } catch {
    // No menu above this stack.
  }
}

/** The run's holder, which the page holds from its opening. */
export function creationHolder(page: CreationPage): CreationAvatarBloc {
  return page.getProvider(CreationAvatarBloc);
}

/** The progress loaded under the main loader with `icon`; a failed load lets the cover go too. */
export function progressCover(icon: string): PageCover<CreationFields, unknown> {
  return {
    look: () => new MainTransitionLoaderBuilder(() => icon),
    load: (page) => creationHolder(page).add(new CreationAvatarFetchPageEvent()),
    loaded: (page) => !(creationHolder(page).state instanceof CreationAvatarInitState),
  };
}

/**
 * What every step page declares: the run it is opened with and the run's holder, the creation's
 * colour, its page views, the menu hidden, and a cover for the progress only when the page is
 * opened before the progress is known.
 */
export function creationStep({
  icon = Assets.lotties.icon.profile,
  onProgressLoaded,
}: {
  /** The loader's icon. */
  readonly icon?: string;
  /** Once its own loader has the progress. */
  readonly onProgressLoaded?: (page: CreationPage, context: LayerContext) => void;
} = {}) {
  return {
    fields: (flow: CreationFlow): CreationFields => ({ flow }),
    providers: ({ flow }: CreationFields) => [flow.provider()],
    backgroundColor: CREATION_BACKGROUND,
    tracked: true,
    menuBackground: false as const,
    cover: {
      ...progressCover(icon),
      when: (page: CreationPage) => {
        const holder = page.flow.holder;
        return !holder || holder.state instanceof CreationAvatarInitState;
      },
      onLoaded: onProgressLoaded,
    },
    onStart: (_page: CreationPage, context: LayerContext) => hideMainMenu(context),
    onResume: (_page: CreationPage, context: LayerContext) => hideMainMenu(context),
    props: (page: CreationPage) => ({ flow: page.flow }),
  };
}
