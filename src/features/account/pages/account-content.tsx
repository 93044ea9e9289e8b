/*
 * Draws the account settings from the state of AccountBloc and hands the player's taps to the
 * flows in account-flows. The screen chooses by state: the full layout once the account is loaded,
 * a failure card with a retry on an error. The layout bundles the blocs, the modal provider and
 * the translator, and passes that bundle to a flow together with the loaded state the tap was made
 * on. A retry goes back to the bloc as a fetch event. The only state held here is whether a row's
 * tooltip is showing.
 */
import { useEffect, useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AuthenticatedTypeEnum } from '@/api';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { AuthenticationBloc } from '@/core/authentication';
import { useEnvironmentService } from '@/core/environment';
import { useModalProvider } from '@/core/modals';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import { useBloc, useBlocState } from '@/platform/bloc';
import { usePersonalityTheme } from '@/theme';
import { ButtonColors, CommonBackButton, CommonButton, CommonHeader, SocialSsoProviderIndicator } from '@/ui';
import { FailureCard } from '@/ui/cards/failure-card';
import { AccountBloc, AccountErrorState, AccountFetchEvent, AccountLoadedState } from '../blocs/account-bloc';
import { AccountBlocListener } from '../widgets/account-bloc-listener';
import {
  openDeletionFlow,
  openEmailFlow,
  openPasswordFlow,
  toggleLink,
  type AccountPageSources,
} from './account-flows';
import styles from './account-content.module.css';

/** How long the missing-address word stays under the password row. */
export const TOOLTIP_MS = 3000;

/**
 * Hooks may run only while rendering, but the flows start from taps. Reading everything here lets
 * them receive a plain object and call no hook themselves.
 */
function useSources(): AccountPageSources {
  const { t } = useTranslation();
  const environment = useEnvironmentService();
  return {
    account: useBloc(AccountBloc),
    session: useBloc(SessionBloc),
    authentication: useBloc(AuthenticationBloc),
    modals: useModalProvider(),
    // Read when a flow asks for it, not on each render.
    googleClientId: () => environment.getGoogleUserId(),
    translate: t,
  };
}

/** An address may break before its "@" rather than anywhere in its words. */
function breakable(text: string) {
  const at = text.lastIndexOf('@');
  if (at <= 0) return text;
  return (
    <>
      {text.slice(0, at)}
      <wbr />
      {text.slice(at)}
    </>
  );
}

