/*
 * Checks how the fetched flags turn into menu badges. Each row builds a state, collects the names
 * of the sections that are pending, and compares them with the expected list. The same row then
 * checks the folded menu's single indicator, which must agree with that list. States without
 * fetched flags must light nothing.
 */
import { describe, expect, it } from 'vitest';
import { MainMenuSectionId } from '../model/main-menu-section-id';
import {
  PendingNotificationDisabledState,
  PendingNotificationFetchedState,
  PendingNotificationInitState,
} from './pending-notification-bloc';
import { isPendingNotificationActive, isSectionPending } from './pending-sections';

const NONE = {
  unreadMessage: false,
  pendingFriendRequest: false,
  pendingGiftedHeart: false,
  pendingConnectionCalendar: false,
  unfinishedEpisode1: false,
  finishedJobTask: false,
};
const fetched = (flags: Partial<typeof NONE>) => new PendingNotificationFetchedState({ ...NONE, ...flags });
/**
 * Names come out in the order of `MainMenuSectionId.values`, not in that of the flags, so an
 * expected list must follow the menu: message, story, game, calendar.
 */
const pendingSections = (state: Parameters<typeof isSectionPending>[0]) =>
  MainMenuSectionId.values.filter((s) => isSectionPending(state, s)).map((s) => s.name);

describe('the pending badge of each section', () => {
  it.each([
    ['unread messages', { unreadMessage: true }, ['message']],
    ['a friend request', { pendingFriendRequest: true }, ['message']],
    ['a gifted heart', { pendingGiftedHeart: true }, ['message']],
    ['the first episode unfinished', { unfinishedEpisode1: true }, ['story']],
    ['a job task done', { finishedJobTask: true }, ['game']],
    ['a calendar reward', { pendingConnectionCalendar: true }, ['calendar']],
    [
      'everything',
      { ...Object.fromEntries(Object.keys(NONE).map((k) => [k, true])) },
      ['message', 'story', 'game', 'calendar'],
    ],
    ['nothing', {}, []],
  ])('%s lights %j', (_case, flags, sections) => {
    const state = fetched(flags);
    expect(pendingSections(state)).toEqual(sections);
    // The expectation is derived from the list, so the overall indicator cannot drift from the
    // sections: three message flags or one both give true, and an empty list gives false.
    expect(isPendingNotificationActive(state)).toBe(sections.length > 0);
  });

  it.each([
    ['before the first answer', new PendingNotificationInitState()],
    ['once polling is off', new PendingNotificationDisabledState()],
  ])('shows nothing %s', (_case, state) => {
    expect(pendingSections(state)).toEqual([]);
    expect(isPendingNotificationActive(state)).toBe(false);
  });
});
