/*
 * Shows a pop-up that offers a guest e-mail, a social network or logging out. E-mail and logout go
 * straight to the caller's callbacks, while a network button only adds an event to the account
 * bloc. The outcome of linking comes back through the bloc's state: a subscription compares
 * successive loaded states and calls onSaved when the number of sign-in types has grown.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useEnvironmentService } from '@/core/environment';
import { ViewModal } from '@/core/modals';
import { useBloc } from '@/platform/bloc';
import { usePersonalityTheme } from '@/theme';
import { ButtonColors, CommonButton, CupcakeModal, SocialButton, type SocialNetworkType } from '@/ui';
import {
  AccountBloc,
  AccountLinkAppleEvent,
  AccountLinkFacebookEvent,
  AccountLinkGoogleEvent,
  AccountLoadedState,
} from '../blocs/account-bloc';
import { withAccountHolder } from './account-holder';
import { CancelOrLogOut } from './account-saved-confirmation-modal';
import styles from './account-modal.module.css';

export interface SaveAccountModalProps {
  /** Secure the account by e-mail and password; the networks are linked by the pop-up itself. */
  readonly onSaveByEmail: () => void;
  readonly onLogout: () => void;
  /** The account gained a way in while the pop-up was open (a network was linked). */
  readonly onSaved: () => void;
}

const NETWORKS: readonly SocialNetworkType[] = ['google', 'apple', 'facebook'];

function SaveAccountContent({ onSaveByEmail, onLogout, onSaved }: SaveAccountModalProps) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const account = useBloc(AccountBloc);
  const environment = useEnvironmentService();
  // Gives no result to the caller: success shows only in a later account state. Google is the one
  // network whose event needs a client id, and whatever is neither google nor apple takes the
  // Facebook branch.
  const link = (network: SocialNetworkType) =>
    account.add(
      network === 'google'
        ? new AccountLinkGoogleEvent({ clientId: environment.getGoogleUserId() })
        : network === 'apple'
          ? new AccountLinkAppleEvent()
          : new AccountLinkFacebookEvent(),
    );
  // Holds the latest onSaved, refreshed after every render, so that the subscription below can
  // call it without listing it as a dependency and subscribing again whenever the parent passes a
  // new function.
  const saved = useRef(onSaved);
  useEffect(() => {
    saved.current = onSaved;
  });
  useEffect(() => {
    // Starts from the state at subscription time, so sign-in types the account already had do not
    // count as a gain.
    let previous = account.state;
    return account.subscribe((next) => {
      const before = previous;
      previous = next;
      // Both sides must be loaded for the counts to be comparable. As previous has already moved
      // on, going from loaded through another state to loaded calls nothing, even if a type was
      // added meanwhile.
      if (!(before instanceof AccountLoadedState) || !(next instanceof AccountLoadedState)) return;
      // Going from 0 types to 1 is a gain; a reload that stays at 1 is not.
      const gained = next.availableAuthenticationTypes.length > before.availableAuthenticationTypes.length;
      if (gained && next.availableAuthenticationTypes.length > 0) saved.current();
    });
  }, [account]);
  return (
    <CupcakeModal
      title={t('base.modal.saveAccount.title')}
      content={
        <div className={styles.saveAccount}>
          <p className={styles.text}>{t('base.modal.saveAccount.description1')}</p>
          <p className={styles.text}>{t('base.modal.saveAccount.description2')}</p>
          <CommonButton
            label={t('base.modal.saveAccount.button')}
            colors={ButtonColors.personalityColor(personality)}
            onTap={onSaveByEmail}
          />
          <p className={styles.text}>{t('base.modal.saveAccount.social')}</p>
          <div className={styles.socials}>
            {NETWORKS.map((network) => (
              <SocialButton key={network} network={network} onTap={() => link(network)} />
            ))}
          </div>
        </div>
      }
      footer={<CancelOrLogOut onLogout={onLogout} />}
    />
  );
}

const SaveAccountView = withAccountHolder(SaveAccountContent);

/** Before a guest logs out: secure the account by e-mail or a network, or log out anyway. */
export class SaveAccountModal extends ViewModal<SaveAccountModalProps> {
  static override readonly name = 'SaveAccountModal';

  constructor(props: SaveAccountModalProps) {
    super(SaveAccountView, props, { closable: true });
  }
}
