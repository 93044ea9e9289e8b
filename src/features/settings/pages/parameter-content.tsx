/*
 * Draws the settings menu from a table that pairs each label key with its action. Page lines load
 * their code through openPanelPage and are pushed on the panel's navigator; the consent line and
 * the log-out act by themselves. Being signed in adds the account, log-out and gift code lines. A
 * gift code leaves as an event to ParameterBloc, and its success is seen only as a changed
 * redemption count in that bloc's state.
 */
import { useEffect, useState } from 'react';
import { AppHandlerBloc, reportFailure } from '@/core/errors';
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { AdRewardBloc, AdRewardLoadedState } from '@/core/ads';
import { AuthenticationBloc, AuthenticationLogoutEvent } from '@/core/authentication';
import type { LayerPage } from '@/core/layers';
import { useModalProvider } from '@/core/modals';
import { useNavigator } from '@/core/navigation';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { MobileDidomi } from '@/platform/consent';
import { ParameterBloc, ParameterGiftCodeEvent, ParameterValuesState } from '../blocs/parameter-bloc';
import { appVersion } from '../model/app-version';
import { MAX_GIFT_CODE_LENGTH } from '../model/gift-code';
import { LanguageSwitcher } from '../widgets/language-switcher';
import { ParameterLine, ParameterTitle } from '../widgets/parameter-line';
import { ParameterListeners } from '../widgets/parameter-listeners';
import { openPanelPage, panelPages } from './open-panel-page';
import { guestLogoutFlow } from './account-code';
import styles from './parameter-content.module.css';

/** Each line slides in 50 ms after the one above it. */
export const LINE_STAGGER_MS = 50;

/**
 * True while no reward ad is loaded and consent is not known to be given. Consent starts as false
 * and stays so when the query fails, so the warning can also show before the answer has come.
 */
function useConsentWarning(): boolean {
  const adLoaded = useBlocSelector(AdRewardBloc, (state) => state instanceof AdRewardLoadedState);
  const [consented, setConsented] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so that a late answer no longer sets state.
    let live = true;
    void MobileDidomi.isConsentBasicAdPurposes()
      .then((given) => live && setConsented(given))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return !adLoaded && !consented;
}

/** The app's version, once the platform has told it; null before or when it cannot. */
function useAppVersion(): string | null {
  const [version, setVersion] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void appVersion()
      .then((known) => live && setVersion(known))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return version;
}

function GiftCodeInput({ onSubmit, redemptions }: { onSubmit: (code: string) => void; redemptions: number }) {
  const { t } = useTranslation();
  const [code, setCode] = useState('');
  // The code last sent, with the redemption count as it stood then. If it was sent at a count of 2
  // and the count becomes 3, the code went through.
  const [sent, setSent] = useState<{ code: string; redemptions: number } | null>(null);
  // Kept until the code sent is redeemed: after a failure (a refusal, no connection, code that
  // could not come) she sends it again, or mends it, as typed.
  if (sent && redemptions !== sent.redemptions) {
    // Set during render instead of in an effect: React renders again at once with the new values,
    // and the cleared record makes the condition false, so this does not loop.
    setSent(null);
    // If she sent AB and has typed ABC since, the field no longer matches what was redeemed and
    // keeps her text.
    if (code === sent.code) setCode('');
  }
  const submit = () => {
    // Sending again after a failure replaces the earlier record with the present code and count.
    setSent({ code, redemptions });
    onSubmit(code);
  };
  return (
    <form
      className={styles.giftCode}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        submit();
      }}
    >
      <img className={styles.giftIcon} src={assetUrl(Assets.images.messaging.availableGift)} alt="" />
      <input
        className={styles.giftField}
        value={code}
        placeholder={t('base.parameter.giftCode')}
        aria-label={t('base.parameter.giftCode')}
        enterKeyHint="send"
        autoCapitalize="characters"
        maxLength={MAX_GIFT_CODE_LENGTH}
        onChange={(event) => setCode(event.target.value)}
      />
      {code.length > 0 && (
        <button type="submit" className={styles.giftSend} aria-label={t('base.parameter.useGiftCode')}>
          ➜
        </button>
      )}
    </form>
  );
}

