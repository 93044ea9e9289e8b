import { pushPage, type NavigatorState } from '@/core/navigation';
import type { ProfileBloc } from '../blocs/profile-bloc';

// Each page loads with its first opening; they share the profile page's holder.

export async function openDiaryEditPage(navigator: NavigatorState, profile: ProfileBloc): Promise<void> {
  const { ProfileEditPage } = await import('./diary-edit-page');
  await pushPage(navigator, new ProfileEditPage(profile));
}

export async function openPersonalityEditPage(
  navigator: NavigatorState,
  profile: ProfileBloc,
): Promise<void> {
  const { PersonalityEditPage } = await import('./personality-edit-page');
  await pushPage(navigator, new PersonalityEditPage(profile));
}

export async function openEpisodesProgressPage(
  navigator: NavigatorState,
  profile: ProfileBloc,
): Promise<void> {
  const { EpisodesProgressPage } = await import('./episodes-progress-page');
  await pushPage(navigator, new EpisodesProgressPage(profile));
}
