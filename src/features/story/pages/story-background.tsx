import styles from './story-background.module.css';

/** The plain area in the player's colour that stays in place while the menu slides the page. */
export function StoryBackground() {
  return <div className={styles.background} />;
}
