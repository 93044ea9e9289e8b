import { BlocProviderBuilder, definePage, lazyContent } from '@/core/layers';
import { MarketingTrackerExtension, MenuPositionListenerExtension } from '@/core/page-extensions';
import { ProfileBloc } from '../blocs/profile-bloc';

/** The own diary's source, edited and saved through the profile page's holder. */
export const ProfileEditPage = definePage({
  name: 'ProfileEditPage',
  fields: (profile: ProfileBloc) => ({ profile }),
  content: lazyContent(() => import('./diary-edit-content'), 'diary'),
  backgroundColor: 'color-mix(in srgb, var(--personality-main-color, #eb6d7a) 14%, #fff)',
  providers: (fields) => [BlocProviderBuilder.value(ProfileBloc, fields.profile)],
  extensions: () => [new MarketingTrackerExtension(), new MenuPositionListenerExtension()],
});
export type ProfileEditPage = InstanceType<typeof ProfileEditPage>;
