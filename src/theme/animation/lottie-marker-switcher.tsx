import {
  createElement,
  useContext,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
} from 'react';
import { markersOf, naturalDurationMs, type AnimationData } from '@/platform/animation/animation-data';
import { recolorAnimation } from '@/platform/animation/recolor';
import type { CreateVectorPlayer, PlayerAlignment, PlayerFit } from '@/platform/animation/vector-player';
import { AnimationServicesContext } from './animation-services';
import { LibraryTutorialHookContext, type MainMenuSectionName } from './library-tutorial-hook';
import type { ColorReplacement } from './color-replacement';
import { LottieSequence, type LottieSwitcherController } from './lottie-switcher-controller';
import { planPlay, resolveStretch, type AnimationTimeline } from './marker-stretch';
import { ProgressAnimator } from './progress-animator';

export interface LottieMarkerSwitcherProps {
  /** The animation file, by its catalogue path (`Assets.lotties.…`). */
  readonly asset: string;
  /** The package whose files hold `asset`; the app's own package when absent. */
  readonly package?: string;
  /** The main-menu section this icon stands for; the library's icon is a tutorial target. */
  readonly menuSection?: MainMenuSectionName;
  /** Run only by the tutorial hook of the library's icon. */
  readonly onTap?: () => void;
  readonly start?: string;
  readonly end?: string;
  readonly loop: boolean;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly fit?: PlayerFit;
  readonly alignment?: PlayerAlignment;
  readonly controller?: LottieSwitcherController;
  readonly colorReplacements?: readonly ColorReplacement[];
  /** Called with the end marker's name each time a stretch finishes (none for a whole-file play). */
  readonly onEnd?: (end: string | undefined) => void;
  /** Where a missing marker or a failed load is reported; the console by default. */
  readonly onError?: (error: unknown) => void;
  /** Accessible name; without one the animation is decorative. */
  readonly label?: string;
  readonly style?: CSSProperties;
}

type Loaded =
  | { readonly asset: string; readonly data: AnimationData }
  | { readonly asset: string; readonly error: string };

const timelineOf = (data: AnimationData): AnimationTimeline => ({
  markers: markersOf(data),
  firstFrame: data.ip,
  lastFrame: data.op,
});

/**
 * A missing marker or an unloadable file is the developer's to see, never an uncaught error out of
 * the view: the rest of the screen goes on.
 */
function reportError(error: unknown): void {
  console.error('[animation]', error);
}

const replacementsKey = (list: readonly ColorReplacement[] | undefined) =>
  JSON.stringify((list ?? []).map((r) => [r.from, r.to]));

const replacementsOf = (key: string): ColorReplacement[] =>
  (JSON.parse(key) as [number, number][]).map(([from, to]) => ({ from, to }));

/**
 * Each file's recoloured copies, by their replacements: a view mounted again (the loader at every
 * call) draws the copy made before instead of copying the whole file anew, and the player, which
 * completes a file once in place, finds it done.
 */
const recoloured = new WeakMap<AnimationData, Map<string, AnimationData>>();

function recolouredCopy(data: AnimationData, key: string): AnimationData {
  let copies = recoloured.get(data);
  if (!copies) {
    copies = new Map();
    recoloured.set(data, copies);
  }
  let copy = copies.get(key);
  if (!copy) {
    copy = recolorAnimation(data, replacementsOf(key));
    copies.set(key, copy);
  }
  return copy;
}

/**
 * Plays an animation file between two named markers, optionally in a loop, with its design colour
 * replaced; reports each end by the end marker's name, and switches pairs through its controller.
 */
