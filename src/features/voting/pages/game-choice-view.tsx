/*
 * Draws the hub's screen: a translated title, one picture button for the job tasks and the way
 * back. The button exists only when the caller passes a callback, so leaving the callback out
 * hides the game instead of showing a button that does nothing.
 */
import { useTranslation } from 'react-i18next';
import { assetUrl } from '@/core/asset-catalogue';
import { JobTaskThemeExtension, toCss, usePersonalityTheme, useThemeSet } from '@/theme';
import { CommonBackButton } from '@/ui/buttons/common-back-button';
import styles from './game-choice-view.module.css';

/** The hub's games; the contests are not built yet, so only the job tasks lead somewhere. */
export default function GameChoiceView({ openJobTasks }: { openJobTasks?: (() => void) | undefined }) {
  const { t } = useTranslation();
  // Two themes meet here: the personality's colours paint the page, the button's border and its
  // label, while the job task's own theme supplies the picture.
  const personality = usePersonalityTheme();
  const jobTask = useThemeSet(JobTaskThemeExtension);
  return (
    <main className={styles.page} style={{ background: toCss(personality.lightColor) }}>
      <h1 className={styles.title}>{t('base.game.gameChoice.games')}</h1>
      {openJobTasks && (
        <button
          type="button"
          className={styles.game}
          style={{ borderColor: toCss(personality.mainColor) }}
          onClick={openJobTasks}
        >
          <img className={styles.picture} src={assetUrl(jobTask.background)} alt="" />
          <span className={styles.label} style={{ background: toCss(personality.mainColor) }}>
            {t('base.game.jobTask.title')}
          </span>
        </button>
      )}
      <CommonBackButton />
    </main>
  );
}
