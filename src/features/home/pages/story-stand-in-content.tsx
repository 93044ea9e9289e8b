import { useTranslation } from 'react-i18next';
import { CommonBackButton } from '@/ui/buttons/common-back-button';
import styles from './dispatcher-content.module.css';

/** The episode's title, a word that the story opens here, and the way back. */
export default function StoryStandInContent({ title }: { title: string | null }) {
  const { t } = useTranslation();
  return (
    <section className={styles.page}>
      <div className={styles.card}>
        <h1 className={styles.failedTitle}>{title ?? t('base.home.story.title')}</h1>
        <p className={styles.text}>{t('base.home.story.comingSoon')}</p>
      </div>
      <CommonBackButton />
    </section>
  );
}
