import { pushPage, type NavigatorState } from '@/core/navigation';
import type { PersonalizationSectionType } from '../model/personalization-section';
import type * as PageModule from './dressing-page';
import type * as VisitModule from './dressing-visit';
import { loadCode } from '@/core/code-loading/code-loads';
import { SessionBloc, SessionWarmPicturesEvent } from '@/features/session';

// The wardrobe's holders and screens load with its first opening, never with the first screen.
let loaded: { readonly visit: typeof VisitModule; readonly page: typeof PageModule } | undefined;

/** Opens the own wardrobe on a section: the outfit, the room or the pet. */
export async function openDressingPage(
  navigator: NavigatorState,
  section: PersonalizationSectionType['name'] = 'avatar',
): Promise<void> {
  // Her avatar and room, which the stage draws, come beside the wardrobe's code, not after it.
  navigator.context.read(SessionBloc).add(new SessionWarmPicturesEvent());
  loaded ??= {
    visit: await loadCode(() => import('./dressing-visit'), 'The dressing visit'),
    page: await loadCode(() => import('./dressing-page'), 'The dressing page'),
  };
  const visit = new loaded.visit.DressingVisit(navigator.context, section);
  await pushPage(navigator, new loaded.page.DressingPage(visit));
}
