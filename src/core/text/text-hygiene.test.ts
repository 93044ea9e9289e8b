import { describe, expect, it } from 'vitest';
import { cleanText, isBlankText, isCleanText, typedLine } from './text-hygiene';

// Hostile strings seen in players' texts, and what is left of them.
const REMOVED: readonly [string, string, string][] = [
  ['a right-to-left override', 'photo\u202Egpj.exe', 'photogpj.exe'],
  ['a left-to-right override and its pop', '\u202Dabc\u202C', 'abc'],
  ['embeddings', '\u202Aab\u202B\u202C', 'ab'],
  ['isolates', '\u2066a\u2067b\u2068c\u2069', 'abc'],
  ['bidirectional marks', 'a\u200Eb\u200Fc\u061Cd', 'abcd'],
  ['a zero-width space', 'pay\u200Bpal', 'paypal'],
  ['a word joiner and a byte-order mark', '\uFEFFad\u2060min', 'admin'],
  ['a soft hyphen', 'ad\u00ADmin', 'admin'],
  ['invisible operators', 'a\u2061b\u2062c\u2063d\u2064', 'abcd'],
  ['a joiner between two spaces', 'a \u200D b', 'a  b'],
  ['a joiner at the start', '\u200Dhello', 'hello'],
  ['a non-joiner at the end', 'hello\u200C', 'hello'],
  ['a joiner beside a zero-width space', 'a\u200D\u200Bb', 'ab'],
  ['a NUL and a bell', 'a\u0000b\u0007c', 'abc'],
  ['an escape sequence', '\u001B[31mred', '[31mred'],
  ['a tab', 'a\tb', 'ab'],
  ['C1 controls', 'a\u0080b\u009Fc', 'abc'],
  ['a DEL', 'a\u007Fb', 'ab'],
  ['a lone high surrogate', 'a\uD800b', 'ab'],
  ['a lone low surrogate', 'a\uDC00b', 'ab'],
  ['surrogates in the wrong order', '\uDE00\uD83D', ''],
  ['interlinear annotation marks', 'a\uFFF9b\uFFFAc\uFFFBd', 'abcd'],
  ['tag letters outside a flag', 'hi\u{E0068}\u{E0069}', 'hi'],
  ['a language tag', '\u{E0001}\u{E0065}\u{E006E}x', 'x'],
];

const KEPT: readonly [string, string][] = [
  ['a family emoji (joiners)', '👨‍👩‍👧‍👦'],
  ['a profession emoji with a skin tone', '👩🏽‍💻'],
  ['a heart on fire (variation selector, joiner)', '❤️‍🔥'],
  ['a rainbow flag', '🏳️‍🌈'],
  ['country flags', '🇫🇷🇵🇱🇧🇷'],
  ['the flag of Scotland (tag sequence)', '🏴󠁧󠁢󠁳󠁣󠁴󠁿'],
  ['a keycap', '1️⃣'],
  ['skin tones', '👍🏻👍🏿'],
  ['Arabic', 'مرحبا بكم'],
  ['an Arabic number sign', '\u0600١٢٣'],
  ['Hebrew', 'שלום עולם'],
  ['Devanagari with a conjunct joiner', 'क्‍ष नमस्ते'],
  ['Persian with a non-joiner', 'می‌خواهم'],
  ['Thai', 'สวัสดีครับ'],
  ['combining marks', 'e\u0301 a\u0308 n\u0303'],
  ['Vietnamese stacked marks', 'Việt Nam'],
  ['Polish and German letters', 'Zażółć gęślą jaźń, Straße'],
  ['CJK', '你好，世界'],
  ['a no-break space', 'a\u00A0b'],
];

describe('cleanText', () => {
  it.each(REMOVED)('removes %s', (_what, text, left) => {
    expect(cleanText(text)).toBe(left);
    expect(isCleanText(text)).toBe(false);
  });

  it.each(KEPT)('keeps %s', (_what, text) => {
    expect(cleanText(text)).toBe(text);
    expect(isCleanText(text, { multiLine: true })).toBe(true);
  });

  it.each([
    ['\n', { multiLine: true }, 'a\nb'],
    ['\r\n', { multiLine: true }, 'a\nb'],
    ['\r', { multiLine: true }, 'a\nb'],
    ['\u2028', { multiLine: true }, 'a\nb'],
    ['\u2029', { multiLine: true }, 'a\nb'],
    ['\u0085', { multiLine: true }, 'a\nb'],
    ['\n', {}, 'ab'],
    ['\r\n', {}, 'ab'],
    ['\u2028', {}, 'ab'],
  ])('reads the line break %j with %o as %j', (brk, options, left) => {
    expect(cleanText(`a${brk}b`, options)).toBe(left);
  });

  it('cleans a megabyte of hidden characters quickly and completely', () => {
    const text = 'a\u202E\u200B'.repeat(350_000);
    expect(cleanText(text)).toBe('a'.repeat(350_000));
  });
});

describe('isBlankText and typedLine', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['\n\n\t', true],
    ['\u200B\u202E', true],
    ['\u00A0\u3000', true],
    [' a ', false],
    ['👍', false],
  ])('%j is blank: %s', (text, blank) => {
    expect(isBlankText(text)).toBe(blank);
  });

  it.each([
    [' ada@example.com\u200B', 'ada@example.com'],
    ['\u202Eada@example.com\n', 'ada@example.com'],
    ['\uFEFF ada@example.com ', 'ada@example.com'],
  ])('reads %j as %j', (text, line) => {
    expect(typedLine(text)).toBe(line);
  });
});
