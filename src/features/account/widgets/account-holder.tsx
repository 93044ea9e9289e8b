import type { ComponentType, ReactNode } from 'react';
import { ApiObjects } from '@/api';
import { ModalCubit, ModalPriority, ModalProvider } from '@/core/modals';
import {
  AuthenticationApi,
  RegisterCodeInvalidModal,
  RegisterInvalidEmail,
  SocialLoginFailedModal,
  socialSignInsIn,
} from '@/features/authentication';
import { BlocProvider, type ProviderScope } from '@/platform/bloc';
import { AccountApi } from '../api/account-api';
import { AccountLinkApi } from '../api/account-link-api';
import { AccountBloc, AccountFetchEvent } from '../blocs/account-bloc';
import { AccountBlocListener } from './account-bloc-listener';

/** How a holder tells the player why a step did not go through. */
export interface AccountNotices {
  readonly onInvalidCode: () => void;
  readonly onInvalidEmail: () => void;
  readonly onSocialSignInFailed: () => void;
}

/** The account's notices, the two step refusals above every modal but the errors. */
export function accountNotices(modals: ModalProvider): AccountNotices {
  return {
    onInvalidCode: () =>
      void modals.add(() => new RegisterCodeInvalidModal(), { priority: ModalPriority.highPriority }),
    onInvalidEmail: () =>
      void modals.add(() => new RegisterInvalidEmail(), { priority: ModalPriority.highPriority }),
    onSocialSignInFailed: () => void modals.add(() => new SocialLoginFailedModal()),
  };
}

/** An account holder over the app's API objects and modal queue, read at once. */
export function accountBlocIn(scope: ProviderScope): AccountBloc {
  const apis = scope.repository(ApiObjects);
  const notices = accountNotices(new ModalProvider(scope.bloc(ModalCubit)));
  const holder = new AccountBloc({
    account: apis.of(AccountApi),
    links: apis.of(AccountLinkApi),
    codes: apis.of(AuthenticationApi),
    signIns: socialSignInsIn(scope),
    ...notices,
  });
  holder.add(new AccountFetchEvent());
  return holder;
}

/**
 * A holder of its own, read as its view opens and closed with it (a modal's, the page's); its
 * flows start at their first steps. The session follows the account's sign-in methods through the
 * listener.
 */
export function AccountHolder({ children }: { children: ReactNode }) {
  return (
    <BlocProvider type={AccountBloc} create={accountBlocIn} lazy={false}>
      <AccountBlocListener>{children}</AccountBlocListener>
    </BlocProvider>
  );
}

/** A modal's view over a holder of its own, so each modal reads the account as it opens. */
export function withAccountHolder<P extends object>(Content: ComponentType<P>): (props: P) => ReactNode {
  return function AccountHeldView(props: P) {
    return (
      <AccountHolder>
        <Content {...props} />
      </AccountHolder>
    );
  };
}
