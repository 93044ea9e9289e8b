/** The two ways to play an episode again; the server decides what each keeps. */
export type ReplayType = 'story' | 'free';

export const REPLAY_TYPES: readonly ReplayType[] = ['story', 'free'];

export interface ReplayTypeTexts {
  readonly title: string;
  readonly showMoreTitle: string;
  readonly description: string;
  readonly warning: string;
  readonly confirm: string;
  readonly button: string;
}

/** The translation keys of an option's texts. */
export function replayTypeTexts(type: ReplayType): ReplayTypeTexts {
  const key = (part: string) => `base.story.replayEpisodeWarning.${type}${part}`;
  return {
    title: key('Title'),
    showMoreTitle: key('ShowMoreTitle'),
    description: key('Description'),
    warning: key('Warning'),
    confirm: key('Confirm'),
    button: key('Button'),
  };
}