/** One line of the sign-in details: what is set at the left, the amber pill that acts at the right. */
function AccountInput({
  label,
  value,
  action,
  onTap,
  tooltip,
}: {
  label: string;
  /** What is set, on a line of its own under the label. */
  value?: string;
  action: string;
  /**
   * Left out when the row cannot act; a tap on the row or its pill then shows the tooltip instead.
   */
  onTap?: () => void;
  /** Said under the row when it is tapped while it cannot act. */
  tooltip?: string;
}) {
  // Ties the pill to the tooltip for screen readers. Several rows are on the page at once, so a
  // fixed id would be repeated.
  const tipId = useId();
  const [tipShown, setTipShown] = useState(false);
  // Hides the tooltip TOOLTIP_MS after it appears. A second tap while it is showing sets true over
  // true, so the effect does not run again and the time is not extended. The cleanup stops the
  // timer when the row leaves the page.
  useEffect(() => {
    if (!tipShown) return undefined;
    const timer = setTimeout(() => setTipShown(false), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [tipShown]);
  // Stays undefined without a tooltip, so such a row has no fallback for a tap.
  const showTip = tooltip === undefined ? undefined : () => setTipShown(true);
  // The pill is marked with aria-disabled rather than disabled, because a disabled button gets no
  // clicks and could not show why it refuses. When onTap is given, the row around it has no click
  // handler and only the pill acts.
  return (
    <div className={styles.inputBlock}>
      <div className={styles.input} onClick={onTap ? undefined : showTip}>
        <span className={styles.inputLabel}>
          {value === undefined ? (
            label
          ) : (
            <>
              {label} : <span className={styles.inputValue}>{breakable(value)}</span>
            </>
          )}
        </span>
        <button
          type="button"
          className={styles.pill}
          aria-describedby={tipShown ? tipId : undefined}
          aria-disabled={onTap === undefined || undefined}
          onClick={(event) => {
            // Keeps the tap on the pill from also reaching the row, whose own handler is showTip
            // when the row cannot act.
            event.stopPropagation();
            // The action wins over the tooltip; with neither, the tap does nothing.
            (onTap ?? showTip)?.();
          }}
        >
          {action}
        </button>
      </div>
      {tipShown && tooltip !== undefined && (
        <p id={tipId} className={styles.tooltip} role="status">
          {tooltip}
        </p>
      )}
    </div>
  );
}

/**
 * Mounted only with a loaded state, so the address, the password flag and the links can be read
 * without checks for a missing account.
 */
function AccountLayout({ state }: { state: AccountLoadedState }) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const sources = useSources();
  // The name and tag to type for a deletion come from the session, not from the account's state.
  const player = useBlocState(SessionBloc);
  const { google, facebook } = AuthenticatedTypeEnum;
  // The same flag picks the label, the value and the pill's word, so a row reads either as set and
  // modifiable or as empty and to be added.
  const emailLabel = t(state.hasAddress ? 'base.register.email' : 'base.parameter.account.linkEmail');
  const passwordLabel = t(state.hasPassword ? 'base.password.title' : 'base.parameter.account.noPassword');
  // The e-mail row can act in both cases, but the password row gets its onTap only once there is
  // an address. Its tooltip is always passed and comes into play only while onTap is missing. The
  // eight asterisks are a fixed mask and say nothing of the password's length.
  return (
    <>
      <CommonHeader waveType="double" color={personality.darkColor} padding="3.5cqh 0">
        <div className={styles.titleBox}>
          <h1 className={styles.title}>{t('base.parameter.account.title')}</h1>
        </div>
      </CommonHeader>
      <div className={styles.body}>
        <h2 className={styles.heading}>{t('base.parameter.account.linking')}</h2>
        <div className={styles.indicators}>
          <SocialSsoProviderIndicator
            network="facebook"
            linked={state.isLinked(facebook)}
            onTap={() => toggleLink(sources, state, facebook)}
          />
          <SocialSsoProviderIndicator
            network="google"
            linked={state.isLinked(google)}
            onTap={() => toggleLink(sources, state, google)}
          />
        </div>
        <h2 className={styles.heading}>{t('base.parameter.account.authenticationInformations')}</h2>
        <AccountInput
          label={emailLabel}
          value={state.hasAddress ? state.email.value : undefined}
          action={t(state.hasAddress ? 'base.common.modify' : 'base.common.add')}
          onTap={() => openEmailFlow(sources, state)}
        />
        <AccountInput
          label={passwordLabel}
          value={state.hasPassword ? '********' : undefined}
          action={t(state.hasPassword ? 'base.common.modify' : 'base.common.add')}
          onTap={state.hasAddress ? () => openPasswordFlow(sources, state) : undefined}
          tooltip={t('base.parameter.changePassword.warningEmailMissing')}
        />
        <div className={styles.delete}>
          <img
            className={styles.deleteIcon}
            src={assetUrl(Assets.images.story.dialogImpactCritical)}
            alt=""
          />
          <CommonButton
            label={t('base.modal.deleteAccount.title')}
            uppercase
            maxLines={1}
            colors={ButtonColors.darkBrown}
            withOpenAnimation={false}
            expanded={false}
            onTap={() => {
              // The check also narrows the type to the state that openDeletionFlow takes as its
              // player. In any other session state the tap does nothing.
              if (player instanceof SessionAuthenticatedState) openDeletionFlow(sources, player);
            }}
          />
          <img
            className={styles.deleteIcon}
            src={assetUrl(Assets.images.story.dialogImpactCritical)}
            alt=""
          />
        </div>
      </div>
      <CommonBackButton />
    </>
  );
}

/**
 * Retrying sends the fetch to the same bloc whose error state put this card on the page, so the
 * card goes away when that bloc moves to another state.
 */
function AccountUnavailable() {
  const { t } = useTranslation();
  const account = useBloc(AccountBloc);
  const personality = usePersonalityTheme();
  return (
    <div className={styles.failure}>
      <FailureCard title={t('base.parameter.account.unavailable')}>
        <CommonButton
          label={t('base.common.retry')}
          colors={ButtonColors.personalityColor(personality)}
          listenLoader
          onTap={() => account.add(new AccountFetchEvent())}
        />
      </FailureCard>
      <CommonBackButton />
    </div>
  );
}

/**
 * The account settings: the sign-in methods linked, the address and the password, and the way to
 * delete the account. Only the background shows while the account is read.
 */
function AccountScreen() {
  const { t } = useTranslation();
  // The two branches below exclude each other, and a state of neither class leaves the main
  // element empty but still labelled.
  const state = useBlocState(AccountBloc);
  return (
    <main className={styles.page} aria-label={t('base.parameter.account.title')}>
      {state instanceof AccountLoadedState && <AccountLayout state={state} />}
      {state instanceof AccountErrorState && <AccountUnavailable />}
    </main>
  );
}

/** The page's content, under the holder the page provides. */
export default function AccountContent() {
  // The listener sits above the choice of state, so it stays mounted while the screen swaps
  // between layout, failure card and nothing.
  return (
    <AccountBlocListener>
      <AccountScreen />
    </AccountBlocListener>
  );
}
