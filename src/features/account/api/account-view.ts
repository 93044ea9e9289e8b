import { AuthenticatedTypeEnum } from '@/api';
import { model, w } from '@/platform/value';

/** The account as its settings show it: its address and the sign-in methods attached to it. */
export class AccountView extends model('AccountView', {
  email: w.optional(w.string()),
  availableAuthenticationTypes: w.list(w.enumOf(AuthenticatedTypeEnum)),
}) {}
