/*
 * Declares the page of episode progress around a profile holder passed in by the opener, with
 * content loaded lazily and no background colour of its own.
 */
import { BlocProviderBuilder, definePage, lazyContent } from '@/core/layers';
import {
  MarketingTrackerExtension,
  MenuPositionListenerExtension,
  SlowTransitionExtension,
} from '@/core/page-extensions';
import { ReplayStartBloc, replayStartBlocFrom } from '@/features/story';
import { ProfileBloc } from '../blocs/profile-bloc';

/** A player's story progress, episode by episode; the own one with continue and replay. */
export const EpisodesProgressPage = definePage({
  name: 'EpisodesProgressPage',
  fields: (profile: ProfileBloc) => ({ profile }),
  content: lazyContent(() => import('./episodes-progress-content'), 'episodes progress'),
  backgroundColor: 'transparent',
  // The two holders have different origins: the profile one is the opener's, while ReplayStartBloc
  // is created for this page. The content needs both in scope.
  providers: (fields) => [
    BlocProviderBuilder.value(ProfileBloc, fields.profile),
    BlocProviderBuilder.create(ReplayStartBloc, replayStartBlocFrom),
  ],
  extensions: () => [
    new MarketingTrackerExtension(),
    new MenuPositionListenerExtension(),
    new SlowTransitionExtension(500),
  ],
});
export type EpisodesProgressPage = InstanceType<typeof EpisodesProgressPage>;
