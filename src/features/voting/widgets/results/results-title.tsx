import { useTranslation } from 'react-i18next';
import { HelpButton } from '../help-button';
import header from '../contest-header.module.css';
import styles from './results-title.module.css';

/** A results header's lines: a small one (the game's title by default) over a larger one with the help. */
export function ResultsTitle({ title, kicker }: { title: string; kicker?: string }) {
  const { t } = useTranslation();
  return (
    <>
      <p className={styles.kicker}>{(kicker ?? t('base.game.voting.title1Part')).toUpperCase()}</p>
      <div className={header.titleRow}>
        <h1 className={header.title}>{title.toUpperCase()}</h1>
        <HelpButton size="3.5cqh" />
      </div>
    </>
  );
}
