/*
 * Feeds small pieces of HTML to plainPreview and compares the plain text that comes back. The
 * first column only names the case in the test title.
 */
import { describe, expect, it } from 'vitest';
import { plainPreview } from './plain-preview';

describe('plainPreview', () => {
  it.each([
    ['plain text', 'Hello there', 'Hello there'],
    ['formatting tags', '<b>Hello</b> <i>you</i>', 'Hello you'],
    ['line breaks', 'one<br>two<br/>three', 'one two three'],
    ['entities', 'Tom &amp; Jerry &lt;3', 'Tom & Jerry <3'],
    ['a script and its content', 'hi<script>alert(1)</script>!', 'hi!'],
    ['event attributes', '<img src=x onerror="alert(1)">look', 'look'],
    ['a javascript: link', '<a href="javascript:alert(1)">click</a>', 'click'],
    ['a style block', '<style>body{display:none}</style>seen', 'seen'],
  ])('keeps the words of %s and drops the markup', (_case, html, text) => {
    expect(plainPreview(html)).toBe(text);
  });

  it('keeps a preview short whatever the line sent', () => {
    // The input is cut to 1,600 characters before sanitizing and the resulting text to 400.
    expect(plainPreview('a'.repeat(10_000)).length).toBe(400);
  });
});
