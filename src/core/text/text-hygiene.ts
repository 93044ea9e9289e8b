export interface TextHygieneOptions {
  /** Whether the field takes line breaks (messages, the diary, tickets); names and codes do not. */
  readonly multiLine?: boolean;
}

// Controls, format characters, lone surrogates and the Unicode line and paragraph separators.
const SUSPECT = /[\p{Cc}\p{Cf}\p{Cs}\u2028\u2029]/gu;
const LINE_BREAKS = /\r\n?|[\u0085\u2028\u2029]/g;
// A flag of a region (England, Scotland, Wales): the black flag, then tag letters, then the end tag.
const TAG_SEQUENCE = /\u{1F3F4}[\u{E0020}-\u{E007E}]+\u{E007F}/gu;
// Arabic and Syriac number signs: format characters that the writing needs, never invisible.
const PREPENDED_MARKS = /[\u0600-\u0605\u06dd\u070f\u0890\u0891\u08e2\u{110bd}\u{110cd}]/u;
// Each tested on one code point from its start: some engines miss a pair before an end anchor.
const JOINER_BEFORE = /^[\p{L}\p{M}\p{Extended_Pictographic}\p{Emoji_Modifier}]/u;
const JOINER_AFTER = /^[\p{L}\p{M}\p{Extended_Pictographic}]/u;
const NON_JOINER_BEFORE = /^[\p{L}\p{M}]/u;
const NON_JOINER_AFTER = /^[\p{L}\p{M}]/u;
const ZWJ = '\u200d';
const ZWNJ = '\u200c';

/** The code point that ends just before `at`, as a string ('' at the start). */
function codePointBefore(text: string, at: number): string {
  const low = text.charCodeAt(at - 1);
  const high = text.charCodeAt(at - 2);
  const pair = low >= 0xdc00 && low <= 0xdfff && high >= 0xd800 && high <= 0xdbff;
  return text.slice(Math.max(0, at - (pair ? 2 : 1)), at);
}

/** The code point that starts at `at`, as a string ('' at the end). */
function codePointAt(text: string, at: number): string {
  const code = text.codePointAt(at);
  return code === undefined ? '' : String.fromCodePoint(code);
}

function keeps(char: string, before: string, after: string, multiLine: boolean): boolean {
  if (char === '\n') return multiLine;
  // A joiner builds emoji (👩‍💻, ❤️‍🔥) and Indic conjuncts; the non-joiner is written in Persian and
  // Indic words. Only between the characters they join: elsewhere they hide.
  if (char === ZWJ) return JOINER_BEFORE.test(before) && JOINER_AFTER.test(after);
  if (char === ZWNJ) return NON_JOINER_BEFORE.test(before) && NON_JOINER_AFTER.test(after);
  return PREPENDED_MARKS.test(char);
}

/**
 * What a player typed, without what could disguise it: control characters (line breaks kept where
 * the field takes them, as "\n"), bidirectional overrides, embeddings, isolates and marks,
 * zero-width and other invisible format characters, and lone surrogates. Emoji sequences (joiners,
 * variation selectors, skin tones, region flags), combining marks and every script are kept.
 */
export function cleanText(text: string, { multiLine = false }: TextHygieneOptions = {}): string {
  const lines = text.replace(LINE_BREAKS, '\n');
  const tagged: [number, number][] = [];
  for (const match of lines.matchAll(TAG_SEQUENCE)) tagged.push([match.index, match.index + match[0].length]);
  const inTagSequence = (at: number) => tagged.some(([start, end]) => at >= start && at < end);
  return lines.replace(SUSPECT, (char: string, at: number) => {
    if (inTagSequence(at)) return char;
    const before = codePointBefore(lines, at);
    const after = codePointAt(lines, at + char.length);
    return keeps(char, before, after, multiLine) ? char : '';
  });
}

/** Whether the text holds nothing that `cleanText` would take out: what the server takes. */
export function isCleanText(text: string, options: TextHygieneOptions = {}): boolean {
  return cleanText(text, options) === text;
}

/** Whether the text shows nothing: empty, or only blanks and line breaks once cleaned. */
export function isBlankText(text: string): boolean {
  return cleanText(text, { multiLine: true }).trim() === '';
}

/** A one-line entry (an address, a code) as the forms read it: cleaned, then trimmed. */
export function typedLine(text: string): string {
  return cleanText(text).trim();
}
