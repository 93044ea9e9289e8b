/*
 * Takes new guests through the creation of their heroine, once unguided to the first story and
 * once under the tutorial, then checks the tutorial bubble's place for each theme. Steps are
 * driven by touch, mouse and keyboard, and their effect is checked both on the page and in the
 * emulator's journal of received calls. The steps build on each other: the personality comes after
 * the colours, name and outfit. Changes to the emulator's scenario, tutorials or theme are made
 * before the tap or reload that should meet them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { calledKeys, emulatorJournal, eventually, PHONE_SIZES, usePhone } from './support/app';
import { chooseOutfit, onToPersonality, playAsGuest, touchesAccepted } from './support/creation';
import { setPersonality, setScenario, setTutorials, THEME_MIXES, type Theme } from './support/emulator';
import { restingShot, screenshotFolder } from './support/screenshots';
import { TUTORIAL_SLUGS } from '../emulator/fixtures/tutorial-entries';

const CREATE = '/api/player/create-avatar';
const COLOURS = `${CREATE}/choose-avatar-part-colors`;

/**
 * Returns the parsed bodies in journal order. The path must match in full, so a call to the
 * colours path does not count for the shorter path it extends. The journal is read afresh on each
 * call, which lets tests poll this function.
 */
const bodiesTo = async (path: string) =>
  (await emulatorJournal())
    .filter((call) => call.method === 'POST' && call.path === path)
    .map((call) => JSON.parse(call.body) as unknown);

/** The layers the heroine's preview last painted (the emulator draws each one). */
const paintedLayers = (page: Page) =>
  page
    .getByRole('region', { name: 'Her colours and her name' })
    .locator('[data-painted-layers]')
    .first()
    .getAttribute('data-painted-layers');

/** The guided screens, kept for review. */
const look = (page: Page, name: string) =>
  restingShot(page, `${screenshotFolder('creation-tutorial')}/${name}.png`);

type Box = { x: number; y: number; width: number; height: number };

/**
 * Two boxes overlap when they do so on both axes. The comparisons are strict, so boxes that merely
 * touch do not count: one spanning 0 to 10 and one starting at 10 give 10 < 10, which is false.
 */
const intersect = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The trait labels (in place and lifted) that the guide's bubble covers, with both boxes. */
async function coveredLabels(page: Page): Promise<string[]> {
  const bubble = await page.locator('[data-tutorial-overlay]').getByRole('status').boundingBox();
  // A missing bubble is reported as a finding; an empty list here would pass for a bubble that
  // covers nothing.
  if (bubble === null) return ['no bubble'];
  const covered: string[] = [];
  for (const name of ['Sweet', 'Fiery', 'Lively']) {
    const labels = await page
      .getByText(name, { exact: true })
      .evaluateAll((found) => found.map((label) => label.getBoundingClientRect().toJSON() as Box));
    // evaluateAll does not wait and gives an empty list when nothing matches, so an absent label
    // is reported instead of counting as uncovered.
    if (labels.length === 0) covered.push(`${name}: not drawn`);
    for (const label of labels) {
      if (intersect(label, bubble)) covered.push(`${name} ${JSON.stringify({ label, bubble })}`);
    }
  }
  return covered;
}

