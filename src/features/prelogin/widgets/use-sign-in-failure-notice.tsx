import { useCallback } from 'react';
import { useModalProvider } from '@/core/modals';
import { SocialLoginFailedModal } from '@/features/authentication';

/** A social sign-in that failed on the device (not cancelled): the tap gets an answer. */
export function useSignInFailureNotice(): (error: unknown) => void {
  const modals = useModalProvider();
  return useCallback(() => void modals.add(() => new SocialLoginFailedModal()), [modals]);
}