/** The settings menu: one line per page of the panel, and for a signed-in player her account's. */
export default function ParameterContent({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const parameters = useBloc(ParameterBloc);
  const redemptions = useBlocSelector(ParameterBloc, (state) =>
    state instanceof ParameterValuesState ? state.giftCodeRedemptions : 0,
  );
  const authentication = useBloc(AuthenticationBloc);
  const session = useBloc(SessionBloc);
  const modals = useModalProvider();
  const reports = useBloc(AppHandlerBloc);
  const signedIn = useBlocSelector(SessionBloc, (state) => state instanceof SessionAuthenticatedState);
  const warning = useConsentWarning();
  const version = useAppVersion();
  // Turns true at the first scroll or the first animation end that bubbles up to the menu, and
  // never goes back. From then on the delays are 0, so lines added by a later sign-in do not wait
  // their turn.
  const [entranceDone, setEntranceDone] = useState(false);

  const logOut = () => {
    // Read from the bloc at the tap, so the choice rests on the session as it is now. An empty
    // list of authentication types is what marks a guest.
    const state = session.state;
    if (state instanceof SessionAuthenticatedState && state.availableAuthenticationTypes.length === 0) {
      // A guest could never come back: she is first offered to secure the account.
      void guestLogoutFlow()
        .then((openGuestLogoutFlow) =>
          openGuestLogoutFlow({
            modals,
            session,
            authentication,
            email: state.email,
          }),
        )
        .catch((error: unknown) => reportFailure(reports, t('base.parameter.failed.logout'), error));
      // The panel stays open here and no log-out event is sent from this component; the flow gets
      // the authentication bloc to work with.
      return;
    }
    // Also the path for a session that is no longer authenticated by the time of the tap.
    onClose();
    authentication.add(new AuthenticationLogoutEvent());
  };

  // Takes a loader rather than a page, so building the table below imports nothing; a page's code
  // is asked for only when its line is tapped.
  const open = (load: () => Promise<LayerPage>) =>
    openPanelPage(navigator, load, { reports, message: t('base.parameter.failed.page') });
  // Each key serves as the label's translation key and as the React key, so it must be unique. The
  // consent line is also recognised by its key in the markup below; renaming it in one place only
  // would lose its warning icon.
  const lines: [string, () => void][] = [
    ['base.parameter.forum', () => open(panelPages.forum)],
    ['base.parameter.help', () => open(panelPages.help)],
    ['base.parameter.cgu', () => open(panelPages.terms)],
    ['base.parameter.contentCreation', () => open(panelPages.contentCreation)],
    ['base.parameter.privacy', () => open(panelPages.privacy)],
    ['base.parameter.legalNotices', () => open(panelPages.legalNotice)],
    ['base.parameter.manageVendorConsent', () => void MobileDidomi.showUserVendorConsent()],
    ['base.parameter.credits', () => open(panelPages.credits)],
    ['base.parameter.settings.title', () => open(panelPages.settings)],
    ...(signedIn
      ? ([
          ['base.parameter.account.title', () => open(panelPages.account)],
          ['base.parameter.logout', logOut],
        ] as [string, () => void][])
      : []),
  ];
  // Signed out, the nine lines wait 0 to 400 ms. Signed in, each waits one step more, from 50 ms
  // up, and the gift code line after the eleven others gets index 11: 12 * 50 = 600 ms.
  const delay = (index: number) => (entranceDone ? 0 : LINE_STAGGER_MS * (signedIn ? index + 1 : index));

  // The data-signed-in attribute gets undefined instead of false when signed out, because React
  // would write false out as text and a selector on the attribute's presence would still match.
  // The build notice appears only when Vite runs in development mode.
  return (
    <ParameterListeners bloc={parameters}>
      <nav
        className={styles.menu}
        aria-label={t('base.parameter.title')}
        onScroll={() => setEntranceDone(true)}
        onAnimationEnd={() => setEntranceDone(true)}
      >
        <div className={styles.language}>
          <LanguageSwitcher />
        </div>
        <div className={styles.lines} data-signed-in={signedIn || undefined}>
          {lines.map(([key, action], index) => (
            <ParameterLine key={key} delayMs={delay(index)}>
              {key === 'base.parameter.manageVendorConsent' ? (
                <span className={styles.consent}>
                  {warning && (
                    <img className={styles.warning} src={assetUrl(Assets.icons.notification)} alt="" />
                  )}
                  <ParameterTitle text={t(key)} onTap={action} />
                </span>
              ) : (
                <ParameterTitle text={t(key)} onTap={action} />
              )}
            </ParameterLine>
          ))}
          {signedIn && (
            <ParameterLine delayMs={delay(lines.length)}>
              <GiftCodeInput
                onSubmit={(giftCode) => parameters.add(new ParameterGiftCodeEvent({ giftCode }))}
                redemptions={redemptions}
              />
            </ParameterLine>
          )}
        </div>
        {import.meta.env.DEV && <p className={styles.note}>{t('base.dev.buildNotice')}</p>}
      </nav>
      {version && <p className={styles.version}>v{version}</p>}
    </ParameterListeners>
  );
}
