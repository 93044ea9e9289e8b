/*
 * Checks the pure rules behind the replay choice: which options are open, how an episode number
 * and title are written, and which translation keys a replay type uses. Nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { episodeNumberText, replayChoiceOffer, replayChoiceTitle } from './replay-choice-rules';
import { REPLAY_TYPES, replayTypeTexts } from './replay-type';

describe('the replay-type choice', () => {
  // The columns are the situation, the options enabled, then the free-replay note and the episode
  // note. The story option stays enabled in all four rows, and the free one needs both flags
  // false.
  it.each([
    [{ inEpisode: false, inFreeReplay: false }, { story: true, free: true }, false, false],
    [{ inEpisode: true, inFreeReplay: false }, { story: true, free: false }, false, true],
    [{ inEpisode: false, inFreeReplay: true }, { story: true, free: false }, true, false],
    [{ inEpisode: true, inFreeReplay: true }, { story: true, free: false }, true, true],
  ])('%j offers %j', (situation, enabled, finishFreeReplayFirst, finishEpisodeFirst) => {
    expect(replayChoiceOffer(situation)).toEqual({ enabled, finishFreeReplayFirst, finishEpisodeFirst });
  });

  // Two digits is a minimum and not a limit: 3 gains a zero, while 104 is left whole.
  it.each([
    [3, '03'],
    [0, '00'],
    [12, '12'],
    [104, '104'],
  ])('writes episode %i as %s', (number, text) => {
    expect(episodeNumberText(number)).toBe(text);
  });

  // The last row fixes the order of steps. The name is upper-cased first and escaped second, so
  // <b> becomes <B> and then &lt;B&gt;; the other way round would give &LT;, with the entity
  // itself upper-cased.
  it.each([
    ['Replay episode 03', 'New Girl, New Start', 'REPLAY EPISODE 03 - NEW GIRL, NEW START'],
    ['Épisode 03', 'la fête', 'ÉPISODE 03 - LA FÊTE'],
    [
      'Replay episode 01',
      '<b>Tom & "Jerry"</b>',
      'REPLAY EPISODE 01 - &lt;B&gt;TOM &amp; &quot;JERRY&quot;&lt;/B&gt;',
    ],
  ])('titles %s with %s', (title, name, shown) => {
    expect(replayChoiceTitle(title, name)).toBe(shown);
  });

  it('names each type’s texts by its own keys, story first', () => {
    // The array's order is checked as well as its content.
    expect(REPLAY_TYPES).toEqual(['story', 'free']);
    expect(replayTypeTexts('free')).toEqual({
      title: 'base.story.replayEpisodeWarning.freeTitle',
      showMoreTitle: 'base.story.replayEpisodeWarning.freeShowMoreTitle',
      description: 'base.story.replayEpisodeWarning.freeDescription',
      warning: 'base.story.replayEpisodeWarning.freeWarning',
      confirm: 'base.story.replayEpisodeWarning.freeConfirm',
      button: 'base.story.replayEpisodeWarning.freeButton',
    });
    expect(replayTypeTexts('story').button).toBe('base.story.replayEpisodeWarning.storyButton');
  });
});
