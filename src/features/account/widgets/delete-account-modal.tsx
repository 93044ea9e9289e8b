/*
 * Deletes the account after the player has typed a matching name and tag. Each edit is compared
 * with nameTag and the result is stored as a step in the AccountBloc, which in turn enables the
 * confirm button. The keyboard's submit sets deleteRequested, the step that PressOnStep ties to
 * that button, and the button's tap adds the delete event. Only the done step runs onDeleted;
 * closing the modal and logging out are left to the opener.
 */
import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { useLayerModal, ViewModal } from '@/core/modals';
import { useBloc } from '@/platform/bloc';
import {
  ButtonColors,
  CommonButton,
  CommonTextField,
  HeaderContentBuilder,
  ModalBase,
  useCommonButtonController,
} from '@/ui';
import {
  AccountBloc,
  AccountChangeDeleteAccountStepEvent,
  AccountDeleteAccountEvent,
  AccountLoadedState,
  type AccountState,
} from '../blocs/account-bloc';
import { matchesNameTag } from '../model/account-rules';
import { DeleteAccountStep } from '../model/account-steps';
import { withAccountHolder } from './account-holder';
import { hideKeyboard, OnEntered, PressOnStep, useLoadedAccount, WhenLoaded } from './account-modal-parts';
import styles from './account-modal.module.css';

export interface DeleteAccountModalProps {
  /** What the player types to confirm: the name, "#" and the tag. */
  readonly nameTag: string;
  /** The server deleted the account: the opener closes the modal and logs the player out. */
  readonly onDeleted: () => void;
}

const RED = 0xfffc4949;

/**
 * Gives null for a state that isn't loaded, which equals none of the steps, so a comparison with
 * one fails.
 */
const stepOf = (state: AccountState) =>
  state instanceof AccountLoadedState ? state.deleteAccountStep : null;

/**
 * Built once at module level because it depends on no props. The image takes the extra opened
 * class when the builder is called with opened true.
 */
const header = new HeaderContentBuilder(null, (opened) => (
  <img
    className={opened ? `${styles.impact} ${styles.opened}` : styles.impact}
    src={assetUrl(Assets.images.story.dialogImpactCritical)}
    alt=""
  />
));

/**
 * The typed text isn't kept here, only whether it matches. The step is set again on each edit, so
 * changing one character after a match moves it back to pseudoTagDifferent and disables the
 * confirm button.
 */
function ConfirmationField({ nameTag }: { nameTag: string }) {
  const { t } = useTranslation();
  const account = useBloc(AccountBloc);
  const placeholder = t('base.modal.deleteAccount.placeholder');
  return (
    <div className={styles.field}>
      <CommonTextField
        label={placeholder}
        hint={placeholder}
        borderColor={RED}
        onChanged={(typed) =>
          account.add(
            new AccountChangeDeleteAccountStepEvent({
              step: matchesNameTag(typed, nameTag)
                ? DeleteAccountStep.pseudoTagSame
                : DeleteAccountStep.pseudoTagDifferent,
            }),
          )
        }
        textInputAction="send"
        onSubmitted={() => {
          // Looks at the bloc's state when the submit happens, not at a rendered copy. Without a
          // match the submit does nothing; with one it only sets deleteRequested, and the delete
          // event is left to ConfirmButton.
          if (stepOf(account.state) === DeleteAccountStep.pseudoTagSame)
            account.add(new AccountChangeDeleteAccountStepEvent({ step: DeleteAccountStep.deleteRequested }));
        }}
      />
    </div>
  );
}

/**
 * Enabled only at pseudoTagSame, so a missing state, a mismatch or a deletion already requested
 * leaves it disabled. A refusal sets the step back to pseudoTagSame, which enables the button
 * again without the name having to be retyped.
 */
function ConfirmButton() {
  const { t } = useTranslation();
  const account = useBloc(AccountBloc);
  const state = useLoadedAccount();
  const controller = useCommonButtonController();
  return (
    <PressOnStep
      controller={controller}
      at={(loaded) => loaded.deleteAccountStep === DeleteAccountStep.deleteRequested}
      onRefused={() =>
        account.add(new AccountChangeDeleteAccountStepEvent({ step: DeleteAccountStep.pseudoTagSame }))
      }
    >
      <div className={styles.button}>
        <CommonButton
          label={t('base.modal.deleteAccount.button')}
          uppercase
          maxLines={2}
          colors={ButtonColors.redAlert}
          enabled={state?.deleteAccountStep === DeleteAccountStep.pseudoTagSame}
          listenLoader
          controller={controller}
          onTap={() => {
            // The delete event carries no name or tag: the match was settled before, through the
            // step that enables this button.
            hideKeyboard();
            account.add(new AccountDeleteAccountEvent());
          }}
        />
      </div>
    </PressOnStep>
  );
}

function DeleteAccountContent({ nameTag, onDeleted }: DeleteAccountModalProps) {
  const { t } = useTranslation();
  const modal = useLayerModal();
  // OnEntered wraps the whole modal, so onDeleted doesn't hang on which button or field is
  // showing. The cancel button stands outside WhenLoaded, so leaving doesn't depend on the account
  // having loaded.
  return (
    <OnEntered at={(state) => state.deleteAccountStep === DeleteAccountStep.done} run={onDeleted}>
      <ModalBase
        title={t('base.modal.deleteAccount.title')}
        headerContent={header}
        content={
          <div className={styles.content}>
            <p className={styles.warning}>{t('base.modal.deleteAccount.warning')}</p>
            <p className={styles.text}>{t('base.modal.deleteAccount.description', { nameTag })}</p>
            <WhenLoaded>
              <ConfirmationField nameTag={nameTag} />
            </WhenLoaded>
          </div>
        }
        footer={
          <div className={styles.footer}>
            <WhenLoaded failure={false}>
              <ConfirmButton />
            </WhenLoaded>
            <div className={styles.button}>
              <CommonButton
                label={t('base.common.cancel')}
                uppercase
                colors={ButtonColors.darkBrown}
                onTap={() => modal.close()}
              />
            </div>
          </div>
        }
      />
    </OnEntered>
  );
}

const DeleteAccountView = withAccountHolder(DeleteAccountContent);

/** Deletes the account once the player has typed the name and tag; the server's word ends it. */
export class DeleteAccountModal extends ViewModal<DeleteAccountModalProps> {
  /**
   * A string literal, so the value stays the same if the class itself is renamed.
   */
  static override readonly name = 'DeleteAccountModal';
  constructor(props: DeleteAccountModalProps) {
    super(DeleteAccountView, props, { closable: true });
  }
}
