/*
 * Turns the two refusals of a registration, a bad address and a wrong code, into modals, so that
 * the holder only has to call a function.
 */
import { useMemo } from 'react';
import { ModalPriority, useModalProvider } from '@/core/modals';
import { RegisterCodeInvalidModal, RegisterInvalidEmail } from '@/features/authentication';
import type { RegisterNotices } from './holder-factories';

/** The registration's notices, opened above everything but the errors. */
export function useRegisterNotices(): RegisterNotices {
  const modals = useModalProvider();
  // Keeps the same object between renders as long as the modal provider is the same.
  return useMemo(
    () => ({
      onInvalidEmail: () =>
        void modals.add(() => new RegisterInvalidEmail(), { priority: ModalPriority.highPriority }),
      onInvalidCode: () =>
        void modals.add(() => new RegisterCodeInvalidModal(), { priority: ModalPriority.highPriority }),
    }),
    [modals],
  );
}
