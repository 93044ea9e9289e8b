import { useTranslation } from 'react-i18next';
import { useEnvironmentService } from '@/core/environment';
import { CommonBackButton } from '@/ui/buttons/common-back-button';
import { WebFrame } from '@/features/settings';
import { forumPostAddress } from '../widgets/panels/panel-rules';
import styles from './forum-post-content.module.css';

/**
 * The post in the settings' forum frame, so both confine the forum alike: its scripts and forms
 * run, but it can open no window and never move the app. An address that would leave the forum is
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
        <div className={styles.frame}>
          <WebFrame address={address} title={title} scripts />
        </div>
      )}
      <CommonBackButton />
    </section>
  );
}
