import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { DisplayStatus } from './display-status';
import type { MainMenuController } from './main-menu-controller';
import styles from './main-menu.module.css';

/** The main menu as far as it is built: a toggle and, unfolded, the way to the settings panel. */
export function MainMenu({
  openSettings,
  controller,
}: {
  openSettings: () => void;
  controller: MainMenuController;
}) {
  const { t } = useTranslation();
  const status = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.value,
  );
  const unfolded = status === DisplayStatus.unfold;
  return (
    <nav className={styles.menu} aria-label={t('base.menu.label')}>
      <button
        type="button"
        className={styles.toggle}
        aria-expanded={unfolded}
        onClick={() => (unfolded ? controller.fold() : controller.unfold())}
      >
        {unfolded ? t('base.menu.close') : t('base.menu.open')}
      </button>
      {unfolded && (
        <button type="button" className={styles.entry} onClick={openSettings}>
          {t('base.menu.settings')}
        </button>
      )}
    </nav>
  );
}
