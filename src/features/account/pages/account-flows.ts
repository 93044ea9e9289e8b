import { AuthenticationLogoutEvent, type AuthenticationBloc } from '@/core/authentication';
import type { ModalBuilder, ModalProvider, OpenedLayerModal } from '@/core/modals';
import { UnlinkSocialWarningModal } from '@/features/authentication';
import { SessionUpdateEvent, type SessionBloc } from '@/features/session';
import { AuthenticatedTypeEnum, nameAndTagOf } from '@/api';
import {
  AccountChangeHasPasswordEvent,
  AccountEmailEditedEvent,
  AccountLinkFacebookEvent,
  AccountLinkGoogleEvent,
  AccountUnlinkFacebookEvent,
  AccountUnlinkGoogleEvent,
  type AccountBloc,
  type AccountLoadedState,
} from '../blocs/account-bloc';
import { mayUnlink } from '../model/account-rules';
import { AddChangePasswordModal } from '../widgets/add-change-password-modal';
import { AddEmailModal } from '../widgets/add-email-modal';
import { ChangeEmailModal } from '../widgets/change-email-modal';
import { DeleteAccountModal } from '../widgets/delete-account-modal';
import { SendConfirmationCodeModal } from '../widgets/send-confirmation-code-modal';

/** What the account page's flows act on. */
export interface AccountPageSources {
  readonly account: AccountBloc;
  readonly session: Pick<SessionBloc, 'add'>;
  readonly authentication: Pick<AuthenticationBloc, 'add'>;
  readonly modals: ModalProvider;
  readonly googleClientId: () => string;
  readonly translate: (key: string) => string;
}

/**
 * Queues a modal and gives the closer of that very modal: a closed modal never closes another of
 * its kind or the one on top.
 */
function open(modals: ModalProvider, build: (close: () => void) => ModalBuilder): void {
  let handle: OpenedLayerModal | null = null;
  const close = () => {
    if (handle) modals.closeFromOpenedModal(handle);
  };
  handle = modals.add(build(close));
}

/** The address is the account's now: the session and the page learn it. */
function addressChanged({ account, session }: AccountPageSources, email: string): void {
  session.add(new SessionUpdateEvent({ email }));
  account.add(new AccountEmailEditedEvent({ email }));
}

/** The e-mail row: an address to add, or the current one to change after a code mailed to it. */
export function openEmailFlow(sources: AccountPageSources, state: AccountLoadedState): void {
  const { modals, account, translate } = sources;
  if (!state.hasAddress) {
    open(
      modals,
      (close) => () =>
        new AddEmailModal({
          onAdded: (email) => {
            close();
            addressChanged(sources, email);
          },
        }),
    );
    return;
  }
  open(
    modals,
    (close) => () =>
      new SendConfirmationCodeModal({
        // Upper-cased by the modal's frame.
        title: translate('base.parameter.changeEmail.titleModification'),
        account,
        // The change opens once the code is on its way, never after a refused request.
        onCodeSent: () => {
          close();
          modals.add(
            () =>
              new ChangeEmailModal({
                currentEmail: state.email.value,
                account,
                onEmailChanged: (email) => addressChanged(sources, email),
              }),
          );
        },
      }),
  );
}

/** The password row, once the account has an address. */
export function openPasswordFlow({ modals, account }: AccountPageSources, state: AccountLoadedState): void {
  open(
    modals,
    (close) => () =>
      new AddChangePasswordModal({
        firstTime: !state.hasPassword,
        onSkip: close,
        onDone: () => {
          close();
          account.add(new AccountChangeHasPasswordEvent({ hasPassword: true }));
        },
      }),
  );
}

/** The delete button: the modal asks for the name and tag; the deletion logs the player out. */
export function openDeletionFlow(
  { modals, authentication }: AccountPageSources,
  player: { readonly name: string; readonly tag: number },
): void {
  open(
    modals,
    (close) => () =>
      new DeleteAccountModal({
        nameTag: nameAndTagOf(player.name, player.tag),
        onDeleted: () => {
          close();
          authentication.add(new AuthenticationLogoutEvent());
        },
      }),
  );
}

/** A tap on a sign-in indicator: link it, or unlink it unless it is the last way in. */
export function toggleLink(
  { account, modals, googleClientId }: AccountPageSources,
  state: AccountLoadedState,
  type: typeof AuthenticatedTypeEnum.google | typeof AuthenticatedTypeEnum.facebook,
): void {
  const google = type === AuthenticatedTypeEnum.google;
  if (!state.isLinked(type)) {
    account.add(
      google ? new AccountLinkGoogleEvent({ clientId: googleClientId() }) : new AccountLinkFacebookEvent(),
    );
    return;
  }
  if (!mayUnlink(state.availableAuthenticationTypes, state.signsInByEmail)) {
    modals.add(() => new UnlinkSocialWarningModal());
    return;
  }
  account.add(google ? new AccountUnlinkGoogleEvent() : new AccountUnlinkFacebookEvent());
}
