/*
 * Declares the page for editing a diary's source. It takes a ready ProfileBloc as its one field,
 * so a profile holder must exist before the page is built, and its content loads lazily.
 */
import { BlocProviderBuilder, definePage, lazyContent } from '@/core/layers';
import { MarketingTrackerExtension, MenuPositionListenerExtension } from '@/core/page-extensions';
import { ProfileBloc } from '../blocs/profile-bloc';
import { PROFILE_WASH } from './profile-wash';

/** The own diary's source, edited and saved through the profile page's holder. */
export const ProfileEditPage = definePage({
  name: 'ProfileEditPage',
  fields: (profile: ProfileBloc) => ({ profile }),
  content: lazyContent(() => import('./diary-edit-content'), 'diary'),
  backgroundColor: PROFILE_WASH,
  // Passes on the given instance instead of building one, so the content reads and changes the
  // same state as the opener.
  providers: (fields) => [BlocProviderBuilder.value(ProfileBloc, fields.profile)],
  extensions: () => [new MarketingTrackerExtension(), new MenuPositionListenerExtension()],
});
export type ProfileEditPage = InstanceType<typeof ProfileEditPage>;
