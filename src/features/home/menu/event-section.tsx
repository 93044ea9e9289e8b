import { useTranslation } from 'react-i18next';
import { ModalPriority, useModalProvider } from '@/core/modals';
import type { EventStructureProvider, WithEventIconMixin, WithMainViewModalMixin } from '@/features/events';
import { useHolderState } from '@/platform/bloc';
import type { Color } from '@/theme/color/color';
import { MainMenuSectionId } from '../model/main-menu-section-id';
import { MainMenuItem } from './main-menu-item';
import styles from './main-menu.module.css';

export type MenuEvent = EventStructureProvider & WithEventIconMixin & WithMainViewModalMixin;

/**
 * The current event's button: a tap queues its main view at low priority (none when the event
 * acted instead); while its badge is up, the event's own layout shows behind the button.
 */
export function EventSection({
  event,
  unfolded,
  darkColor,
}: {
  event: MenuEvent;
  unfolded: boolean;
  darkColor: Color;
}) {
  const { t } = useTranslation();
  const modals = useModalProvider();
  const badge = useHolderState(event.iconBadge);
  return (
    <>
      <span className={styles.eventBadge} data-shown={badge ? '' : undefined} aria-hidden="true">
        {badge && event.buildIconNotificationLayout(unfolded)}
      </span>
      <MainMenuItem
        section={MainMenuSectionId.event}
        label={t('base.mainMenu.sections.event')}
        selected={false}
        darkColor={darkColor}
        icon={event.lottieIconPath}
        onTap={() => {
          const modal = event.provideMainModal();
          if (modal) modals.add(() => modal, { priority: ModalPriority.lowPriority });
        }}
      />
    </>
  );
}
