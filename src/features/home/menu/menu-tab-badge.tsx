import { useHolderState, useRepository } from '@/platform/bloc';
import { PendingBadge } from './pending-badge';
import { PendingNotificationBloc } from './pending-notification-bloc';
import { isPendingNotificationActive } from './pending-sections';

/** The folded menu's tab badge: something waits in a section. Only a signed-in player has one. */
export function MenuTabBadge({
  folded,
  label,
  className,
}: {
  folded: boolean;
  label: string;
  className: string | undefined;
}) {
  const active = isPendingNotificationActive(useHolderState(useRepository(PendingNotificationBloc)));
  return <PendingBadge shown={folded && active} label={label} className={className} />;
}
