import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import styles from './library-widgets.module.css';

/** While the player is in a free replay, the library says that nothing done now is kept. */
export function InFreeReplayWarning() {
  const { t } = useTranslation();
  return (
    <p className={styles.warning} role="note">
      <img className={styles.warningIcon} src={assetUrl(Assets.images.story.dialogImpactCritical)} alt="" />
      <span className={styles.warningText}>{t('base.library.inFreeReplay')}</span>
    </p>
  );
}
