/*
 * Shows the latest forum post on the home page and hands its path to the caller when it is tapped.
 * The dashboard bloc supplies the state, the rebuild rule lets through fetched states whose post
 * has changed, and the card is drawn from that post or from null. The path is passed on as it
 * came; turning it into an address is left to the caller.
 */
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { BlocBuilder } from '@/platform/bloc';
import { DashboardBloc, DashboardFetchedState, type DashboardState } from '../../blocs/dashboard-bloc';
import type { NewsForum } from '../../model/news-forum';
import { panelRebuilds } from './panel-rebuilds';
import styles from './forum-panel.module.css';

/**
 * Made once for the module, not per render. The posts are compared by value, so a refetch that
 * brings an equal post does not redraw the panel.
 */
const forumRebuilds = panelRebuilds((state) => state.newsForum);

function PostDate({ posted }: { posted: Date | undefined }) {
  const { i18n } = useTranslation();
  // Without a date the two spans stay, empty, so the card keeps the same elements for its styles.
  if (posted === undefined) {
    return (
      <span className={styles.date}>
        <span className={styles.day} />
        <span className={styles.month} />
      </span>
    );
  }
  // The month's short name follows the app's language, not the browser's.
  const month = new Intl.DateTimeFormat(i18n.language, { month: 'short' }).format(posted);
  // The visible day, month and year are in the player's time zone, while dateTime is in UTC: a
  // post of 23:30 UTC on the 4th shows as the 5th at UTC+2.
  return (
    <time className={styles.date} dateTime={posted.toISOString()}>
      <span className={styles.day}>{posted.getDate()}</span>
      <span className={styles.month}>{`${posted.getFullYear()} / ${month}`}</span>
    </time>
  );
}

function ForumCard({ post, onOpenPost }: { post: NewsForum | null; onOpenPost: (path: string) => void }) {
  const { t } = useTranslation();
  // One value settles both buttons: undefined disables them and leaves them without a handler. The
  // subject button then takes its accessible name from the "no post" text, as its visible text is
  // empty.
  const open = post === null ? undefined : () => onOpenPost(post.url);
  return (
    <section className={styles.panel} aria-labelledby="home-forum-title">
      <img className={styles.background} src={assetUrl(Assets.images.dashboard.forumBackground)} alt="" />
      <h2 id="home-forum-title" className={styles.heading}>
        {t('base.home.forum.title').toUpperCase()}
      </h2>
      <div className={styles.cardPlace}>
        <span className={styles.backing} />
        <div className={styles.card}>
          <img
            className={styles.cardBackground}
            src={assetUrl(Assets.images.dashboard.forumPostBackground)}
            alt=""
          />
          <PostDate posted={post?.posted} />
          <button
            type="button"
            className={styles.subject}
            disabled={open === undefined}
            aria-label={post?.subject ?? t('base.home.forum.noPost')}
            onClick={open}
          >
            <span className={styles.subjectText}>{post?.subject ?? ''}</span>
          </button>
        </div>
        <button type="button" className={styles.seeMore} disabled={open === undefined} onClick={open}>
          {t('base.home.forum.seeMore')}
        </button>
      </div>
    </section>
  );
}

/**
 * The forum panel: the latest forum post's date and subject, which open the post. Without a post
 * the card stays, empty, and its taps do nothing.
 */
export function ForumPanel({ onOpenPost }: { onOpenPost: (path: string) => void }) {
  // Gives nothing before the first fetched state. Later loading or failed states are refused by
  // the rebuild rule, so they do not bring the null branch back over a drawn card.
  const build = (state: DashboardState) =>
    state instanceof DashboardFetchedState ? (
      <ForumCard post={state.newsForum} onOpenPost={onOpenPost} />
    ) : null;
  return <BlocBuilder type={DashboardBloc} buildWhen={forumRebuilds} builder={build} />;
}
