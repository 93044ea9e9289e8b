/*
 * Checks how a tree of credits nodes becomes a flat list of typed lines. Small hand-made trees fix
 * the order and the nesting rules, and the shipped JSON goes through the same call at the end.
 * Broken input has to come back as an empty list, not as an exception.
 */
import { describe, expect, it } from 'vitest';
import shipped from '@/assets/i18n/credits.json';
import { creditLines } from './credit-lines';

describe('creditLines', () => {
  it('gives the title, then per section a spacer, its heading in capitals and its lines', () => {
    const lines = creditLines({
      title: 'base.credits.title',
      data: [
        {
          category: 'base.credits.team',
          children: [{ category: 'Art', children: [{ category: 'Icons', people: [7] }] }],
        },
        { category: 'Thanks', people: ['Ana'], children: null },
      ],
    });
    // Icons sits two levels below its section and is still a subsection. The number 7 comes out as
    // the text '7', and a null children falls through to people.
    expect(lines.map((line) => [line.type, line.text])).toEqual([
      ['title', 'base.credits.title'],
      ['none', ''],
      ['section', 'base.credits.team'],
      ['subsection', 'Art'],
      ['subsection', 'Icons'],
      ['people', '7'],
      ['none', ''],
      ['section', 'Thanks'],
      ['people', 'Ana'],
    ]);
  });

  it('shows the children of a node that has both children and people', () => {
    const lines = creditLines({
      title: 't',
      data: [{ category: 'c', children: [{ category: 'd', people: ['x'] }], people: ['ignored'] }],
    });
    // A node's children are looked at first, and its people are then never read.
    expect(lines.map((line) => line.text)).not.toContain('ignored');
  });

  it.each([
    ['a node with neither children nor people', { title: 't', data: [{ category: 'c' }] }],
    ['no title', { data: [] }],
    ['a node without a category', { title: 't', data: [{ people: [] }] }],
    ['no object', 'credits'],
  ])('gives nothing for %s', (_case, json) => {
    expect(creditLines(json)).toEqual([]);
  });

  it('reads the shipped credits file', () => {
    // One malformed node anywhere would empty the whole list, so a count above ten also shows that
    // every node was read.
    expect(creditLines(shipped).length).toBeGreaterThan(10);
  });
});
