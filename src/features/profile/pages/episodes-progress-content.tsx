/*
 * Renders the list of episodes with what each one yielded, from the episodes part of the profile
 * state: the main episode first if it may be shown, then the previous ones. On the viewer's own
 * profile the lines also carry buttons. Continuing goes straight to the story; replaying goes
 * through a choice modal, an event on ReplayStartBloc and its started state, which this page
 * listens for. Both paths end in the same navigation, which clears the profile's pages from the
 * stack.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import type { EpisodeListEpisodeMain, EpisodeListEpisodePrevious } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { useModalProvider } from '@/core/modals';
import {
  pushPageAndRemoveUntil,
  TransitionPageBuilder,
  useLayerContext,
  type Route,
} from '@/core/navigation';
import {
  createStoryPage,
  ReplayStartBloc,
  ReplayStartedState,
  ReplayStartEvent,
  ReplayTypeChoiceModal,
} from '@/features/story';
import { useBloc, useBlocState } from '@/platform/bloc';
import { ProfileThemeExtension, usePersonalityTheme, useThemeSet, type PackagedImage } from '@/theme';
import { CommonBackButton } from '@/ui/buttons/common-back-button';
import { CommonHeader } from '@/ui/header/common-header';
import { ProfileBloc, ProfileDataState } from '../blocs/profile-bloc';
import { episodeNumber, playLabel, showsMainEpisode } from '../rules/profile-rules';
import { isProfilePage } from './profile-page-types';
import styles from './episodes-progress.module.css';

/**
 * The main episode is drawn with 'none'; a previous one is 'completed' at exactly 100 percent and
 * 'done' below that.
 */
type LineStatus = 'none' | 'done' | 'completed';
/**
 * A new kind needs an icon below, which the Record type enforces, and a translation under
 * base.profile.episodes.items, whose key is built from the kind at run time.
 */
type ItemKind = 'vip' | 'cloth' | 'picture' | 'orrick';

const ITEM_ICONS: Record<ItemKind, PackagedImage> = {
  vip: Assets.images.profile.iconVip,
  cloth: Assets.images.profile.iconCloth,
  picture: Assets.images.profile.iconPicture,
  orrick: Assets.images.profile.iconOrrick,
};

/** What one episode gave of a kind of item: its tile and "count/total" under it. */
export function EpisodeProgressItem({
  kind,
  count,
  total,
  status,
}: {
  kind: ItemKind;
  count: number;
  total: number;
  status: LineStatus;
}) {
  const { t } = useTranslation();
  const images = useThemeSet(ProfileThemeExtension);
  // Compares this kind alone, whatever the episode's status: 3 of 3 is full, 2 of 3 is not, and 0
  // of 0 is full too.
  const full = count === total;
  // The status is tested before the count, so in a completed episode a tile at 2/5 still gets the
  // completed background. The centre part further down depends on the count alone, so that same
  // tile goes without it.
  const background =
    status === 'completed'
      ? images.completedItemBackground
      : full
        ? images.doneItemBackground
        : images.episodeItemBackground;
  // Assistive technology gets the tile as one image whose label holds the kind and the count. That
  // is why the pictures inside have empty alt text and the visible caption is hidden from it.
  return (
    <div
      className={styles.item}
      data-full={full}
      role="img"
      aria-label={`${t(`base.profile.episodes.items.${kind}`)}: ${count}/${total}`}
    >
      <span className={styles.tile}>
        <img
          className={styles.tileBackground}
          data-tinted={status !== 'completed'}
          src={assetUrl(background)}
          alt=""
        />
        {full && <img className={styles.tileBackground} src={assetUrl(images.doneItemCenterPart)} alt="" />}
        <img className={styles.itemIcon} src={assetUrl(ITEM_ICONS[kind])} alt="" />
      </span>
      <span className={styles.caption} aria-hidden="true">
        {count}/<span data-completed={status === 'completed'}>{total}</span>
      </span>
    </div>
  );
}

/**
 * Accepts a main or a previous episode because both carry the same counts and totals. Only orrick
 * is a yes or no, so it is turned into a count out of 1: true shows 1/1 with a full tile, false
 * shows 0/1.
 */
function Items({
  episode,
  status,
}: {
  episode: EpisodeListEpisodeMain | EpisodeListEpisodePrevious;
  status: LineStatus;
}) {
  return (
    <div className={styles.items}>
      <EpisodeProgressItem
        kind="vip"
        count={episode.vipSequences}
        total={episode.vipSequencesTotal}
        status={status}
      />
      <EpisodeProgressItem
        kind="cloth"
        count={episode.outfits}
        total={episode.outfitsTotal}
        status={status}
      />
      <EpisodeProgressItem
        kind="picture"
        count={episode.pictures}
        total={episode.picturesTotal}
        status={status}
      />
      <EpisodeProgressItem kind="orrick" count={episode.orrick ? 1 : 0} total={1} status={status} />
    </div>
  );
}

/**
 * The badge shows the story icon for 'none' and a check for both other statuses; the stylesheet
 * can tell those two apart through data-status.
 */
function LineTitle({ number, name, status }: { number: number; name: string; status: LineStatus }) {
  return (
    <h2 className={styles.lineTitle} data-status={status}>
      <span className={styles.badge}>
        <img src={assetUrl(status === 'none' ? Assets.icons.readStoryIcon : Assets.icons.check)} alt="" />
      </span>
      <span className={styles.titleText}>{`${episodeNumber(number)} - ${name}`.toUpperCase()}</span>
    </h2>
  );
}

