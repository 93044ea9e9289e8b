import type { ReplayType } from './replay-type';

/** Where the player stands when the choice opens. */
export interface ReplaySituation {
  readonly inEpisode: boolean;
  readonly inFreeReplay: boolean;
}

/** What the choice offers: which options work, and which notes explain a disabled one. */
export interface ReplayChoiceOffer {
  readonly enabled: Readonly<Record<ReplayType, boolean>>;
  /** Under the free option: a free replay under way must end first. */
  readonly finishFreeReplayFirst: boolean;
  /** Under both options: the episode under way must end first. */
  readonly finishEpisodeFirst: boolean;
}

export function replayChoiceOffer({ inEpisode, inFreeReplay }: ReplaySituation): ReplayChoiceOffer {
  return {
    enabled: { story: true, free: !inEpisode && !inFreeReplay },
    finishFreeReplayFirst: inFreeReplay,
    finishEpisodeFirst: inEpisode,
  };
}

/** The episode's number as the title writes it: at least two digits. */
export function episodeNumberText(episodeNumber: number): string {
  return String(episodeNumber).padStart(2, '0');
}

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * The title as rich text: the translated title, then the episode's name, both upper-cased. The
 * name comes from the server and is shown as text, never read as markup.
 */
export function replayChoiceTitle(translatedTitle: string, episodeName: string): string {
  const name = episodeName.toUpperCase().replace(/[&<>"']/g, (c) => HTML_ESCAPES[c] ?? c);
  return `${translatedTitle.toUpperCase()} - ${name}`;
}