export function LottieMarkerSwitcher(props: LottieMarkerSwitcherProps): ReactElement {
  const services = useContext(AnimationServicesContext);
  const TutorialHook = useContext(LibraryTutorialHookContext);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [createPlayer, setCreatePlayer] = useState<CreateVectorPlayer | null>(null);
  const container = useRef<HTMLDivElement>(null);
  const animator = useMemo(() => new ProgressAnimator(services.clock), [services.clock]);
  const sequence = useRef<LottieSequence>(LottieSequence.empty);
  const composition = useRef<AnimationData | null>(null);
  const mounted = useRef(false);
  const restsOnMarker = useRef(false);

  const launch = useEffectEvent((seq: LottieSequence) => {
    const data = composition.current;
    if (!mounted.current || !data) return;
    const { asset, loop } = props;
    let stretch;
    try {
      stretch = resolveStretch(timelineOf(data), seq.start, seq.end, asset);
    } catch (error) {
      (props.onError ?? reportError)(error);
      return;
    }
    const plan = planPlay(
      stretch,
      { progress: animator.value, animating: animator.isAnimating },
      loop,
      naturalDurationMs(data),
    );
    if (!plan) return;
    // A stretch of no length ends at once; looping it again would replay it every frame.
    restsOnMarker.current = stretch.kind === 'stretch' && stretch.from === stretch.to;
    if (plan.jumpTo !== null) animator.set(plan.jumpTo);
    animator.animateTo(plan.to, plan.durationMs);
  });

  const completed = useEffectEvent(() => {
    props.onEnd?.(sequence.current.end);
    if (props.loop && !restsOnMarker.current) launch(sequence.current);
  });

  const firstSequence = useEffectEvent(() => ({
    sequence: new LottieSequence(props.start, props.end),
    controller: props.controller,
  }));

  // Initialisation: the marker pair, the controller, the end report and the loop.
  useEffect(() => {
    mounted.current = true;
    const first = firstSequence();
    sequence.current = first.sequence;
    const controller = first.controller;
    let stopListening = () => {};
    if (controller) {
      controller.switchTo(sequence.current);
      stopListening = controller.addListener(() => {
        if (controller.value) sequence.current = controller.value;
        animator.set(0);
        launch(sequence.current);
      });
    }
    // First the end report, then the loop, each time a play completes.
    const stopCompleted = animator.onComplete(() => completed());
    return () => {
      mounted.current = false;
      stopListening();
      stopCompleted();
      animator.stop();
    };
  }, [animator]);

  // A file or player that cannot be loaded (not packaged, or its code not fetched while offline) is
  // the developer's to see; the player gets an empty box, never an error text over the controls below.
  const failLoad = useEffectEvent((error: unknown) => (props.onError ?? reportError)(error));

  useEffect(() => {
    let live = true;
    services.player().then(
      (create) => {
        if (live) setCreatePlayer(() => create);
      },
      (error: unknown) => {
        if (live) failLoad(error);
      },
    );
    return () => {
      live = false;
    };
  }, [services]);

  // Loading: a new path starts a new load; the first file loaded launches the current pair.
  const { asset, package: packageName } = props;
  useEffect(() => {
    let live = true;
    services.load(asset, packageName).then(
      (data) => {
        if (!live) return;
        const first = composition.current === null;
        composition.current = data;
        setLoaded({ asset, data });
        if (first) services.clock.request(() => launch(sequence.current));
      },
      (error: unknown) => {
        if (!live) return;
        setLoaded({ asset, error: error instanceof Error ? error.message : String(error) });
        failLoad(error);
      },
    );
    return () => {
      live = false;
    };
  }, [asset, packageName, services]);

  // A new end marker replays; a new start alone waits for the next play.
  const previousEnd = useRef(props.end);
  useEffect(() => {
    if (previousEnd.current === props.end) return;
    previousEnd.current = props.end;
    if (!composition.current) return;
    sequence.current = new LottieSequence(props.start, props.end);
    launch(sequence.current);
  }, [props.start, props.end]);

  const key = replacementsKey(props.colorReplacements);
  const data = loaded && 'data' in loaded ? loaded.data : null;
  // The replacements are compared by value, not by the identity of a list built on every render.
  const drawn = useMemo(() => (data ? recolouredCopy(data, key) : null), [data, key]);

  const { fit, alignment } = props;
  useLayoutEffect(() => {
    const element = container.current;
    if (!element || !drawn || !createPlayer) return undefined;
    const player = createPlayer(element, drawn, {
      ...(fit ? { fit } : {}),
      ...(alignment ? { alignment } : {}),
    });
    player.showProgress(animator.value);
    const stop = animator.onProgress(() => player.showProgress(animator.value));
    return () => {
      stop();
      player.destroy();
    };
  }, [drawn, createPlayer, fit, alignment, animator]);

  useEffect(() => () => animator.dispose(), [animator]);

  const size: CSSProperties = {
    width: props.width ?? '100%',
    height: props.height ?? '100%',
    ...props.style,
  };
  const player = !drawn ? (
    <span style={{ display: 'inline-block', width: 0, height: 0 }} />
  ) : props.label ? (
    <div ref={container} role="img" aria-label={props.label} style={size} />
  ) : (
    <div ref={container} aria-hidden="true" style={size} />
  );
  // The hook is one component provided once for the app, so it keeps its state across renders; it
  // wraps the icon before it is drawn too, so a slow or failed file leaves the tutorial its target.
  if (props.menuSection !== 'library' || !TutorialHook) return player;
  const lifted: ReactElement = createElement(LottieMarkerSwitcher, {
    ...props,
    menuSection: undefined,
    controller: undefined,
    onTap: undefined,
  });
  return createElement(TutorialHook, { onTap: props.onTap, children: player, lifted });
}