/**
 * Both pictures have empty alt text, so the button's accessible name is its label alone.
 */
function PillButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.pill} onClick={onTap}>
      <span className={styles.heart}>
        <img src={assetUrl(Assets.images.calendar.borderHeart)} alt="" />
        <img className={styles.heartIcon} src={assetUrl(Assets.icons.readStoryIcon)} alt="" />
      </span>
      {label}
    </button>
  );
}

export default function EpisodesProgressContent() {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const profileImages = useThemeSet(ProfileThemeExtension);
  const state = useBlocState(ProfileBloc);
  const replays = useBloc(ReplayStartBloc);
  const modals = useModalProvider();
  const context = useLayerContext();

  // The story replaces the profile's pages: back from it leads to where the profile was opened.
  const goToStory = async () => {
    const routes = context.navigator.routes;
    // Looks for the earliest profile page in the list. If one profile was opened from another, the
    // lower one is found, and both leave the stack.
    const first = routes.findIndex(
      (route) => route instanceof TransitionPageBuilder && isProfilePage(route.page.constructor),
    );
    // Says which routes stay under the story: those before the first profile page. With that page
    // at index 2, indexes 0 and 1 stay, while 2 and later go. A route missing from the list has
    // index -1, which is less than 2, so the last test is needed to refuse it. With no profile
    // page in the list, no route is kept.
    const keep = (route: Route) =>
      first !== -1 && routes.indexOf(route) < first && routes.indexOf(route) !== -1;
    // The story page is built before the push starts, so if building it fails the stack stays as
    // it was.
    await pushPageAndRemoveUntil(context.navigator, await createStoryPage(context), keep);
  };
  // Moves to the story once the replay bloc reports a start, and the returned unsubscribe ends
  // this on unmount. goToStory is a new function on each render, so listing it as a dependency
  // would remake the subscription each time; the captured one still reads the routes when it is
  // called.
  useEffect(
    () =>
      replays.subscribe((next) => {
        if (next instanceof ReplayStartedState) void goToStory();
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [replays],
  );

  // Has to come after all the hooks above, since React needs the same hooks in the same order on
  // each render. States without profile data draw nothing.
  if (!(state instanceof ProfileDataState)) return null;
  const own = state.isSelf;
  const { mainEpisode: main, previousEpisodes, inEpisode, inFreeReplay } = state.episodes;
  // Opening the modal starts nothing by itself; inEpisode and inFreeReplay tell it what the player
  // is in the middle of.
  const replay = (episode: EpisodeListEpisodePrevious) =>
    void modals.add(
      () =>
        new ReplayTypeChoiceModal({
          episodeNumber: episode.number,
          episodeName: episode.name,
          inEpisode,
          inFreeReplay,
          // Only asks for the replay. Navigation waits for ReplayStartedState in the subscription
          // above, so a start that never comes leaves the player on this page.
          onChoose: (freeReplay) => replays.add(new ReplayStartEvent({ episodeId: episode.id, freeReplay })),
        }),
    );
  // Folds a null, an undefined and a main episode that may not be shown into one null, so the
  // markup has a single case to test. The release status is judged together with whether the
  // profile is the viewer's own.
  const mainShown =
    main !== null && main !== undefined && showsMainEpisode(main.releaseStatus, own) ? main : null;
  // Can be null even for a shown episode, and the line then has no button. The suffix is joined
  // after the translated part is upper-cased, so it keeps its own case.
  const label = mainShown ? playLabel(mainShown.releaseStatus) : null;
  return (
    <section className={styles.page} aria-labelledby="episodes-progress-title">
      <div className={styles.panel}>
        <CommonHeader waveType="double" color={personality.darkColor}>
          <div className={styles.header}>
            <img src={assetUrl(Assets.images.profile.iconEpisode)} alt="" className={styles.headerIcon} />
            <h1 id="episodes-progress-title" className={styles.title}>
              {t('base.profile.episodes.title').toUpperCase()}
            </h1>
          </div>
        </CommonHeader>
        <ul className={styles.list}>
          {mainShown && (
            <li className={styles.line} data-status="none">
              <LineTitle number={mainShown.number} name={mainShown.name} status="none" />
              <Items episode={mainShown} status="none" />
              {own && label && (
                <div className={styles.action}>
                  <PillButton
                    label={`${t(label.key).toUpperCase()}${label.suffix}`}
                    onTap={() => void goToStory()}
                  />
                </div>
              )}
            </li>
          )}
          {previousEpisodes.map((episode) => {
            // Only exactly 100 earns the completed look; 99 is still 'done'. The main episode
            // never passes through here.
            const status: LineStatus = episode.completionPercentage === 100 ? 'completed' : 'done';
            return (
              <li key={episode.id} className={styles.line} data-status={status}>
                {status === 'completed' && (
                  <img
                    className={styles.completed}
                    src={assetUrl(profileImages.episodeCompletedBackground)}
                    alt=""
                  />
                )}
                <LineTitle number={episode.number} name={episode.name} status={status} />
                <Items episode={episode} status={status} />
                {own && (
                  <div className={styles.action}>
                    <PillButton
                      label={t('base.profile.episodes.replay').toUpperCase()}
                      onTap={() => replay(episode)}
                    />
                  </div>
                )}
              </li>
            );
          })}
        </ul>
      </div>
      <CommonBackButton />
    </section>
  );
}
