import { useTranslation } from 'react-i18next';
import type { LayerContext } from '@/core/layers';
import { defineFirstScreenPage } from '@/core/layers/page-declaration';
import { MenuService } from '@/core/navigation';
import { MobileDidomi } from '@/platform/consent';
import { ThemeCubit, Themes } from '@/theme';
// The first screen of a new device, drawn with the page: loaded lazily, it made React show the
// page's empty box first and then hold the scene back by its reveal throttle (300 ms). Its panels
// still load on first show.
import UnauthenticatedContent from './unauthenticated-content';
import styles from './unauthenticated-page.module.css';

/** The logo is a picture: the page's name is told to assistive technology. */
function PageTitle() {
  const { t } = useTranslation();
  return <h1 className={styles.title}>{t('base.prelogin.title')}</h1>;
}

function StartPageContent() {
  return (
    <>
      <PageTitle />
      <UnauthenticatedContent />
    </>
  );
}

// The start page has no main menu, and no player's colours: a logout gives the base ones back.
function hideMenu(context: LayerContext): void {
  MenuService.of(context).hide();
}

/** The root page while nobody is logged in: the start scene and its guest, login and register panels. */
export const UnauthenticatedPage = defineFirstScreenPage({
  name: 'UnauthenticatedPage',
  content: StartPageContent,
  backgroundColor: '#ffffff',
  tracked: true,
  // A new player is asked for their consent here.
  onStart: (_page, context) => {
    context.read(ThemeCubit).change(Themes.base);
    hideMenu(context);
    return MobileDidomi.setupUI();
  },
  onResume: (_page, context) => hideMenu(context),
});
export type UnauthenticatedPage = InstanceType<typeof UnauthenticatedPage>;
