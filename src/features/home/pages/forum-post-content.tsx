import { useTranslation } from 'react-i18next';
import { useEnvironmentService } from '@/core/environment';
import { CommonBackButton } from '@/ui/buttons/common-back-button';
import { forumPostAddress } from '../widgets/panels/panel-rules';
import styles from './forum-post-content.module.css';

/**
 * The post in a sandboxed frame: scripts may run, but the page gets an origin of its own, so it
 * can reach neither the app's storage nor its windows. An address that would leave the forum is
 * never loaded.
 */
export default function ForumPostContent({ path }: { path: string }) {
  const { t } = useTranslation();
  const environment = useEnvironmentService();
  const address = forumPostAddress(environment.getForumUrl(), path);
  const title = t('base.home.forum.title');
  return (
    <section className={styles.page} aria-label={title}>
      {address === null ? (
        <p role="alert" className={styles.refused}>
          {t('base.home.forum.unavailable')}
        </p>
      ) : (
        <iframe
          className={styles.frame}
          title={title}
          src={address}
          sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
          referrerPolicy="no-referrer"
        />
      )}
      <CommonBackButton />
    </section>
  );
}
