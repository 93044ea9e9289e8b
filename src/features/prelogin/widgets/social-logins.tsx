import { SocialButton } from '@/ui';
import styles from './social-logins.module.css';

export interface SocialLoginsProps {
  readonly onFacebook: () => void;
  readonly onApple: () => void;
  readonly onGoogle: () => void;
}

/**
 * The social sign-in buttons in a row as narrow as its content. Apple's is built but never shown:
 * its sign-in cannot complete on the platforms the app ships on.
 */
export function SocialLogins({ onFacebook, onApple, onGoogle }: SocialLoginsProps) {
  return (
    <div className={styles.row}>
      <span className={styles.hidden} hidden>
        <SocialButton network="apple" onTap={onApple} />
      </span>
      <SocialButton network="facebook" onTap={onFacebook} />
      <SocialButton network="google" onTap={onGoogle} />
    </div>
  );
}
