import { Assets } from '@/assets/catalogue';
import { BlocProviderBuilder, definePage, lazyContent } from '@/core/layers';
import { usePersonalityTheme, toCss } from '@/theme';
import { MainTransitionLoaderBuilder } from '@/ui/transition-looks';
import { registerProfilePage } from './profile-page-types';
import { profileBlocFrom } from '../blocs/profile-bloc-from';
import {
  ProfileBloc,
  ProfileDataState,
  ProfileErrorState,
  ProfileFetchEvent,
  type Player,
} from '../blocs/profile-bloc';

const ProfileContent = lazyContent(() => import('./profile-content'), 'profile');

/** Behind the room, the viewer's own colour (not the viewed player's). */
function ViewerBackground() {
  const personality = usePersonalityTheme();
  return <div style={{ width: '100%', height: '100%', background: toCss(personality.mainColor) }} />;
}

/** The page of one profile, under its loader until the profile is in. */
const profilePage = (name: string) =>
  definePage({
    name,
    fields: (player: Player) => ({ player }),
    content: ProfileContent,
    providers: (fields) => [
      BlocProviderBuilder.create(ProfileBloc, (scope) => profileBlocFrom(scope, fields.player)),
    ],
    menuBackground: () => <ViewerBackground />,
    cover: {
      look: () => new MainTransitionLoaderBuilder(() => Assets.lotties.icon.profile),
      load: (page) => page.getProvider(ProfileBloc).add(new ProfileFetchEvent()),
      loaded: (page) => page.getProvider(ProfileBloc).state instanceof ProfileDataState,
      failed: (page) => page.getProvider(ProfileBloc).state instanceof ProfileErrorState,
    },
    // Back on top (or the app back in front): the profile is read again.
    onResume: (page) => page.getProvider(ProfileBloc).add(new ProfileFetchEvent()),
  });

/** Any player's profile; the own layout shows whenever the profile says it is the viewer's. */
export const ProfilePage = profilePage('ProfilePage');
export type ProfilePage = InstanceType<typeof ProfilePage>;

/** The player's own profile, as the main menu opens it (the menu's profile section). */
export const SelfProfilePage = profilePage('SelfProfilePage');
export type SelfProfilePage = InstanceType<typeof SelfProfilePage>;

registerProfilePage(ProfilePage);
registerProfilePage(SelfProfilePage);
