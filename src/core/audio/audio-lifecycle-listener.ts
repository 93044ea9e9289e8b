import type { AppLifecycleSource, AppLifecycleState } from '@/platform/app-lifecycle';
import { AudioType } from './audio-type';

/** What the listener needs of the audio holder. */
export interface AudioChannels {
  isPlaying(type: AudioType): boolean;
  isPaused(type: AudioType): boolean;
  pause(type: AudioType): void;
  resume(type: AudioType): void;
}

const CHANNEL_ORDER = [AudioType.effect, AudioType.music, AudioType.ambiance];

/**
 * Pauses the playing channels when the app goes to the background and resumes those it paused
 * when the app comes back, unless something else changed them meanwhile.
 */
export class AudioAppLifecycleListener {
  private last: AppLifecycleState | undefined;
  private paused: AudioType[] = [];
  private readonly unsubscribe: () => void;

  constructor(
    private readonly channels: AudioChannels,
    source: AppLifecycleSource,
  ) {
    this.unsubscribe = source.subscribe((state) => this.stateChanged(state));
  }

  stateChanged(state: AppLifecycleState): void {
    if (state === 'paused' && this.last !== 'paused') this.onInactive();
    if (state === 'resumed') this.onResume();
    this.last = state;
  }

  dispose(): void {
    this.unsubscribe();
  }

  private onInactive(): void {
    for (const type of CHANNEL_ORDER) {
      if (!this.channels.isPlaying(type)) continue;
      this.channels.pause(type);
      this.paused.push(type);
    }
  }

  private onResume(): void {
    for (const type of this.paused) {
      if (this.channels.isPaused(type)) this.channels.resume(type);
    }
    this.paused = [];
  }
}
