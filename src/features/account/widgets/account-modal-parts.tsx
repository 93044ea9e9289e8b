import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { BlocListener, useBloc, useBlocState } from '@/platform/bloc';
import { usePersonalityTheme } from '@/theme';
import {
  ButtonColors,
  CommonButton,
  CommonTextField,
  CupcakeModal,
  useResendCountdown,
  type CommonButtonController,
} from '@/ui';
import {
  AccountBloc,
  AccountErrorState,
  AccountFetchEvent,
  AccountLoadedState,
  AccountVerificationCodeEditedEvent,
  type AccountEvent,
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

/** The entry of a mailed code: digits, at most six, kept in the holder as they are typed. */
export function CodeField({ onSubmitted }: { onSubmitted: () => void }) {
  const { t } = useTranslation();
  const account = useBloc(AccountBloc);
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
        onChanged={(code) => account.add(new AccountVerificationCodeEditedEvent({ verificationCode: code }))}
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

/** Sends the event made from the holder's loaded state as it is now; nothing before it is read. */
export function sendFromState(
  account: AccountBloc,
  event: (state: AccountLoadedState) => AccountEvent,
): void {
  const current = account.state;
  if (current instanceof AccountLoadedState) account.add(event(current));
}

/** A submit: the keyboard goes away, so that the answer is seen, and the event leaves. */
export function submitFromState(
  account: AccountBloc,
  event: (state: AccountLoadedState) => AccountEvent,
): void {
  hideKeyboard();
  sendFromState(account, event);
}

const codeMailsOf = (state: AccountState) => (state instanceof AccountLoadedState ? state.codeMails : 0);

/**
 * The resend countdown of a code button: it starts each time the server has mailed a code at the
 * holder's asking, never for a refused request (and at once with `startNow`, a code just sent).
 * Answers the seconds to show, null while the button is free.
 */
export function useMailedCodeCountdown({ startNow = false }: { startNow?: boolean } = {}): number | null {
  const account = useBloc(AccountBloc);
  const { remaining, start } = useResendCountdown();
  useEffect(() => {
    if (startNow) start();
  }, [startNow, start]);
  useEffect(() => {
    let mailed = codeMailsOf(account.state);
    return account.subscribe((state) => {
      const now = codeMailsOf(state);
      if (now > mailed) start();
      mailed = now;
    });
  }, [account, start]);
  return remaining;
}

/** Runs `run` each time the holder's loaded state comes to hold `at`, not while it keeps holding it. */
export function OnEntered({
  at,
  run,
  children,
}: {
  at: (state: AccountLoadedState) => boolean;
  run: (state: AccountLoadedState) => void;
  children: ReactNode;
}) {
  const holds = (state: AccountState) => state instanceof AccountLoadedState && at(state);
  return (
    <BlocListener
      type={AccountBloc}
      listenWhen={(previous, next) => holds(next) && !holds(previous)}
      listener={(state) => {
        if (state instanceof AccountLoadedState) run(state);
      }}
    >
      {children}
    </BlocListener>
  );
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
  return (
    <OnEntered
      at={at}
      run={() => {
        controller.tap();
        if (!controller.accepted) onRefused();
      }}
    >
      {children}
    </OnEntered>
  );
}
