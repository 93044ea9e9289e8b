/*
 * Runs messageToSend over a table of typed texts and compares the whole verdict object. Blankness
 * is judged on the text as typed, length only after cleaning: 2,000 letters followed by two
 * zero-width spaces are still sent, while 2,001 letters are too long.
 */
import { describe, expect, it } from 'vitest';
import { MAX_MESSAGE_LENGTH, messageToSend } from './message-text';

describe('messageToSend', () => {
  // Cleaning does not trim, and it drops a lone surrogate yet keeps the joiner that holds an emoji
  // sequence together.
  it.each([
    ['', { kind: 'blank' }],
    ['   ', { kind: 'blank' }],
    ['\n\n \t', { kind: 'blank' }],
    ['\u200B\u202E\u2066', { kind: 'blank' }],
    ['\u00A0\u3000', { kind: 'blank' }],
    ['Hello', { kind: 'send', text: 'Hello' }],
    ['  Hello  ', { kind: 'send', text: '  Hello  ' }],
    ['line one\r\nline two', { kind: 'send', text: 'line one\nline two' }],
    ['see photo\u202Egnp.exe', { kind: 'send', text: 'see photognp.exe' }],
    ['pay\u200Bpal', { kind: 'send', text: 'paypal' }],
    ['a\uD800b', { kind: 'send', text: 'ab' }],
    ['👩🏽‍💻 🇫🇷 شكرا שלום नमस्ते', { kind: 'send', text: '👩🏽‍💻 🇫🇷 شكرا שלום नमस्ते' }],
    ['x'.repeat(MAX_MESSAGE_LENGTH), { kind: 'send', text: 'x'.repeat(MAX_MESSAGE_LENGTH) }],
    ['x'.repeat(MAX_MESSAGE_LENGTH + 1), { kind: 'tooLong' }],
    // What is taken out does not count.
    [`${'x'.repeat(MAX_MESSAGE_LENGTH)}\u200B\u200B`, { kind: 'send', text: 'x'.repeat(MAX_MESSAGE_LENGTH) }],
  ])('reads %j as %o', (typed, verdict) => {
    expect(messageToSend(typed)).toEqual(verdict);
  });
});
