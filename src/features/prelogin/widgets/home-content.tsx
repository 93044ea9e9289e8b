import { Suspense, useEffect, useRef, useState } from 'react';
import { Assets } from '@/assets/catalogue';
import { assetUrl, useLocalized } from '@/core/asset-catalogue';
import { CrossFadeSwitcher, lazyContent } from '@/core/layers';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useFocusOnArrival } from '@/platform/focus';
import { backEventOf, HomeBloc, type HomeState } from '../blocs/home-bloc';
import { HomeStartButtons } from './home-start-buttons';
import styles from './home-content.module.css';
import { lazyView } from '@/core/code-loading/lazy-view';

// The scene, the logo and the start buttons are the first screen. The liquid and the back button
// (vector animations, whose player comes with them) come at the first opening: at rest the liquid
// shows nothing, so a phone fetches no player it does not show, and a rise that waits for its file
// is covered by the time-out.
const HomeFluid = lazyView(
  () => import('./home-fluid').then(({ HomeFluid: view }) => view),
  'The start liquid',
  {
    awaited: false,
    suspense: false,
  },
);
const CommonBackButton = lazyView(
  () => import('@/ui/buttons/common-back-button').then(({ CommonBackButton: view }) => view),
  'The back button',
  { awaited: false, suspense: false },
);

// A guest's first screen shows no panel: their code is asked for as the liquid starts to rise, so it
// is in by the time the panel shows.
const HomeAuthenticationContent = lazyContent<{ state: HomeState }>(
  () =>
    import('./home-authentication-content').then(({ HomeAuthenticationContent: view }) => ({
      default: view,
    })),
  'The sign-in panels',
);

/**
 * The longest a rise may take before the panel shows anyway: the liquid's file may fail to load,
 * load after the tap, or its play may never end (a background tab has no frames).
 */
export const FLUID_OPEN_TIMEOUT_MS = 2500;
export const PANEL_FADE_MS = 300;
export const START_BUTTONS_FADE_MS = 300;
export const BACK_BUTTON_FADE_MS = 500;
const BACK_TARGET = ['button'] as const;

/**
 * The page's foreground: the liquid, the logo over the scene's buttons, the open panel once the
 * liquid has risen, and the back button.
 */
export function HomeContent() {
  const home = useBloc(HomeBloc);
  const state = useBlocState(HomeBloc);
  const logo = useLocalized(Assets.images.common.logoFr);
  const open = state.type !== 'close';
  const [fluidWanted, setFluidWanted] = useState(open);
  if (open && !fluidWanted) setFluidWanted(true);

  const [risen, setRisen] = useState(false);
  const [failed, setFailed] = useState(false);
  const [late, setLate] = useState(false);
  const [wasOpen, setWasOpen] = useState(open);
  if (wasOpen !== open) {
    // The panel leaves as soon as the liquid starts to sink, not once it is down.
    setWasOpen(open);
    if (!open) {
      setRisen(false);
      setLate(false);
    }
  }
  const showPanel = open && (risen || failed || late);
  // While the liquid rises the panel is not there yet: the way back holds the focus that fell
  // with the start buttons, and gives it to the panel when it comes.
  const back = useRef<HTMLDivElement>(null);
  useFocusOnArrival(back, open && !showPanel, BACK_TARGET, true);

  useEffect(() => {
    // A failed try is the panel's own to report and retry when it shows.
    if (open) void HomeAuthenticationContent.preload();
  }, [open]);

  useEffect(() => {
    if (!open || risen || failed) return undefined;
    const timer = setTimeout(() => setLate(true), FLUID_OPEN_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [open, risen, failed]);

  return (
    <div className={styles.content}>
      {fluidWanted ? (
        <Suspense fallback={null}>
          <HomeFluid expanded={open} onOpened={() => setRisen(true)} onFailed={() => setFailed(true)} />
        </Suspense>
      ) : null}
      <div className={styles.column}>
        <img className={styles.logo} src={assetUrl(logo)} width={400} height={200} alt="" />
        <div className={styles.stack}>
          <div className={styles.spacer} style={{ height: open || showPanel ? '69cqh' : '50cqh' }} />
          <div className={styles.startButtons}>
            <CrossFadeSwitcher childKey={open ? 'none' : 'buttons'} durationMs={START_BUTTONS_FADE_MS}>
              {open ? null : <HomeStartButtons />}
            </CrossFadeSwitcher>
          </div>
        </div>
      </div>
      <div className={failed || late ? `${styles.panel} ${styles.backdrop}` : styles.panel}>
        <CrossFadeSwitcher
          childKey={showPanel ? 'panel' : 'none'}
          durationMs={PANEL_FADE_MS}
          interactive={showPanel}
        >
          {showPanel ? <HomeAuthenticationContent state={state} /> : null}
        </CrossFadeSwitcher>
      </div>
      <div ref={back} className={styles.back}>
        <CrossFadeSwitcher
          childKey={open ? 'back' : 'none'}
          durationMs={BACK_BUTTON_FADE_MS}
          interactive={open}
        >
          {open ? (
            <Suspense fallback={null}>
              <CommonBackButton onTap={() => home.add(backEventOf(home.state))} />
            </Suspense>
          ) : null}
        </CrossFadeSwitcher>
      </div>
    </div>
  );
}
