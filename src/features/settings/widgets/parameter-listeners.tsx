import { useEffect, type ReactNode } from 'react';
import { AudioBloc, AudioChangeVolumeEvent, AudioMuteEvent, AudioType } from '@/core/audio';
import { useBloc } from '@/platform/bloc';
import { ParameterValuesState, type ParameterBloc, type ParameterState } from '../blocs/parameter-bloc';

type Values = ParameterValuesState;

interface Listener {
  readonly changed: (previous: Values, next: Values) => boolean;
  readonly act: (next: Values) => void;
}

/** Whether a listener acts on a move of the holder from `previous` to `next`. */
export function listenerActs(listener: Listener, previous: ParameterState, next: ParameterState): boolean {
  if (!(next instanceof ParameterValuesState)) return false;
  // Just loaded: every setting is new to the audio.
  if (!(previous instanceof ParameterValuesState)) return true;
  return listener.changed(previous, next);
}

/**
 * While the settings panel shows its pages, the sound switches and volumes reach the audio
 * channels, each command only when its own setting changed.
 */
export function ParameterListeners({ bloc, children }: { bloc: ParameterBloc; children: ReactNode }) {
  const audio = useBloc(AudioBloc);
  useEffect(() => {
    const listeners: readonly Listener[] = [
      {
        changed: (a, b) => a.musicEnabled !== b.musicEnabled,
        act: (s) => audio.add(new AudioMuteEvent({ type: AudioType.music, mute: !s.musicEnabled })),
      },
      {
        changed: (a, b) => a.soundEffectEnabled !== b.soundEffectEnabled,
        act: (s) => audio.add(new AudioMuteEvent({ type: AudioType.effect, mute: !s.soundEffectEnabled })),
      },
      {
        changed: (a, b) => a.musicVolume !== b.musicVolume,
        act: (s) =>
          audio.add(
            new AudioChangeVolumeEvent({
              type: AudioType.music,
              volume: s.musicVolume,
              transitionDuration: 0,
            }),
          ),
      },
      {
        changed: (a, b) => a.soundEffectVolume !== b.soundEffectVolume,
        act: (s) =>
          audio.add(
            new AudioChangeVolumeEvent({
              type: AudioType.effect,
              volume: s.soundEffectVolume,
              transitionDuration: 0,
            }),
          ),
      },
    ];
    let previous = bloc.state;
    // Mounting does not replay the state already held.
    return bloc.subscribe((next) => {
      const before = previous;
      previous = next;
      if (!(next instanceof ParameterValuesState)) return;
      for (const listener of listeners) if (listenerActs(listener, before, next)) listener.act(next);
    });
  }, [bloc, audio]);
  return children;
}
