/*
 * Checks the split of the terms sentence: a tagged link at the end or in the middle, a lone brace
 * group that leaves the link empty, and text kept whole when its braces are absent or in the wrong
 * order.
 */
import { describe, expect, it } from 'vitest';
import { termsLabelOf } from './terms-label';

describe('the terms label', () => {
  it.each([
    {
      text: 'I accept the {tos}terms of use{/tos}',
      label: { before: 'I accept the ', link: 'terms of use', after: '' },
    },
    {
      text: "J'accepte les {tos}conditions{/tos} du jeu.",
      label: { before: "J'accepte les ", link: 'conditions', after: ' du jeu.' },
    },
    { text: 'Akceptuję {warunki}', label: { before: 'Akceptuję ', link: '', after: '' } },
    { text: 'No link at all', label: { before: 'No link at all', link: '', after: '' } },
    { text: 'Odd } then {', label: { before: 'Odd } then {', link: '', after: '' } },
  ])('$text', ({ text, label }) => {
    expect(termsLabelOf(text)).toEqual(label);
  });
});
