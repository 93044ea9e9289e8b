/*
 * Turns taps on the start scene into events for HomeBloc or into a social sign-in. Play and
 * sign-in add their event at once. The social row first loads the sign-in code, builds one holder
 * from the blocs and repositories read while rendering, and keeps its promise in a ref that later
 * taps share. Unmounting the row closes that holder.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { AuthenticationBloc } from '@/core/authentication';
import { loadCode } from '@/core/code-loading/code-loads';
import { useEnvironmentService } from '@/core/environment';
import { useModalProvider } from '@/core/modals';
import { ApiObjects } from '@/api';
import { ApiClientProvider } from '@/core/network';
import { SessionBloc } from '@/features/session';
import { useBloc, useRepository } from '@/platform/bloc';
import { HighlightEffect, usePersonalityTheme } from '@/theme';
import { ButtonColors, CommonButton, type SocialNetworkType } from '@/ui';
import { HomeBloc, HomeLoginEvent, HomePlayEvent, HomeRegisterEvent } from '../blocs/home-bloc';
import type { HolderSources } from './holder-factories';
import { SocialLogins } from './social-logins';
import type { StartSocialSignIn } from './start-social-sign-in';
import styles from './home-start-buttons.module.css';

/** The sign-in button opens a little after the play button. */
export const SIGN_IN_OPEN_DELAY_MS = 300;

/**
 * The scene's social row. Its login holder and the sign-in code come with the first tap, off the
 * first screen; the holder lives as long as the start buttons. An unknown account opens the
 * registration with it.
 */
function StartSocialLogins() {
  const home = useBloc(HomeBloc);
  const modals = useModalProvider();
  const environment = useEnvironmentService();
  // Gathered while rendering because hooks cannot run in a tap handler. The holder keeps the
  // sources of the render whose tap created it.
  const sources: HolderSources = {
    authentication: useBloc(AuthenticationBloc),
    session: useBloc(SessionBloc),
    apiClient: useRepository(ApiClientProvider),
    apis: useRepository(ApiObjects),
  };
  // Null means that no load is under way or done. Otherwise the promise stands for both, so a
  // second tap during the load waits for the same holder instead of building another.
  const started = useRef<Promise<StartSocialSignIn> | null>(null);
  // The ref is read at unmount, not at mount, so a holder started in between is found. One that is
  // still loading is closed as soon as it arrives; a failed load leaves nothing to close.
  useEffect(
    () => () => {
      void started.current?.then(
        (row) => row.close(),
        () => undefined,
      );
    },
    [],
  );
  const signIn = (network: SocialNetworkType) => {
    if (started.current === null) {
      // Given up, the tap ends and the next one fetches the code anew.
      const start = loadCode(() => import('./start-social-sign-in'), 'The sign-in', {
        onGiveUp: 'reject',
      }).then(({ startSocialSignIn }) =>
        startSocialSignIn(sources, {
          modals,
          onSocialLoginFailed: (socialNetwork) => home.add(new HomeRegisterEvent({ socialNetwork })),
        }),
      );
      // This callback runs after the assignment below, even for a promise that has already failed.
      // The identity check clears the ref only for the load that failed, never for a newer one.
      start.catch(() => {
        if (started.current === start) started.current = null;
      });
      started.current = start;
    }
    // The empty rejection handler ends a tap whose load failed without an unhandled rejection.
    started.current.then(
      (row) => row.signIn(network, environment.getGoogleUserId()),
      () => undefined,
    );
  };
  return (
    <SocialLogins
      onFacebook={() => signIn('facebook')}
      onApple={() => signIn('apple')}
      onGoogle={() => signIn('google')}
    />
  );
}

/** The scene's buttons: play without an account, sign in, and the social sign-in row. */
export function HomeStartButtons() {
  const { t } = useTranslation();
  // HomeContent reads the same bloc: once its state is no longer 'close' it stops rendering these
  // buttons, and the social row's holder goes with them.
  const home = useBloc(HomeBloc);
  const personality = usePersonalityTheme();
  return (
    <div className={styles.buttons}>
      <div className={styles.block}>
        <HighlightEffect color="#ffffff" angle={0}>
          <CommonButton
            label={t('base.common.play')}
            uppercase
            maxLines={1}
            colors={ButtonColors.personalityColor(personality)}
            onTap={() => home.add(new HomePlayEvent())}
          />
        </HighlightEffect>
        <CommonButton
          label={t('base.login.signin')}
          uppercase
          maxLines={1}
          openDelay={SIGN_IN_OPEN_DELAY_MS}
          onTap={() => home.add(new HomeLoginEvent())}
        />
      </div>
      <div className={styles.social}>
        <img
          className={styles.splash}
          src={assetUrl(Assets.images.home.pinkFluide)}
          width={640}
          height={280}
          alt=""
        />
        <div className={styles.socialRow}>
          <p className={styles.loginWith}>{t('base.login.loginWith')}</p>
          <StartSocialLogins />
        </div>
      </div>
    </div>
  );
}
