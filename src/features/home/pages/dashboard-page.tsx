import type { ReactNode } from 'react';
import { ApiObjects } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import {
  BlocProviderBuilder,
  LayerPage,
  lazyContent,
  type LayerContext,
  type LayerPageExtension,
} from '@/core/layers';
import { pushPageReplacement } from '@/core/navigation';
import {
  MarketingTrackerExtension,
  MenuPositionListenerExtension,
  TransitionLoaderExtension,
} from '@/core/page-extensions';
import { ServerTimeCubit } from '@/core/server-clock';
import {
  EventsBloc,
  EventsStartEvent,
  GameEventGachaBloc,
  GameEventGachaInitialState,
} from '@/features/events';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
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
import { noteDashboardPageType } from './dashboard-page-type';
import styles from './dashboard-page.module.css';
import { loadCode } from '@/core/code-loading/code-loads';

const DashboardContent = lazyContent(() => import('./dashboard-content'), 'The home page');

/** The loader keeps its cover at least this long, so a fast answer does not flash the home in. */
export const HOME_LOADING_MINIMUM_MS = 1000;

function HomeBackground() {
  return <img className={styles.background} src={assetUrl(Assets.images.home.background)} alt="" />;
}

/**
 * The signed-in player's home: the episode carousel, the offer band and the forum panel over the
 * home background, which stays while the menu pushes the page aside. It owns its home data holder,
 * loads it under the home loader and fetches it again at every return and every server-clock reload.
 */
export class DashboardPage extends LayerPage {
  static override readonly name = 'DashboardPage';
  private stopClock: (() => void) | undefined;

  /** `gacha`: the app's story-event holder, which the loader waits for as well. */
  constructor(
    readonly dashboard: DashboardBloc,
    private readonly gacha: GameEventGachaBloc,
  ) {
    super({ backgroundColor: '#ffffff', providers: [BlocProviderBuilder.value(DashboardBloc, dashboard)] });
  }

  /** A home page with a holder of its own over the app's API objects. */
  static fresh(context: LayerContext): DashboardPage {
    return new DashboardPage(
      new DashboardBloc(context.readRepository(ApiObjects).of(DashboardApi)),
      context.readRepository(GameEventGachaBloc),
    );
  }

  build(): ReactNode {
    return <DashboardContent />;
  }

  protected override buildExtensions(): LayerPageExtension[] {
    return [
      new MarketingTrackerExtension(),
      new MenuPositionListenerExtension(() => <HomeBackground />),
      new TransitionLoaderExtension(new MainTransitionLoaderBuilder(() => Assets.lotties.icon.home), {
        loadingAction: () => this.fetch(),
        loadedResolver: () => this.isLoaded(),
        onLoaded: (context) => void this.initialisePlayer(context),
        loadingMinimumDurationMs: HOME_LOADING_MINIMUM_MS,
      }),
    ];
  }

  /**
   * Loaded once the home data is in and the player's data has told whether a story event runs. A
   * failed first load lets the cover go as well: the page then offers to try again, where a cover
   * kept up would leave the player with nothing to tap.
   */
  isLoaded(): boolean {
    const home = this.dashboard.state;
    if (home instanceof DashboardErrorState) return true;
    return home instanceof DashboardFetchedState && !(this.gacha.state instanceof GameEventGachaInitialState);
  }

  override onStart(context: LayerContext): Promise<void> {
    this.stopClock?.();
    this.stopClock = watchServerClockReloads(context.read(ServerTimeCubit), () => this.fetch());
    const setUp = MobileDidomi.setupUI();
    const events = context.read(EventsBloc);
    if (!events.isClosed) events.add(new EventsStartEvent());
    return setUp;
  }

  override onResume(): void {
    this.fetch();
  }

  override onStop(): void {
    this.stopClock?.();
    this.stopClock = undefined;
    void this.dashboard.close();
  }

  private fetch(): void {
    if (!this.dashboard.isClosed) this.dashboard.add(new DashboardFetchEvent());
  }

  /** Once loaded: the player's theme, and avatar creation instead for a player who has no avatar. */
  private async initialisePlayer(context: LayerContext): Promise<void> {
    const session = context.read(SessionBloc).state;
    // Signed out meanwhile: the pre-login page replaces everything anyway.
    if (!(session instanceof SessionAuthenticatedState)) return;
    context.read(ThemeCubit).change(personalityThemeOf(dominantPersonality(session.personality)));
    if (session.avatarCreated !== true) {
      const { avatarCreationPage } = await loadCode(
        () => import('./avatar-creation-route'),
        'The avatar creation route',
      );
      await pushPageReplacement(context.navigator, avatarCreationPage(context, session));
    }
  }
}

noteDashboardPageType(DashboardPage);
