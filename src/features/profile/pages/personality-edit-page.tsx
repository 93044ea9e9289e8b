import { BlocProviderBuilder, definePage, lazyContent } from '@/core/layers';
import { ProfileBloc } from '../blocs/profile-bloc';

/** The own personality chosen anew on the triangle, free or paid as the server says. */
export const PersonalityEditPage = definePage({
  name: 'PersonalityEditPage',
  fields: (profile: ProfileBloc) => ({ profile }),
  content: lazyContent(() => import('./personality-edit-content'), 'personality'),
  backgroundColor: '#000',
  providers: (fields) => [BlocProviderBuilder.value(ProfileBloc, fields.profile)],
});
export type PersonalityEditPage = InstanceType<typeof PersonalityEditPage>;
