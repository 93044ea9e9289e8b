import { useTranslation } from 'react-i18next';
import { UnseenText } from '../text/unseen-text';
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
    <button type="button" className={styles.indicator} onClick={onTap}>
      <span className={styles.indicatorLogo}>
        <SocialLogo network={network} />
      </span>
      <span className={`${styles.band} ${linked ? styles.linked : styles.notLinked}`}>{status}</span>
      {/* What the logo says, after the words that are seen. */}
      <UnseenText>({NETWORK_NAME[network]})</UnseenText>
    </button>
  );
}