describe('avatar creation', () => {
  const phone = usePhone();

  it('leads a new guest through her colours, name, outfit and personality to her first story', async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    await playAsGuest(page, 'Lea42');
    const colours = page.getByRole('region', { name: 'Her colours and her name' });
    await colours.waitFor();

    // The preview follows each pick: the hair layer the emulator draws changes colour.
    await eventually(async () => (await paintedLayers(page)) ?? '[]').toContain('/hair');
    // Taken once the hair layer is painted, so that the later difference comes from a change to a
    // drawn preview and not from its first drawing.
    const before = await paintedLayers(page);
    await page.getByRole('button', { name: 'Hair' }).tap();
    await page.getByRole('button', { name: 'Light blue' }).tap();
    await eventually(() => paintedLayers(page)).toContain('light_blue');
    expect(await paintedLayers(page)).not.toBe(before);
    await page.getByRole('button', { name: 'Skin' }).tap();
    await page.getByRole('button', { name: 'Lily' }).tap();
    await eventually(() => paintedLayers(page)).toContain('lys');

    // A name of 19 characters is refused with the rule's message; the validate button goes.
    const name = page.getByRole('textbox', { name: 'Name in the story' });
    await name.fill('Abcdefghijklmnopqrs');
    await page.getByText('Your name must have 1 to 18 characters, on one line.').waitFor();
    const validate = page.getByRole('button', { name: 'Validate the colours and the name' });
    // The button stays in the document and becomes unreachable through an inert attribute, on
    // itself or on an ancestor, which is what closest() looks for.
    await eventually(() => validate.evaluate((button) => button.closest('[inert]') !== null)).toBe(true);
    // The spaces around the name are deliberate test input: the field must still show them after
    // the refusal, and both sent bodies must carry them untrimmed.
    await name.fill(' Lune ');

    // The first sending is refused: the tools come back as they were.
    await setScenario({ failures: { [`POST ${COLOURS}`]: { status: 500, code: 'INTERNAL' } } });
    await validate.tap();
    const whoops = page.getByRole('dialog', { name: 'Whoops!' });
    await whoops.getByRole('button', { name: 'Close' }).tap();
    await eventually(() => name.inputValue()).toBe(' Lune ');
    await setScenario({ failures: {}, clear: true });
    await touchesAccepted(page);
    await validate.tap();
    await page.getByText("Lovely! Now let's find her first outfit.").waitFor();
    // The refused sending is in the journal as well, hence two equal bodies. The eye colour was
    // not picked in this test, so any string is accepted.
    expect(await bodiesTo(COLOURS)).toEqual([
      { skinColor: 'lys', hairColor: 'light_blue', eyeColor: expect.any(String), storyName: ' Lune ' },
      { skinColor: 'lys', hairColor: 'light_blue', eyeColor: expect.any(String), storyName: ' Lune ' },
    ]);
    await touchesAccepted(page);
    await page.getByRole('button', { name: 'Next' }).tap();

    // A reload in the middle comes back to the same step.
    const outfits = page.getByRole('region', { name: 'Her first outfit' });
    await outfits.waitFor();
    await page.reload();
    await outfits.waitFor();
    await touchesAccepted(page);
    await page.getByRole('button', { name: 'Outfit 3 of 3', exact: true }).tap();
    await page.getByRole('button', { name: 'Choose outfit 3 of 3' }).tap();
    await page.getByText('Great choice! Now tell me about her personality.').waitFor();
    // One body in the list also shows that the outfit was sent once, and that the third choice is
    // the one called sporty.
    expect(await bodiesTo(`${CREATE}/choose-starter-outfit`)).toEqual([{ outfitSlug: 'sporty' }]);
    await touchesAccepted(page);
    await page.getByRole('button', { name: 'Next' }).tap();

    // The personality: a drag towards fiery, then a step towards lively by keyboard.
    await page.getByRole('region', { name: 'Her personality' }).waitFor();
    const triangle = page.getByRole('slider', { name: 'Personality' });
    const box = await triangle.boundingBox();
    if (box === null) throw new Error('The triangle is not drawn');
    // The drag runs from the centre to the right and down, as y grows downwards. In a box of 200
    // by 200 it goes from (100, 100) to (150, 140). The five steps send moves in between, as a
    // real drag would.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.75, box.y + box.height * 0.7, { steps: 5 });
    await page.mouse.up();
    await triangle.focus();
    await page.keyboard.press('ArrowUp');
    await page.getByRole('button', { name: 'Validate' }).tap();

    const end = page.getByRole('dialog', { name: 'Your heroine is ready' });
    await end.getByText('LEA42').waitFor();
    await end.getByText(/^#\d+$/).waitFor();
    const pursue = end.getByRole('button', { name: 'Continue' });
    // Waits for the attribute to be gone altogether; a value of "false" would not satisfy this
    // check.
    await eventually(() => pursue.getAttribute('aria-disabled')).toBeNull();
    await pursue.tap();
    await eventually(() => bodiesTo('/api/story/storyline/start')).toHaveLength(1);
    const [shares] = (await bodiesTo('/api/story/storyline/start')) as Record<string, number>[];
    expect(shares).toMatchObject({ storylineId: null });
    // A share missing from the body counts as 0, so the sum and the fiery check fail on numbers
    // instead of on undefined.
    const { sweetPersonality = 0, fieryPersonality = 0, livelyPersonality = 0 } = shares ?? {};
    expect(sweetPersonality + fieryPersonality + livelyPersonality).toBe(100);
    // An equal split of 100 gives about 33 to each trait, so a larger share shows that the drag
    // towards fiery still outweighs the key press after it.
    expect(fieryPersonality).toBeGreaterThan(33);

    // Pursued: the creation gives way to the home with the first story above it; her avatar is
    // created, so a reload leads to the home, not back to the creation.
    await eventually(() => page.getByRole('region', { name: 'Her personality' }).count()).toBe(0);
    // Counts the reads of the creation's progress. An unchanged count after the reload shows that
    // the app went home without asking for it again, so the count must be compared after the home
    // has appeared.
    const progressLoads = async () =>
      (await emulatorJournal()).filter((call) => call.method === 'GET' && call.path === CREATE).length;
    const loadsBefore = await progressLoads();
    await page.reload();
    await page.getByRole('main', { name: 'Home' }).waitFor();
    expect(await page.getByRole('region', { name: 'Her colours and her name' }).count()).toBe(0);
    expect(await progressLoads()).toBe(loadsBefore);
  });

  it('guides a new guest through her colours (each lifted button, the validate button) and her personality (the traits, a swipe)', async () => {
    const page = await phone.open('/', { locale: 'en-US' });
    await playAsGuest(page, 'Tia77', { guided: true });
    await page.getByRole('region', { name: 'Her colours and her name' }).waitFor();

    // The veil and the guide's first words; this phase cannot be skipped.
    const bubble = page.locator('[data-tutorial-overlay]').getByRole('status');
    await bubble.getByText("Hello! I'm your guide.", { exact: false }).waitFor();
    expect(await page.getByTestId('tutorial-veil').count()).toBe(1);
    // count() answers at once without waiting, so this absence means something only because the
    // bubble was awaited first.
    expect(await page.getByRole('button', { name: 'Skip the tutorial' }).count()).toBe(0);
    await look(page, 'creation-tutorial-intro');
    await page.getByRole('button', { name: 'Next', exact: true }).tap();

    // Each part button is lifted in turn; a tap on it picks the part and moves on.
    const steps = [
      ['Skin', 'Tap here to choose the colour of her skin.'],
      ['Eyes', 'Now tap here for the colour of her eyes.'],
      ['Hair', 'And here for her hair.'],
    ] as const;
    // The words are awaited before the button, which ties the lifted button to its own step.
    // Searching inside the tutorial target makes the tap fail if another part is lifted, and the
    // pressed state then proves that the tap also picked the part.
    for (const [part, words] of steps) {
      await bubble.getByText(words).waitFor();
      const lifted = page.locator('[data-tutorial-target]').getByRole('button', { name: part });
      await lifted.waitFor();
      if (part === 'Skin') await look(page, 'creation-tutorial-skin');
      await lifted.tap();
      await eventually(() => page.getByRole('button', { name: part, pressed: true }).count()).toBe(1);
    }

    // The validate button: lifted, one tap keeps the colours and moves on.
    await bubble.getByText('Happy with her? Tap here to keep these colours.').waitFor();
    await look(page, 'creation-tutorial-save');
    await page
      .locator('[data-tutorial-target]')
      .getByRole('button', { name: 'Validate the colours and the name' })
      .tap();
    await eventually(() => page.locator('[data-tutorial-overlay]').count()).toBe(0);
    // The exact list requires the phase to be closed once, as seen. The next check shows that the
    // same tap also sent the colours.
    await eventually(() => bodiesTo('/api/player/tutorial/com_creation_colors_intro/mark-as-closed')).toEqual(
      [{ status: 'seen' }],
    );
    await eventually(() => bodiesTo(COLOURS)).toHaveLength(1);

    // On to the personality, whose own phase starts from the triangle's dot.
    await chooseOutfit(page, 1);

    // The three traits are lifted above the veil, then the words about the corners.
    await bubble.getByText('Now her character: is she sweet, fiery or lively?').waitFor();
    // The number of lifted elements is polled, as the words may appear before the traits are
    // lifted. It drops to 2 at the swipe step.
    await eventually(() => page.locator('[data-tutorial-target]').count()).toBe(3);
    await look(page, 'personality-tutorial-traits');
    await page.getByRole('button', { name: 'Next', exact: true }).tap();
    await bubble.getByText('Each corner of the triangle is one trait.', { exact: false }).waitFor();
    await look(page, 'personality-tutorial-corners');
    await page.getByRole('button', { name: 'Next', exact: true }).tap();

    // The last step waits for a swipe on the lifted slider, which moves the dot as it ends the phase.
    await bubble.getByText('Slide the dot to find her personality.').waitFor();
    await eventually(() => page.locator('[data-tutorial-target]').count()).toBe(2);
    // Without a Next button the swipe is what moves this step on, so the closing call checked
    // below can be put down to it.
    expect(await bubble.getByRole('button', { name: 'Next', exact: true }).count()).toBe(0);
    await look(page, 'personality-tutorial-swipe');
    const triangle = page.getByRole('slider', { name: 'Personality' });
    // Kept from before the swipe, to prove that the gesture which ends the phase also moves the
    // dot.
    const balanced = await triangle.getAttribute('aria-valuetext');
    const box = await triangle.boundingBox();
    if (box === null) throw new Error('The triangle is not drawn');
    // From the dot at the centre towards lively, at the top.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The x stays at the centre while y goes from half the height to a fifth of it: in a box 200
    // high, from 100 up to 40.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.2, { steps: 8 });
    await page.mouse.up();
    await eventually(() => bodiesTo('/api/player/tutorial/com_creation_personality/mark-as-closed')).toEqual([
      { status: 'seen' },
    ]);
    await eventually(() => page.locator('[data-tutorial-overlay]').count()).toBe(0);
    expect(await triangle.getAttribute('aria-valuetext')).not.toBe(balanced);
    // Takes the digits after the word: "lively 60" gives "60". If the text does not match, the
    // value is undefined, Number makes it NaN, and the comparison below fails.
    const [lively] =
      /lively (\d+)/.exec((await triangle.getAttribute('aria-valuetext')) ?? '')?.slice(1) ?? [];
    expect(Number(lively)).toBeGreaterThan(33);
    await page.getByRole('button', { name: 'Validate' }).waitFor();
  });

  for (const theme of Object.keys(THEME_MIXES) as Theme[]) {
    it(`keeps the guide's bubble off the triangle's labels, tall or small (${theme})`, async () => {
      const page = await phone.open('/', { locale: 'en-US' });
      await playAsGuest(page, 'Noa12', { guided: true });
      await page.getByRole('region', { name: 'Her colours and her name' }).waitFor();
      // Only the personality's phase left to see, in the player's theme.
      const [key] = await calledKeys();
      if (key === undefined) throw new Error('The guest has no key');
      await setTutorials({
        player: key,
        seen: TUTORIAL_SLUGS.filter((slug) => slug !== 'com_creation_personality'),
      });
      await setPersonality(key, THEME_MIXES[theme]);
      await page.reload();
      await onToPersonality(page, 'Noa', 1);
      expect(await page.getByTestId('app-frame').getAttribute('data-personality')).toBe(theme);

      const bubble = page.locator('[data-tutorial-overlay]').getByRole('status');
      const steps = [
        'Now her character: is she sweet, fiery or lively?',
        'Each corner of the triangle is one trait.',
        'Slide the dot to find her personality.',
      ];
      // The bubble's words are awaited before the sizes are tried, so the boxes belong to the step
      // named in the shot and in the failure message.
      for (const [index, words] of steps.entries()) {
        await bubble.getByText(words, { exact: false }).waitFor();
        for (const size of PHONE_SIZES) {
          await page.setViewportSize(size);
          await restingShot(
            page,
            `${screenshotFolder('creation-overlaps')}/personality-${index + 1}-${theme}-${size.width}x${size.height}.png`,
          );
          // A soft expectation records the failure and lets the loops go on, so one run reports
          // the overlaps of every step and size it reaches.
          expect
            .soft(await coveredLabels(page), `step ${index + 1} at ${size.width}x${size.height}`)
            .toEqual([]);
        }
        // The third step ends with a swipe and offers no Next button, so the tap is made for
        // indexes 0 and 1 and skipped for 2.
        if (index < steps.length - 1) await page.getByRole('button', { name: 'Next', exact: true }).tap();
      }
    });
  }
});
