import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { BlocListener, useBloc, useBlocState } from '@/platform/bloc';
import { usePersonalityTheme } from '@/theme';
import { ButtonColors, CommonButton, CommonTextField, CupcakeModal, type CommonButtonController } from '@/ui';
import {
  AccountBloc,
  AccountErrorState,
  AccountFetchEvent,
  AccountLoadedState,
  type AccountState,
} from '../blocs/account-bloc';
import { CODE_LENGTH } from '../model/account-steps';
import styles from './account-modal.module.css';

/** The loaded account of the enclosing holder, or null while it loads or after it failed. */
export function useLoadedAccount(): AccountLoadedState | null {
  const state = useBlocState(AccountBloc);
  return state instanceof AccountLoadedState ? state : null;
}

/** The account could not be read: the modal says so and offers to read it again. */
function AccountUnavailable() {
  const { t } = useTranslation();
  const account = useBloc(AccountBloc);
  const personality = usePersonalityTheme();
  return (
    <div className={styles.unavailable} role="alert">
      <p className={styles.text}>{t('base.parameter.account.unavailable')}</p>
      <div className={styles.button}>
        <CommonButton
          label={t('base.common.retry')}
          uppercase
          colors={ButtonColors.personalityColor(personality)}
          listenLoader
          onTap={() => account.add(new AccountFetchEvent())}
        />
      </div>
    </div>
  );
}

/** What is drawn of the account's parts: nothing while it loads, a retry after a failure. */
export function WhenLoaded({ children, failure = true }: { children: ReactNode; failure?: boolean }) {
  const state = useBlocState(AccountBloc);
  if (state instanceof AccountLoadedState) return children;
  if (failure && state instanceof AccountErrorState) return <AccountUnavailable />;
  return null;
}

export interface AccountModalFrameProps {
  readonly title: string;
  readonly content: ReactNode;
  readonly footer?: ReactNode;
  readonly closable?: boolean;
  readonly onClose?: () => void;
}

/** The frame of the account's modals: the cupcake over the title, the body and the footer. */
export function AccountModalFrame({
  title,
  content,
  footer,
  closable = true,
  onClose,
}: AccountModalFrameProps) {
  return (
    <CupcakeModal
      title={title}
      closable={closable}
      onClose={onClose}
      content={<div className={styles.content}>{content}</div>}
      footer={<div className={styles.footer}>{footer}</div>}
    />
  );
}

/** The entry of a mailed code: digits, at most six, sent from the keyboard. */
export function CodeField({
  onChanged,
  onSubmitted,
}: {
  onChanged: (code: string) => void;
  onSubmitted: () => void;
}) {
  const { t } = useTranslation();
  const personality = usePersonalityTheme();
  const label = t('base.register.validationCode').toLocaleUpperCase();
  return (
    <div className={styles.field}>
      <CommonTextField
        label={label}
        hint={label}
        keyboardType="numeric"
        maxLength={CODE_LENGTH}
        borderColor={personality.darkColor}
        onChanged={onChanged}
        textInputAction="send"
        onSubmitted={onSubmitted}
      />
    </div>
  );
}

/** A gold action button of the account's modals, half the screen wide, following the loader. */
export function ActionButton({
  label,
  enabled = true,
  controller,
  onTap,
}: {
  label: string;
  enabled?: boolean;
  controller?: CommonButtonController;
  onTap: () => void;
}) {
  return (
    <div className={styles.button}>
      <CommonButton
        label={label}
        uppercase
        colors={ButtonColors.gold}
        enabled={enabled}
        listenLoader
        controller={controller}
        onTap={onTap}
      />
    </div>
  );
}

/** The keyboard is put away before a call, so that the answer is seen. */
export function hideKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * Presses a button for the player when the holder's state enters a passing step (a keyboard
 * submit); when the button refuses (disabled, or pressed less than 300 ms before), `onRefused`
 * sets the typing step back.
 */
export function PressOnStep({
  controller,
  at,
  onRefused,
  children,
}: {
  controller: CommonButtonController;
  at: (state: AccountLoadedState) => boolean;
  onRefused: () => void;
  children: ReactNode;
}) {
  const entered = (previous: AccountState, next: AccountState) =>
    next instanceof AccountLoadedState &&
    at(next) &&
    !(previous instanceof AccountLoadedState && at(previous));
  return (
    <BlocListener
      type={AccountBloc}
      listenWhen={entered}
      listener={() => {
        controller.tap();
        if (!controller.accepted) onRefused();
      }}
    >
      {children}
    </BlocListener>
  );
}
