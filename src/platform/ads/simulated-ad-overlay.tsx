/*
 * Draws the ad that the SDK holds as its `screen` and takes the countdown from there, keeping no
 * state of its own. Each SDK update brings a new render. The close button just calls `closeAd`,
 * after which the screen becomes null and the dialog disappears.
 */
import { useId, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { appAdsSdk, type SimulatedAdsSdk } from './simulated-ads-sdk';
import styles from './simulated-ad-overlay.module.css';

export interface SimulatedAdOverlayProps {
  readonly sdk?: SimulatedAdsSdk;
}

/** The simulated ad on screen, over everything else, with its countdown and its close button. */
export function SimulatedAdOverlay({ sdk = appAdsSdk() }: SimulatedAdOverlayProps) {
  const { t } = useTranslation();
  const titleId = useId();
  // The SDK hands out the same screen object until its next update, which this hook needs: a
  // snapshot made anew on each read would re-render without end.
  const screen = useSyncExternalStore(
    (listener) => sdk.subscribeScreen(listener),
    () => sdk.screen,
  );
  // Stands after the hooks, since React needs the same hooks to run on every render.
  if (screen === null) return null;
  const rewarded = screen.kind === 'rewarded';
  return (
    <section role="dialog" aria-modal="true" aria-labelledby={titleId} className={styles.overlay}>
      <h2 id={titleId} className={styles.badge}>
        {t(rewarded ? 'base.ads.sponsored' : 'base.ads.interstitial')}
      </h2>
      <div className={styles.visual} aria-hidden />
      {rewarded && (
        <p className={styles.status} aria-live="polite">
          {screen.earned
            ? t('base.ads.rewardEarned')
            : t('base.ads.rewardIn', { seconds: screen.secondsLeft })}
        </p>
      )}
      {rewarded && !screen.earned && <p className={styles.hint}>{t('base.ads.watchToEnd')}</p>}
      <button type="button" className={styles.close} onClick={() => sdk.closeAd()}>
        {t('base.ads.close')}
      </button>
    </section>
  );
}
