/*
 * Holds the social networks' names and marks; the marks are hidden from assistive technology, so
 * the enclosing button must name the network itself.
 */
import { Apple } from 'lucide-react';
import styles from './social-logo.module.css';

export type SocialNetworkType = 'google' | 'apple' | 'facebook';

/**
 * The Record type makes a network added without a name a compile error.
 */
export const NETWORK_NAME: Record<SocialNetworkType, string> = {
  google: 'Google',
  apple: 'Apple',
  facebook: 'Facebook',
};

/** A social network's mark, drawn by us. */
export function SocialLogo({ network }: { network: SocialNetworkType }) {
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
