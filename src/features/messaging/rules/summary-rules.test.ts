/*
 * Pins the order of the summary list and the conditions for the unread badge. Both parts build
 * their summaries with the shared factories, which make them read by default, so a case spells out
 * only what differs.
 */
import { describe, expect, it } from 'vitest';
import { SystemMessageCategoryEnum } from '../model/messaging-enums';
import { npcSummary, playerSummary, systemSummary } from '../testing/summaries';
import { hasUnreadBadge, ordered } from './summary-rules';

const others = SystemMessageCategoryEnum.others;

describe('ordered', () => {
  // The dates come from the ids: the player summaries fall on 9 and 3 March, the character's on
  // the 20th. The read system summary is dated 1 March and still precedes them, because kind
  // outranks date. The null entry is dropped.
  it('puts unread first, then system, character and player, then the newest', () => {
    const unreadPlayer = playerSummary(1, { read: false });
    const readSystem = systemSummary(others);
    const laterNpc = npcSummary(20);
    const newerPlayer = playerSummary(9);
    const olderPlayer = playerSummary(3);
    expect(ordered([olderPlayer, laterNpc, null, newerPlayer, readSystem, unreadPlayer])).toEqual([
      unreadPlayer,
      readSystem,
      laterNpc,
      newerPlayer,
      olderPlayer,
    ]);
  });
});

describe('hasUnreadBadge', () => {
  // Each case is spread over these empty lists, so it names just the list it fills. An empty list
  // adds nothing to the badge.
  const empty = { systemMessageSummaries: [], npcConversationSummaries: [], playerConversationSummaries: [] };
  it.each([
    ['nothing at all', {}, false],
    [
      'the last system summary unread',
      { systemMessageSummaries: [systemSummary(others, { read: false })] },
      true,
    ],
    ['attachments waiting', { systemMessageSummaries: [systemSummary(others, { attachments: true })] }, true],
    [
      'the last character summary unread',
      { npcConversationSummaries: [npcSummary(1), npcSummary(2, { read: false })] },
      true,
    ],
    [
      'only an earlier character summary unread',
      { npcConversationSummaries: [npcSummary(1, { read: false }), npcSummary(2)] },
      false,
    ],
    [
      'the last player summary unread',
      { playerConversationSummaries: [playerSummary(1, { read: false })] },
      true,
    ],
  ])('with %s: %s', (_case, lists, shown) => {
    expect(hasUnreadBadge({ ...empty, ...lists })).toBe(shown);
  });
});
