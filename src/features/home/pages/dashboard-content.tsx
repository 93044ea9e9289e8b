/*
 * Lays out the home page and connects its panels to the pages they open. Panel taps go through
 * memoised callbacks that start an opening and hand it to openFromTap with a way to reach the
 * error handler. The carousel's items are built from the events state, the gacha state and the
 * episode panel. Reads of the home's data go through DashboardBloc: a retry tap, a released
 * episode or a regained connection adds a fetch event, and the resulting state decides whether the
 * failure card shows.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { pushPage, useLayerContext } from '@/core/navigation';
import { AssetGenImage, assetUrl } from '@/core/asset-catalogue';
import { BankBloc, openBankPage } from '@/features/bank';
import { openDressingPage } from '@/features/dressing';
import { EventsBloc, GameEventGachaBloc, GameEventGachaDataState } from '@/features/events';
import { BlocBuilder, useBloc, useBlocState, useHolderState, useRepository } from '@/platform/bloc';
import { usePersonalityTheme } from '@/theme';
import { ButtonColors } from '@/ui/buttons/button-colors';
import { CommonButton } from '@/ui/buttons/common-button';
import { CurrenciesList } from '@/ui/currency/currencies-list';
import { CurrencyType } from '@/ui/currency/currency-type';
import {
  DashboardBloc,
  DashboardErrorState,
  DashboardFetchedState,
  DashboardFetchEvent,
  type DashboardState,
} from '../blocs/dashboard-bloc';
import type { HomeEpisode } from '../model/home-episode';
import { BankPackContainer } from '../widgets/packs/bank-pack-container';
import { DashboardCarousel } from '../widgets/panels/dashboard-carousel';
import { DashboardEpisodeWidget } from '../widgets/panels/dashboard-episode-widget';
import { eventPanelItems } from '../widgets/panels/event-panels';
import { ForumPanel } from '../widgets/panels/forum-panel';
import { StoryEventPanel } from '../widgets/panels/story-event-panel';
import { DashboardForumPostPage } from './dashboard-forum-post-page';
import { openStory, openStoryEvent } from './story-route';
import styles from './dashboard-content.module.css';
import { openFromTap } from '@/core/code-loading/open-from-tap';
import { AppHandlerBloc } from '@/core/errors/app-handler-bloc';
import { useProviderScope } from '@/platform/bloc/use-provider-scope';
import { appConnectivity } from '@/platform/network/network-connectivity';
import { watchReconnection } from '@/platform/network/reconnection';

/**
 * Kept outside the component so that each render passes the same array.
 */
const WALLET = [CurrencyType.actionPoint, CurrencyType.gem, CurrencyType.heart];

/** Shown once the first load has failed and nothing was fetched before: a way to try again. */
function LoadFailed() {
  const { t } = useTranslation();
  // The card only adds a fetch event and never hides itself; it goes away when the builder that
  // draws it is rebuilt with a state other than the error.
  const dashboard = useBloc(DashboardBloc);
  const personality = usePersonalityTheme();
  return (
    <div className={styles.failed} role="alert" aria-labelledby="home-failed-title">
      <h1 id="home-failed-title" className={styles.failedTitle}>
        {t('base.home.failed.title')}
      </h1>
      <CommonButton
        label={t('base.dispatch.failed.retry')}
        colors={ButtonColors.personalityColor(personality)}
        onTap={() => dashboard.add(new DashboardFetchEvent())}
      />
    </div>
  );
}

// The card shows for an error after nothing; once something was fetched the panels keep it.
const failureRebuilds = (previous: DashboardState, next: DashboardState) =>
  !(previous instanceof DashboardFetchedState) || next instanceof DashboardFetchedState;

