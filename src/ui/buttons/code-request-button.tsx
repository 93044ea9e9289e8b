import { usePersonalityTheme } from '@/theme/react/use-theme';
import { toCss, type Color } from '@/theme/color/color';
import { ButtonColors } from './button-colors';
import { CommonButton } from './common-button';
import type { CommonButtonController } from './common-button-controller';
import styles from './code-request-button.module.css';

export interface CodeRequestButtonProps {
  readonly label: string;
  /** Whether a code may be asked for, a countdown apart. */
  readonly enabled: boolean;
  readonly onTap: () => void;
  /** The seconds shown under the button while a new code may not be asked for yet; null when free. */
  readonly remaining: number | null;
  readonly countdownColor: Color;
  readonly controller?: CommonButtonController;
}

/**
 * The button that asks the server to mail a verification code, in the personality's colours, with
 * the resend countdown under it (`useResendCountdown`); it is disabled while the countdown runs.
 */
export function CodeRequestButton({
  label,
  enabled,
  onTap,
  remaining,
  countdownColor,
  controller,
}: CodeRequestButtonProps) {
  const personality = usePersonalityTheme();
  return (
    <div className={styles.column}>
      <CommonButton
        label={label}
        uppercase
        maxLines={2}
        colors={ButtonColors.personalityColor(personality)}
        enabled={enabled && remaining === null}
        listenLoader
        controller={controller}
        onTap={onTap}
      />
      {remaining !== null && (
        <p className={styles.countdown} style={{ color: toCss(countdownColor) }}>
          {remaining}
        </p>
      )}
    </div>
  );
}
