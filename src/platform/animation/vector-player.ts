import type { AnimationData } from './animation-data';

export type PlayerFit = 'contain' | 'cover' | 'fill';
export type PlayerAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

export interface PlayerOptions {
  readonly fit?: PlayerFit;
  readonly alignment?: PlayerAlignment;
}

/** Draws one animation file into a container at a progress (0..1) of the whole file. */
export interface VectorPlayer {
  showProgress(progress: number): void;
  destroy(): void;
}

export type CreateVectorPlayer = (
  container: HTMLElement,
  data: AnimationData,
  options: PlayerOptions,
) => VectorPlayer;

const ALIGN: Record<PlayerAlignment, string> = {
  topLeft: 'xMinYMin',
  topCenter: 'xMidYMin',
  topRight: 'xMaxYMin',
  centerLeft: 'xMinYMid',
  center: 'xMidYMid',
  centerRight: 'xMaxYMid',
  bottomLeft: 'xMinYMax',
  bottomCenter: 'xMidYMax',
  bottomRight: 'xMaxYMax',
};

/** The SVG `preserveAspectRatio` for a fit and an alignment. */
export function aspectRatioOf({ fit = 'contain', alignment = 'center' }: PlayerOptions): string {
  if (fit === 'fill') return 'none';
  return `${ALIGN[alignment]} ${fit === 'cover' ? 'slice' : 'meet'}`;
}

/** The browser's player: lottie-web's SVG renderer, loaded on first use. */
export async function loadLottiePlayer(): Promise<CreateVectorPlayer> {
  const { default: lottie } = await import('lottie-web/build/player/lottie_light');
  return (container, data, options) => {
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData: data,
      rendererSettings: { preserveAspectRatio: aspectRatioOf(options) },
    });
    const frames = data.op - data.ip;
    // The out point is exclusive: progress 1 shows the file's last drawn frame.
    const last = frames - 0.01;
    return {
      showProgress: (progress) => animation.goToAndStop(Math.min(Math.max(progress, 0) * frames, last), true),
      destroy: () => animation.destroy(),
    };
  };
}
