import { useEffect } from 'react';
import { ApiObjects } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { warmDisplayedPicture } from '@/core/assets';
import { useEnvironmentService } from '@/core/environment';
import {
  BlocProviderBuilder,
  definePage,
  lazyContent,
  type LayerContext,
  type LayerPage,
} from '@/core/layers';
import { pushPageReplacement } from '@/core/navigation';
import { ServerTimeCubit } from '@/core/server-clock';
import {
  EventsBloc,
  EventsStartEvent,
  GameEventGachaBloc,
  GameEventGachaInitialState,
} from '@/features/events';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import { useBlocSelector } from '@/platform/bloc';
import { MobileDidomi } from '@/platform/consent';
import { dominantPersonality, personalityThemeOf, ThemeCubit } from '@/theme';
import { MainTransitionLoaderBuilder } from '@/ui/transition-looks';
import { DashboardApi } from '../api/dashboard-api';
import {
  DashboardBloc,
  DashboardErrorState,
  DashboardFetchedState,
  DashboardFetchEvent,
} from '../blocs/dashboard-bloc';
import { watchServerClockReloads } from '../blocs/server-clock-reloads';
import { episodeCover } from '../widgets/panels/panel-rules';
import { noteDashboardPageType } from './dashboard-page-type';
import styles from './dashboard-page.module.css';
import { loadCode } from '@/core/code-loading/code-loads';

const DashboardContent = lazyContent(() => import('./dashboard-content'), 'The home page');

/** The loader keeps its cover at least this long, so a fast answer does not flash the home in. */
export const HOME_LOADING_MINIMUM_MS = 1000;

/**
 * The episode panel's cover pictures, asked for as soon as the home's data is in: the loader's
 * cover still stands for its minimum time, and the panel, drawn once it has gone, finds them there.
 */
function EpisodeCoverWarmer() {
  const assetsUrl = useEnvironmentService().getAssetsUrl();
  const episode = useBlocSelector(DashboardBloc, (state) =>
    state instanceof DashboardFetchedState ? state.episode : null,
  );
  useEffect(() => {
    const cover = episode && episodeCover(assetsUrl, episode);
    if (!cover) return;
    warmDisplayedPicture(cover.background);
    warmDisplayedPicture(cover.front);
  }, [assetsUrl, episode]);
  return null;
}

/** Drawn with the page from its start, under the loader: it carries the covers' early ask too. */
function HomeBackground() {
  return (
    <>
      <img className={styles.background} src={assetUrl(Assets.images.home.background)} alt="" />
      <EpisodeCoverWarmer />
    </>
  );
}

/**
 * Loaded once the home data is in and the player's data has told whether a story event runs. A
 * failed first load lets the cover go as well: the page then offers to try again, where a cover
 * kept up would leave the player with nothing to tap.
 */
export function dashboardLoaded(dashboard: DashboardBloc, gacha: GameEventGachaBloc): boolean {
  const home = dashboard.state;
  if (home instanceof DashboardErrorState) return true;
  return home instanceof DashboardFetchedState && !(gacha.state instanceof GameEventGachaInitialState);
}

function fetchHome(page: LayerPage): void {
  const dashboard = page.getProvider(DashboardBloc);
  if (!dashboard.isClosed) dashboard.add(new DashboardFetchEvent());
}

/** Once loaded: the player's theme, and avatar creation instead for a player who has no avatar. */
async function initialisePlayer(context: LayerContext): Promise<void> {
  const session = context.read(SessionBloc).state;
  // Signed out meanwhile: the pre-login page replaces everything anyway.
  if (!(session instanceof SessionAuthenticatedState)) return;
  context.read(ThemeCubit).change(personalityThemeOf(dominantPersonality(session.personality)));
  if (session.avatarCreated !== true) {
    const { avatarCreationPage } = await loadCode(
      () => import('./avatar-creation-route'),
      'The avatar creation route',
    );
    await pushPageReplacement(context.navigator, avatarCreationPage(context));
  }
}

/**
 * The signed-in player's home: the episode carousel, the offer band and the forum panel over the
 * home background, which stays while the menu pushes the page aside. Its home data holder is made
 * from the scope, loaded under the home loader and fetched again at every return and every
 * server-clock reload; the app's story-event holder is waited for as well.
 */
export const DashboardPage = definePage({
  name: 'DashboardPage',
  fields: () => ({ stopClock: undefined as (() => void) | undefined }),
  providers: () => [
    BlocProviderBuilder.create(
      DashboardBloc,
      (scope) => new DashboardBloc(scope.repository(ApiObjects).of(DashboardApi)),
    ),
  ],
  content: DashboardContent,
  backgroundColor: '#ffffff',
  menuBackground: () => <HomeBackground />,
  cover: {
    look: () => new MainTransitionLoaderBuilder(() => Assets.lotties.icon.home),
    load: (page) => fetchHome(page),
    loaded: (page, context) =>
      dashboardLoaded(page.getProvider(DashboardBloc), context.readRepository(GameEventGachaBloc)),
    onLoaded: (_page, context) => void initialisePlayer(context),
    minimumMs: HOME_LOADING_MINIMUM_MS,
  },
  onStart: (page, context) => {
    page.stopClock?.();
    page.stopClock = watchServerClockReloads(context.read(ServerTimeCubit), () => fetchHome(page));
    const setUp = MobileDidomi.setupUI();
    const events = context.read(EventsBloc);
    if (!events.isClosed) events.add(new EventsStartEvent());
    return setUp;
  },
  onResume: (page) => fetchHome(page),
  // The home data holder is closed by its provider, after this.
  onStop: (page) => {
    page.stopClock?.();
    page.stopClock = undefined;
  },
});
export type DashboardPage = InstanceType<typeof DashboardPage>;

noteDashboardPageType(DashboardPage);
