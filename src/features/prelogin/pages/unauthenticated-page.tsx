import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { LayerPage, type LayerContext, type LayerPageExtension } from '@/core/layers';
import { MarketingTrackerExtension } from '@/core/page-extensions/marketing-tracker-extension';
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

/** The root page while nobody is logged in: the start scene and its guest, login and register panels. */
export class UnauthenticatedPage extends LayerPage {
  static override readonly name = 'UnauthenticatedPage';
  constructor() {
    super({ backgroundColor: '#ffffff' });
  }

  build(): ReactNode {
    return (
      <>
        <PageTitle />
        <UnauthenticatedContent />
      </>
    );
  }

  protected override buildExtensions(): LayerPageExtension[] {
    return [new MarketingTrackerExtension()];
  }

  // The start page has no main menu, and no player's colours: a logout gives the base ones back.
  // A new player is asked for their consent here.
  override onStart(context: LayerContext): Promise<void> {
    context.read(ThemeCubit).change(Themes.base);
    MenuService.of(context).hide();
    return MobileDidomi.setupUI();
  }

  override onResume(context: LayerContext): void {
    MenuService.of(context).hide();
  }
}
