import { useEffect, useRef, type ReactNode } from 'react';
import type { AudioBloc } from '@/core/audio';
import { useEnvironmentService } from '@/core/environment';
import { NO_SOUNDS, soundChanges, type MomentSounds } from './sound-changes';

export interface SoundControllerProps extends MomentSounds {
  readonly audio: AudioBloc;
  readonly children?: ReactNode;
}

/**
 * Starts, switches or stops the app's music, ambiance and effect channels as the moment's sounds
 * change; it draws only its children. A new controller remembers nothing, so the first moment
 * starts its own sounds and leaves silent channels alone.
 */
export function SoundController({ audio, music, ambiance, effect, children }: SoundControllerProps) {
  const environment = useEnvironmentService();
  const remembered = useRef<MomentSounds>(NO_SOUNDS);
  useEffect(() => {
    const next = { music, ambiance, effect };
    const events = soundChanges(remembered.current, next, environment.getAssetsUrl());
    remembered.current = next;
    for (const event of events) audio.add(event);
  }, [audio, environment, music, ambiance, effect]);
  return children;
}
