/*
 * Opens the pages that hang off a profile. Each function loads its page's module through loadCode,
 * then pushes a page built on the given ProfileBloc; if the loading rejects, nothing is pushed.
 */
import { pushPage, type NavigatorState } from '@/core/navigation';
import type { ProfileBloc } from '../blocs/profile-bloc';
import { loadCode } from '@/core/code-loading/code-loads';

// Each page loads with its first opening; they share the profile page's holder.

export async function openDiaryEditPage(navigator: NavigatorState, profile: ProfileBloc): Promise<void> {
  // The import has to stay inside the function: a static one would bring the page's module in with
  // this file and undo the loading on first opening.
  const { ProfileEditPage } = await loadCode(() => import('./diary-edit-page'), 'The diary edit page');
  await pushPage(navigator, new ProfileEditPage(profile));
}

export async function openPersonalityEditPage(
  navigator: NavigatorState,
  profile: ProfileBloc,
): Promise<void> {
  const { PersonalityEditPage } = await loadCode(
    () => import('./personality-edit-page'),
    'The personality edit page',
  );
  await pushPage(navigator, new PersonalityEditPage(profile));
}

export async function openEpisodesProgressPage(
  navigator: NavigatorState,
  profile: ProfileBloc,
): Promise<void> {
  const { EpisodesProgressPage } = await loadCode(
    () => import('./episodes-progress-page'),
    'The episodes progress page',
  );
  await pushPage(navigator, new EpisodesProgressPage(profile));
}
