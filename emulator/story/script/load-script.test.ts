/*
 * Runs short scripts through `loadScript`, so parsing and the cast check are tested together
 * against the real cast and wardrobe. One test reads a full script step by step, a table covers
 * the refusals, and the rest look at the pet flag and a missing header. The expected line numbers
 * count the header that `script` puts in front, so a change to `HEADER` shifts them.
 */
import { describe, expect, it } from 'vitest';
import { loadScript } from '../story-scripts';
import { ScriptError } from './script-types';

const HEADER = ['episode 7', 'id 9007', 'name Test', 'crush milo', 'objective 1 Say hello'];

/** A small script: the header, then the lines given. */
const script = (...lines: string[]) => [...HEADER, ...lines].join('\n');

/**
 * Gives the line and message of the script's fault. Another kind of error is thrown on, and a
 * script that loads without complaint fails the test instead of returning an empty fault.
 */
function faultOf(text: string): { line: number; message: string } {
  try {
    loadScript('episodes/test.story', text);
  } catch (error) {
    if (error instanceof ScriptError) return { line: error.line, message: error.message };
    throw error;
  }
  throw new Error('the script loaded');
}

describe('loading an episode script', () => {
  it('reads lines, replies, choices and their options into steps', () => {
    const episode = loadScript(
      'episodes/test.story',
      script(
        '@start',
        'at cafe',
        'music butterflies',
        'show milo left waving smile',
        'goal 1',
        'milo (laugh): Hi!',
        'me (thought): He noticed me.',
        'milo: Coffee or tea?',
        '* Coffee, please. {sweet, milo++, impact moderate}',
        '* Tea. Obviously. {fiery, milo-, price 15} -> tea',
        'done 1',
        'narrator: Later.',
        'end',
        '@tea',
        'me: Tea it is.',
        'goto start',
      ),
    );
    // Ten statements below the stage setup make five steps: `me (thought)` joins the line above it
    // as its reply, the two options join the question they follow, and `done 1` and `goto start`
    // attach to neighbouring steps.
    expect(episode.steps.map((s) => s.body.kind)).toEqual(['line', 'choice', 'line', 'end', 'line']);
    const [hello, choice, later, , tea] = episode.steps;
    expect(hello?.body).toEqual({
      kind: 'line',
      bubble: { character: 'milo', text: 'Hi!', expression: 'laugh' },
      reply: { text: 'He noticed me.', thought: true },
    });
    // `goal 1` makes no step of its own; it waits for the next one, which is this line.
    expect(hello?.opens).toEqual([1]);
    expect(hello?.stage).toMatchObject({ place: 'cafe', music: 'butterflies' });
    expect(hello?.stage.characters).toEqual([
      { character: 'milo', position: 'left', pose: 'waving', expression: 'smile' },
    ]);
    expect(choice?.body.kind === 'choice' && choice.body.options).toMatchObject([
      {
        text: 'Coffee, please.',
        trait: 'sweet',
        effects: [{ character: 'milo', effect: 'majorBonus' }],
        price: 0,
        impact: 'moderate',
        next: 2,
      },
      {
        text: 'Tea. Obviously.',
        trait: 'fiery',
        effects: [{ character: 'milo', effect: 'minorPenalty' }],
        price: 15,
        next: 4,
      },
    ]);
    expect(later?.closes).toEqual([1]);
    expect(tea?.next).toBe(0);
    // A stage that does not change keeps its id, so the client keeps its bubbles.
    expect(later?.stage.id).toBe(hello?.stage.id);
  });

  it.each([
    ['an unknown label', ['at cafe', 'narrator: Hi.', 'goto nowhere'], 9, 'no label "nowhere"'],
    ['a character the cast lacks', ['at cafe', 'zed: Hi.', 'end'], 8, 'no character "zed" in the cast'],
    [
      'a pose the character lacks',
      ['at cafe', 'show milo left dancing smile', 'end'],
      8,
      'milo has no pose "dancing"',
    ],
    ['a place the cast lacks', ['at moon', 'narrator: Hi.', 'end'], 7, 'no place "moon" in the cast'],
    [
      'a way out the place lacks',
      ['at bedroom', 'exit rooftop -> start', 'end'],
      8,
      'bedroom has no way to rooftop',
    ],
    [
      'a moment no path reaches',
      ['at cafe', 'narrator: Hi.', 'end', 'narrator: Lost.', 'end'],
      10,
      'no path of the story reaches',
    ],
    ['a story running off the file', ['at cafe', 'narrator: Hi.'], 8, 'runs off the end of the file'],
    ['a line before any place', ['narrator: Hi.', 'end'], 7, 'no place yet'],
    ['a one-option choice', ['at cafe', 'milo: Yes?', '* Yes.', 'end'], 8, 'two options or more'],
    [
      'an unknown choice option',
      ['at cafe', '* A {shiny}', '* B', 'end'],
      8,
      'unknown choice option "shiny"',
    ],
    [
      'an undeclared objective',
      ['at cafe', 'done 4', 'narrator: Hi.', 'end'],
      8,
      'objective 4 is not declared',
    ],
    ['an unclosed premium scene', ['at cafe', 'vip 1 price 10', 'narrator: Hi.', 'end'], 10, 'still open'],
    [
      'a condition on a non-crush',
      ['at cafe', 'picture cafe-laughter if ines >= 2', 'end'],
      8,
      'has no love-o-meter here',
    ],
    [
      'an outfit the wardrobe lacks',
      ['outfit 9 hearts 1 Cape', 'at cafe', 'end'],
      7,
      'no cloth 9 in the wardrobe',
    ],
    [
      'an outfit by another name',
      ['outfit 1263 hearts 1 Cape', 'at cafe', 'end'],
      7,
      'is called "Bold sundress"',
    ],
    ['an unreadable line', ['at cafe', 'dance wildly', 'end'], 8, 'cannot read "dance wildly"'],
    ['a pet line with something else', ['pet lost', 'at cafe', 'end'], 7, 'the pet reads "pet met"'],
    ['a label twice', ['@a', 'at cafe', '@a', 'end'], 9, 'label "a" is declared twice'],
    // Names become parts of asset addresses: "..", "/" and "?" never get that far.
    ['a place with a path in it', ['at ../cafe', 'end'], 7, 'a place reads'],
    ['a picture with a query in it', ['at cafe', 'picture cafe?x', 'end'], 8, 'a picture reads'],
  ])('refuses %s, naming the file and line', (_name, lines, line, reason) => {
    const fault = faultOf(script('@start', ...lines));
    expect(fault.message).toContain(`episodes/test.story:${line}: `);
    expect(fault.message).toContain(reason);
  });

  it('tells whether the heroine meets her pet in the episode', () => {
    expect(loadScript('episodes/test.story', script('pet met', '@start', 'at cafe', 'end')).meetsPet).toBe(
      true,
    );
    expect(loadScript('episodes/test.story', script('@start', 'at cafe', 'end')).meetsPet).toBe(false);
  });

  it('refuses a script without an episode number before its first moment', () => {
    expect(faultOf('at cafe\nnarrator: Hi.\nend').message).toBe(
      'episodes/test.story:2: the script begins with "episode <number>"',
    );
  });
});
