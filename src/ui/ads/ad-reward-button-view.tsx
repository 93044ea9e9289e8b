import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AdRewardBloc } from '@/core/ads/ad-reward-bloc';
import { assetUrl } from '@/core/asset-catalogue/packaged-files';
import { Assets } from '@/assets/catalogue';
import { useBloc } from '@/platform/bloc/use-bloc';
import { accessibleNameOf } from '../buttons/accessible-name';
import { ButtonColors } from '../buttons/button-colors';
import { CommonButton } from '../buttons/common-button';
import { nextAdRewardButtonLook, type AdRewardButtonLook } from './ad-reward-button-look';
import type { AdRewardButtonProps } from './ad-reward-button';
import styles from './ad-reward-button.module.css';

const SMALL_LABEL = { fontSize: 'var(--text-label-small-size, 1.6cqh)', color: 0xffffffff, fontWeight: 700 };

const STATUS_KEYS: Readonly<Record<AdRewardButtonLook, string>> = {
  loading: 'base.adreward.loading',
  ready: 'base.adreward.ready',
  unavailable: 'base.adreward.unavailable',
  watched: 'base.adreward.watched',
};

/**
 * The look, folded over every state the holder emits (not only those a render sees: a watched ad is
 * followed at once by the next load); the caller's say is applied on top.
 */
function useAdRewardButtonLook(enabled: boolean): AdRewardButtonLook {
  const ads = useBloc(AdRewardBloc);
  const [held, setHeld] = useState(() => nextAdRewardButtonLook(undefined, ads.state, true));
  useEffect(
    () => ads.subscribe((state) => setHeld((previous) => nextAdRewardButtonLook(previous, state, true))),
    [ads],
  );
  return held === 'ready' && !enabled ? 'unavailable' : held;
}

/**
 * The offer to watch a rewarded ad: tappable only while an ad is loaded and the caller allows it;
 * the caller's `onTap` asks the holder to show it, and the watched ad is credited by the server
 * through the feature that asked.
 */
export default function AdRewardButtonView({ label, enabled, icons, onTap }: AdRewardButtonProps) {
  const { t } = useTranslation();
  const look = useAdRewardButtonLook(enabled);
  const status = t(STATUS_KEYS[look]);
  return (
    <div className={styles.box} data-look={look}>
      <CommonButton
        label={label}
        accessibleLabel={`${accessibleNameOf(label, icons)} (${status})`}
        colors={ButtonColors.adGreen}
        enabled={look === 'ready'}
        uppercase={false}
        expanded
        borderWidth={0}
        buttonContentPadding="0"
        paddingText="0.6cqh 0.4cqh"
        textStyle={SMALL_LABEL}
        patterns={icons}
        onTap={onTap}
      />
      <img className={styles.watch} src={assetUrl(Assets.images.story.watch)} alt="" aria-hidden />
      <p className={styles.status} aria-live="polite">
        {status}
      </p>
      <img
        className={styles.rainbow}
        src={assetUrl(Assets.images.gameJobTask.btnPubRainbow)}
        alt=""
        aria-hidden
      />
    </div>
  );
}
