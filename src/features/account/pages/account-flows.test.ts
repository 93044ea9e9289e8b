/*
 * Checks that the page's flows close the modal they opened, even when another modal lies on top,
 * and then send the right events. The modal queue and the AccountBloc are real, while the calls
 * behind the bloc are stubs and the session and authentication are spies. Each test opens a flow,
 * takes the modal it built, puts a notice above it and calls the modal's callback by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { AuthenticationLogoutEvent } from '@/core/authentication';
import {
  ModalCubit,
  ModalPriority,
  ModalProvider,
  ModalStackState,
  type AddModalOptions,
  type LayerModal,
  type ModalBuilder,
  type OpenedLayerModal,
} from '@/core/modals';
import { RegisterInvalidEmail } from '@/features/authentication';
import { SessionUpdateEvent } from '@/features/session';
import { AccountView } from '../api/account-view';
import { AccountBloc, AccountEmailEditedEvent, AccountLoadedState } from '../blocs/account-bloc';
import type { AddEmailModal } from '../widgets/add-email-modal';
import type { DeleteAccountModal } from '../widgets/delete-account-modal';
import { openDeletionFlow, openEmailFlow, type AccountPageSources } from './account-flows';

/** The app's modal queue, keeping each modal it was given. */
class KeptModals extends ModalProvider {
  /**
   * In the order they were added, so the flow's own modal comes first.
   */
  readonly built: LayerModal[] = [];

  /**
   * The builder runs once, and the queue is given that same instance. Building again inside the
   * queue would leave the test holding a modal that was never opened.
   */
  override add(builder: ModalBuilder, options?: AddModalOptions): OpenedLayerModal | null {
    const modal = builder();
    this.built.push(modal);
    return super.add(() => modal, options);
  }
}

/**
 * Makes a fresh queue, bloc and set of spies for each test, so no modal or recorded call carries
 * over.
 */
function sources() {
  const modals = new KeptModals(new ModalCubit());
  const account = new AccountBloc({
    account: {
      getAccountView: () => Promise.resolve(null),
      checkEmailAvailableAndSendVerificationCode: () => Promise.resolve(null),
      // The address and password changes settle with a pair, unlike the plain null of the other
      // stubs.
      addEmail: () => Promise.resolve({ answer: null, now: null }),
      editEmail: () => Promise.resolve({ answer: null, now: null }),
      editPassword: () => Promise.resolve({ answer: null, now: null }),
      sendEmailVerificationCode: () => Promise.resolve(null),
      sendPasswordVerificationCode: () => Promise.resolve(null),
      deleteAccount: () => Promise.resolve(null),
    },
    links: {
      linkGoogle: () => Promise.resolve(null),
      linkFacebook: () => Promise.resolve(null),
      unlinkGoogle: () => Promise.resolve(null),
      unlinkFacebook: () => Promise.resolve(null),
      unlinkApple: () => Promise.resolve(null),
    },
    codes: { checkEmailVerificationCode: () => Promise.resolve(null) },
    // Neither test goes through a social sign-in, so this one rejects instead of answering.
    signIns: () => Promise.reject(new Error('no sign-in here')),
    onInvalidCode: () => undefined,
    onInvalidEmail: () => undefined,
  });
  // The spy on the account still calls the real add, whereas the other two only record what they
  // get.
  const heard = { account: vi.spyOn(account, 'add'), session: vi.fn(), authentication: vi.fn() };
  const page: AccountPageSources = {
    account,
    session: { add: heard.session },
    authentication: { add: heard.authentication },
    modals,
    googleClientId: () => 'client-1',
    // Gives back the key itself, so no translations need loading.
    translate: (key) => key,
  };
  return { page, modals, heard };
}

/**
 * Without an address, the e-mail flow opens the modal that adds one rather than the one that
 * changes it.
 */
const guest = AccountLoadedState.of(new AccountView({ email: null, availableAuthenticationTypes: [] }));

describe('the account page closing its modals', () => {
  it('closes the added address’s modal by its handle, not the notice above it', () => {
    const { page, modals, heard } = sources();
    openEmailFlow(page, guest);
    // The cast is not checked at run time; it relies on the flow having built exactly this modal
    // first.
    const [addEmail] = modals.built as [AddEmailModal];
    // A notice of a higher priority is on top when the address comes through.
    modals.add(() => new RegisterInvalidEmail(), { priority: ModalPriority.highPriority });

    // Stands in for the modal reporting success. The checks follow without waiting, so the flow
    // has to close and send its events synchronously.
    addEmail.props.onAdded('maelle@example.com');

    // Closing whatever is on top would remove the notice and leave this modal open, failing both
    // stack checks.
    expect(modals.getStateOnStack(addEmail.slug)).toBe(ModalStackState.missing);
    expect(modals.getStateOnStack('RegisterInvalidEmail')).toBe(ModalStackState.open);
    // The events are compared by content, so a newly built one matches.
    expect(heard.session).toHaveBeenCalledWith(new SessionUpdateEvent({ email: 'maelle@example.com' }));
    expect(heard.account).toHaveBeenCalledWith(new AccountEmailEditedEvent({ email: 'maelle@example.com' }));
  });

  it('closes the deletion modal it opened, then logs the player out', () => {
    const { page, modals, heard } = sources();
    // A plain name and tag are enough for a player here.
    openDeletionFlow(page, { name: 'Maelle', tag: 4207 });
    const [deletion] = modals.built as [DeleteAccountModal];
    // The text to type is already joined, "Maelle" and 4207 giving "Maelle#4207".
    expect(deletion.props.nameTag).toBe('Maelle#4207');
    modals.add(() => new RegisterInvalidEmail(), { priority: ModalPriority.highPriority });

    deletion.props.onDeleted();

    expect(modals.getStateOnStack(deletion.slug)).toBe(ModalStackState.missing);
    expect(modals.getStateOnStack('RegisterInvalidEmail')).toBe(ModalStackState.open);
    expect(heard.authentication).toHaveBeenCalledWith(new AuthenticationLogoutEvent());
  });
});
