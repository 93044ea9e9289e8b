import { Assets } from '@/assets/catalogue';
import { BlocProviderBuilder, LayerPage, type LayerContext, type LayerPageExtension } from '@/core/layers';
import { MenuVisibilityCubit } from '@/core/navigation';
import { MarketingTrackerExtension, TransitionLoaderExtension } from '@/core/page-extensions';
import { MainTransitionLoaderBuilder } from '@/ui/transition-looks';
import {
  CreationAvatarBloc,
  CreationAvatarFetchPageEvent,
  CreationAvatarInitState,
} from '../blocs/creation-avatar-bloc';
import type { CreationFlow } from './creation-flow';

/** The creation shows no main menu; a page shown without one has nothing to hide. */
export function hideMainMenu(context: LayerContext): void {
  try {
    context.read(MenuVisibilityCubit).hide();
  } catch {
    // No menu above this stack.
  }
}

/**
 * A page of one creation step: it shares the flow's holder (provided, never closed here) and, only
 * when opened before the progress is known, loads it under its own cover.
 */
export abstract class CreationStepPage extends LayerPage {
  constructor(
    readonly flow: CreationFlow,
    readonly holder: CreationAvatarBloc,
    private readonly loaderLook: string = Assets.lotties.icon.profile,
  ) {
    super({ providers: [BlocProviderBuilder.value(CreationAvatarBloc, holder)], backgroundColor: '#2a000b' });
  }

  protected override buildExtensions(): LayerPageExtension[] {
    const extensions: LayerPageExtension[] = [new MarketingTrackerExtension()];
    if (this.holder.state instanceof CreationAvatarInitState) {
      extensions.push(
        new TransitionLoaderExtension(new MainTransitionLoaderBuilder(() => this.loaderLook), {
          loadingAction: () => this.holder.add(new CreationAvatarFetchPageEvent()),
          loadedResolver: () => !(this.holder.state instanceof CreationAvatarInitState),
          onLoaded: (context) => this.onProgressLoaded(context),
        }),
      );
    }
    return extensions;
  }

  /** Once its own loader has the progress. */
  protected onProgressLoaded(_context: LayerContext): void {}

  override onStart(context: LayerContext): void {
    hideMainMenu(context);
  }

  override onResume(context: LayerContext): void {
    hideMainMenu(context);
  }
}
