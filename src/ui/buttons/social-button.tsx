import { useTranslation } from 'react-i18next';
import { NETWORK_NAME, SocialLogo, type SocialNetworkType } from './social-logo';
import styles from './social-button.module.css';

export type { SocialNetworkType } from './social-logo';

/** The sign-in button of one social network; every network's is the same white disc, so a row of them matches. */
export function SocialButton({ network, onTap }: { network: SocialNetworkType; onTap: () => void }) {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.round}`}
      aria-label={t('base.common.signInWith', { network: NETWORK_NAME[network] })}
      onClick={onTap}
    >
      <SocialLogo network={network} />
    </button>
  );
}
