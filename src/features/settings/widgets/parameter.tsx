import { Suspense, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { NavigatorState } from '@/core/navigation';
import type { ParameterController } from './parameter-controller';
import styles from './parameter.module.css';
import { FailureLeaveContext } from '@/core/code-loading/failure-boundary';
import { lazyView } from '@/core/code-loading/lazy-view';

/** The background grows, then the pages fade in; closing runs the other way round. */
export const PANEL_STEP_MS = 300;

// The panel's pages come with its first opening, off the first screen.
const PanelNavigator = lazyView(
  () => import('./panel-navigator').then(({ PanelNavigator: view }) => view),
  'The settings panel',
);
const PanelTabIcon = lazyView(
  () => import('./panel-tab').then(({ PanelTabIcon: view }) => view),
  'The settings tab',
  {
    awaited: false,
  },
);

function usePanelSteps(controller: ParameterController) {
  const [expanded, setExpanded] = useState(false);
  const [contentVisible, setContentVisible] = useState(false);
  const [tabVisible, setTabVisible] = useState(true);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (step: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (mounted.current) step();
      }, PANEL_STEP_MS);
      timers.add(timer);
    };
    const onChange = (open: boolean) => {
      if (open) {
        setTabVisible(true);
        setExpanded(true);
        // A panel closed again meanwhile shows no pages.
        later(() => setContentVisible(controller.isOpen));
      } else {
        setContentVisible(false);
        later(() => setExpanded(controller.isOpen));
      }
    };
    const stop = controller.subscribe(onChange);
    // The view comes with the first opening: it opens at once for the tap that brought it.
    if (controller.isOpen) onChange(true);
    return () => {
      mounted.current = false;
      stop();
      // Not closed here: the view is made while open, and development runs this at once. Its host
      // closes the controller when it goes.
      for (const timer of timers) clearTimeout(timer);
    };
  }, [controller]);
  return { expanded, contentVisible, tabVisible, setTabVisible };
}

/**
 * The settings panel: a sheet of the personality's colour over every page (below the modals) with
 * a navigator of its own, whose first page is the settings menu. Its pages never enter the app's
 * page history, and every opening starts again at the menu.
 */
export function Parameter({
  controller,
  navigator = () => undefined,
}: {
  controller: ParameterController;
  /** The app's page navigator: the panel's own pages share its app lifecycle. */
  navigator?: () => NavigatorState | undefined;
}) {
  const { t } = useTranslation();
  const { expanded, contentVisible, tabVisible, setTabVisible } = usePanelSteps(controller);
  if (!expanded && !contentVisible) return null;
  return (
    <aside
      className={styles.panel}
      data-expanded={expanded || undefined}
      aria-label={t('base.parameter.title')}
    >
      <div className={styles.sheet} data-content={contentVisible || undefined}>
        {contentVisible && (
          // Pages that fail to come leave the panel's close as the way out.
          <FailureLeaveContext.Provider value={{ kind: 'close', run: () => controller.close() }}>
            <Suspense fallback={null}>
              <PanelNavigator
                appNavigator={navigator}
                onClose={() => controller.close()}
                onMenuShown={setTabVisible}
              />
            </Suspense>
          </FailureLeaveContext.Provider>
        )}
      </div>
      {expanded && tabVisible && (
        <button
          type="button"
          className={styles.tab}
          aria-label={t('base.common.close')}
          onClick={() => controller.toggle()}
        >
          <Suspense fallback={null}>
            <PanelTabIcon />
          </Suspense>
        </button>
      )}
    </aside>
  );
}
