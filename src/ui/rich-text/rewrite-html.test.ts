/*
 * Pins the exact strings that the rewrite steps produce, each step alone and then all together
 * through rewriteHtml. No rendering is involved, so the closing br tags and the space in the
 * uncentred div appear here literally.
 */
import { describe, expect, it } from 'vitest';
import {
  rewriteEmSizes,
  rewriteHtml,
  rewriteLineBreaks,
  rewritePersonalityColors,
  type PersonalityColors,
} from './rewrite-html';

/**
 * ARGB values: in 0xffeb6d7a the leading ff is alpha, which CSS puts last, giving #eb6d7aff. The
 * three shades differ, so a mixed-up variable shows.
 */
const sweet: PersonalityColors = { main: 0xffeb6d7a, dark: 0xffc63a5f, light: 0xffed6d7a };

describe('rewriteLineBreaks', () => {
  it.each([
    ['one\ntwo', 'one</br>two'],
    ['one\\ntwo', 'one</br>two'],
    ['a\\n\nb', 'a</br></br>b'],
    ['no break', 'no break'],
  ])('%j becomes %j', (text, expected) => {
    expect(rewriteLineBreaks(text)).toBe(expected);
  });
});

describe('rewritePersonalityColors', () => {
  it.each([
    ['color:var(--tulk-personality-color)', 'color:#eb6d7aff'],
    ['color:var(--tulk-personality-color-dark)', 'color:#c63a5fff'],
    ['color:var(--tulk-personality-color-light)', 'color:#ed6d7aff'],
    ['plain text without variables', 'plain text without variables'],
  ])('%j becomes %j', (text, expected) => {
    expect(rewritePersonalityColors(text, sweet)).toBe(expected);
  });
});

// The pattern needs at least two digits, with or without a point between them, so "2em" stays
// while "10em" becomes "9.9em". Rounding to one decimal hides binary remainders: 0.8 - 0.1 is
// 0.7000000000000001 but prints as 0.7.
describe('rewriteEmSizes', () => {
  it.each([
    ['font-size:0.8em', 'font-size:0.7em'],
    ['font-size:1.5em', 'font-size:1.4em'],
    ['font-size:2em', 'font-size:2em'],
    ['font-size:10em', 'font-size:9.9em'],
    ['font-size:12em', 'font-size:11.9em'],
    ['a:1.2em;b:0.9em', 'a:1.1em;b:0.8em'],
  ])('%j becomes %j', (text, expected) => {
    expect(rewriteEmSizes(text)).toBe(expected);
  });
});

describe('rewriteHtml', () => {
  it.each([
    [false, '<div >a</br>b</div>'],
    [true, '<div style="text-align:center">a</br>b</div>'],
  ])('centered %s wraps the text in %s', (centered, expected) => {
    expect(rewriteHtml('a\nb', sweet, centered)).toBe(expected);
  });

  // The break is written as backslash-n, so the case passes through all three body steps before
  // the wrapper is added.
  it('runs the steps in order on one text', () => {
    expect(
      rewriteHtml(
        '<span style="color:var(--tulk-personality-color);font-size:1.5em">Hi</span>\\nthere',
        sweet,
        false,
      ),
    ).toBe('<div ><span style="color:#eb6d7aff;font-size:1.4em">Hi</span></br>there</div>');
  });
});
