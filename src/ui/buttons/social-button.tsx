import { Apple } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import styles from './social-button.module.css';

export type SocialNetworkType = 'google' | 'apple' | 'facebook';

const NETWORK_NAME: Record<SocialNetworkType, string> = {
  google: 'Google',
  apple: 'Apple',
  facebook: 'Facebook',
};

function Logo({ network }: { network: SocialNetworkType }) {
  if (network === 'apple') return <Apple className={styles.logo} aria-hidden />;
  return (
    <span
      className={`${styles.logo} ${network === 'google' ? styles.googleMark : styles.facebookMark}`}
      aria-hidden
    >
      {network === 'google' ? 'G' : 'f'}
    </span>
  );
}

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
      <Logo network={network} />
    </button>
  );
}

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
        <Logo network={network} />
      </span>
      <span className={`${styles.band} ${linked ? styles.linked : styles.notLinked}`} aria-hidden>
        {status}
      </span>
    </button>
  );
}
