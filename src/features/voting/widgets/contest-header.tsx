import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { usePersonalityTheme } from '@/theme';
import { CommonHeader } from '@/ui/header/common-header';
import { HelpButton } from './help-button';
import styles from './contest-header.module.css';

// Two per cent of the screen below the top, the system's inset included.
const HEADER_PADDING = 'max(0px, calc(2cqh - env(safe-area-inset-top, 0px))) 0 0 6cqh';

/** The contest screens' wave header in the personality's dark colour, `children` on its left. */
export function ContestHeader({ children, corner }: { children: ReactNode; corner?: ReactNode }) {
  const personality = usePersonalityTheme();
  return (
    <div className={styles.root}>
      <CommonHeader waveType="single" waveRatio={0.8} color={personality.darkColor} padding={HEADER_PADDING}>
        <div className={styles.content}>{children}</div>
      </CommonHeader>
      {corner !== undefined && <div className={styles.corner}>{corner}</div>}
    </div>
  );
}

/** The contest game's own title with its help button, over the line that says what it is. */
export function ContestTitle({ subtitle }: { subtitle?: string }) {
  const { t } = useTranslation();
  return (
    <>
      <div className={styles.titleRow}>
        <h1 className={styles.title}>{t('base.game.voting.title1Part').toUpperCase()}</h1>
        <HelpButton size="3.5cqh" />
      </div>
      {subtitle !== undefined && <p className={styles.subtitle}>{subtitle}</p>}
    </>
  );
}
