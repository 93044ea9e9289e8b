import { useTranslation } from 'react-i18next';
import { NETWORK_NAME, SocialLogo, type SocialNetworkType } from './social-logo';
import styles from './social-sso-provider-indicator.module.css';

/** A tile that tells whether the account is linked to one social network. */
export function SocialSsoProviderIndicator({
  network,
  onTap,
  linked,
}: {
  network: SocialNetworkType;
  onTap: () => void;
  linked: boolean;
}) {
  const { t } = useTranslation();
  const status = t(
    linked ? 'base.parameter.account.accountLinked' : 'base.parameter.account.accountNotLinked',
  );
  return (
    <button
      type="button"
      className={styles.indicator}
      aria-label={`${NETWORK_NAME[network]}: ${status}`}
      onClick={onTap}
    >
      <span className={styles.indicatorLogo}>
        <SocialLogo network={network} />
      </span>
      <span className={`${styles.band} ${linked ? styles.linked : styles.notLinked}`} aria-hidden>
        {status}
      </span>
    </button>
  );
}