/** The home: the episode carousel at the top, the offer band in the middle, the forum below. */
export default function DashboardContent() {
  const { t } = useTranslation();
  const context = useLayerContext();
  const dashboard = useBloc(DashboardBloc);
  // Needed by the pack callback, which hands this bloc to the bank page it opens.
  const bank = useBloc(BankBloc);

  // A home whose read failed offline (a language changed meanwhile, say) is read again once the
  // connection is back, without a reload.
  useEffect(
    () =>
      watchReconnection(appConnectivity(), () => {
        // The state is read from the bloc when the connection returns, not captured at render, so
        // the effect depends on the bloc alone. In any state but the error nothing is fetched
        // again. What watchReconnection returns becomes the effect's cleanup.
        if (dashboard.state instanceof DashboardErrorState) dashboard.add(new DashboardFetchEvent());
      }),
    [dashboard],
  );

  // The lookup is wrapped in a function, so the error handler is resolved when it is asked for and
  // not while rendering. Its stable identity matters because the opening callbacks below depend on
  // it.
  const scope = useProviderScope();
  const errors = useCallback(() => scope.bloc(AppHandlerBloc), [scope]);
  // openStory is called at once, as an argument; openFromTap receives the opening already under
  // way, along with the text that names what was being opened. The callback is memoised because
  // the panel list depends on it.
  const onOpenEpisode = useCallback(
    (episode: HomeEpisode) => openFromTap(openStory(context, episode), errors, 'The story'),
    [context, errors],
  );
  // Reads the home again after a release, so the episode panel can move on from what it showed
  // before.
  const onReleased = useCallback(() => dashboard.add(new DashboardFetchEvent()), [dashboard]);
  // The post's path goes into a new page object on each tap, so two taps never share a page
  // instance.
  const onOpenPost = useCallback(
    (path: string) =>
      openFromTap(pushPage(context.navigator, new DashboardForumPostPage(path)), errors, 'A forum post'),
    [context, errors],
  );
  // The shop has no pack tab yet: the bank opens on its first.
  const onOpenPack = useCallback(
    (packId: number) =>
      openFromTap(openBankPage(context.navigator, bank, 'pack', { bankPackId: packId }), errors, 'The bank'),
    [context, bank, errors],
  );
  // Passes only the event's id; the story event page is opened from that and the layer context.
  const onOpenStoryEvent = useCallback(
    (eventId: number) => openFromTap(openStoryEvent(context, eventId), errors, 'The story event'),
    [context, errors],
  );
  const events = useBlocState(EventsBloc);
  // The gacha holder comes from a repository rather than from the bloc scope, hence the different
  // pair of hooks from the line above.
  const gacha = useHolderState(useRepository(GameEventGachaBloc));
  // The running story event's page comes first while the event runs.
  const storyEvent = gacha instanceof GameEventGachaDataState && gacha.data.ongoing ? gacha.data : null;
  // The order of this array is the order handed to the carousel: event panels, then a running
  // story event, then the episode. With two event panels and a running story event there are four
  // items, the story event third; with no events at all the episode is still there, so the list is
  // never empty. A callback recreated on each render would rebuild the whole list each time, so
  // the callbacks used here are memoised.
  const panels = useMemo(
    () => [
      ...eventPanelItems(events),
      ...(storyEvent
        ? [{ key: 'story-event', view: <StoryEventPanel event={storyEvent} onOpen={onOpenStoryEvent} /> }]
        : []),
      { key: 'episode', view: <DashboardEpisodeWidget onOpen={onOpenEpisode} onReleased={onReleased} /> },
    ],
    [events, storyEvent, onOpenStoryEvent, onOpenEpisode, onReleased],
  );

  // The failure card comes last, after the regular content, and its builder is filtered by
  // failureRebuilds. An error before any fetched state rebuilds it and shows the card. An error
  // right after a fetched state is skipped, so the earlier empty result stands and the panels
  // remain as they were. A fetched state always passes the filter, which is what clears the card
  // after a successful retry.
  return (
    <main className={styles.page} aria-label={t('base.home.title')}>
      <div className={styles.top}>
        <DashboardCarousel label={t('base.home.carousel.label')} items={panels} />
      </div>
      <div className={styles.forum}>
        <ForumPanel onOpenPost={onOpenPost} />
      </div>
      <div className={styles.band}>
        <BankPackContainer onOpenPack={onOpenPack} />
      </div>
      <nav className={styles.wallet} aria-label={t('base.dispatch.wallet')}>
        <CurrenciesList types={WALLET} size="3.6cqh" />
      </nav>
      <button
        type="button"
        className={styles.wardrobe}
        aria-label={t('base.dressing.title')}
        onClick={() => openFromTap(openDressingPage(context.navigator, 'avatar'), errors, 'The wardrobe')}
      >
        <img src={assetUrl(new AssetGenImage('assets/icons/clothes.svg'))} alt="" />
      </button>
      <BlocBuilder
        type={DashboardBloc}
        buildWhen={failureRebuilds}
        builder={(state) => (state instanceof DashboardErrorState ? <LoadFailed /> : null)}
      />
    </main>
  );
}
