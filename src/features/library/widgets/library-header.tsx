/*
 * Draws a wave header in the theme's dark color, with two upper-cased titles and a warning that
 * depends on `inFreeReplay`.
 */
import { useTranslation } from 'react-i18next';
import { usePersonalityTheme } from '@/theme';
import { CommonHeader } from '@/ui/header/common-header';
import { InFreeReplayWarning } from './in-free-replay-warning';
import styles from './library-widgets.module.css';

/** A list page's header: the library's name, the page's, and the free-replay warning while in one. */
export function LibraryHeader({
  titleKey,
  inFreeReplay,
  titleId,
}: {
  /**
   * A translation key, not finished text: it goes through `t` before it is upper-cased.
   */
  titleKey: string;
  inFreeReplay: boolean;
  /**
   * Becomes the `id` of the `h1`, so it must be unique in the document.
   */
  titleId: string;
}) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  return (
    <CommonHeader waveType="double" color={personality.darkColor}>
      <div className={styles.header}>
        <p className={styles.headerSubtitle}>{t('base.library.title').toUpperCase()}</p>
        <h1 id={titleId} className={styles.headerTitle}>
          {t(titleKey).toUpperCase()}
        </h1>
        {inFreeReplay && <InFreeReplayWarning />}
      </div>
    </CommonHeader>
  );
}
