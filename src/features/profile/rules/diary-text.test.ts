/*
 * Runs diaryToSave over typed texts that must come back unchanged, stripped of invisible and
 * control characters, or refused as null when too long.
 */
import { describe, expect, it } from 'vitest';
import { diaryToSave, MAX_DIARY_LENGTH } from './diary-text';

describe('diaryToSave', () => {
  // Length counts after cleaning, so in the last row 5001 typed units are saved as 5000.
  it.each([
    ['', ''],
    ['  spaced  ', '  spaced  '],
    ['[b]Hi[/b]\r\n[i]there[/i]', '[b]Hi[/b]\n[i]there[/i]'],
    ['my \u202Egnp.exe', 'my gnp.exe'],
    ['\u2067[b]x[/b]\u2069\u200B', '[b]x[/b]'],
    ['a\uDBFFb\u0007', 'ab'],
    ['🏴󠁧󠁢󠁷󠁬󠁳󠁿 👨‍👩‍👧 मेरा नाम ความรัก', '🏴󠁧󠁢󠁷󠁬󠁳󠁿 👨‍👩‍👧 मेरा नाम ความรัก'],
    ['y'.repeat(MAX_DIARY_LENGTH), 'y'.repeat(MAX_DIARY_LENGTH)],
    ['y'.repeat(MAX_DIARY_LENGTH + 1), null],
    [`${'y'.repeat(MAX_DIARY_LENGTH)}\u200B`, 'y'.repeat(MAX_DIARY_LENGTH)],
  ])('saves %j as %j', (typed, saved) => {
    expect(diaryToSave(typed)).toBe(saved);
  });
});
