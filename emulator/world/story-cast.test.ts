/*
 * Checks the hand-written story data for slips the types can't catch, such as repeated ids, slugs
 * that lead nowhere or points off the background. Places, pictures and characters refer to each
 * other by slug, so the tests resolve those links with the same lookups the module exports.
 */
import { describe, expect, it } from 'vitest';
import { CAST, PICTURES, PLACES, SOUNDS, characterBySlug, placeBySlug, stageCharacterId } from './story-cast';

const unique = (values: readonly (string | number)[]) => new Set(values).size === values.length;

describe('the story cast', () => {
  // Each list is checked on its own; the same number in two lists is no clash here.
  it.each([
    ['character ids', CAST.map((c) => c.id)],
    ['character slugs', CAST.map((c) => c.slug)],
    ['model ids', CAST.map((c) => c.model.id)],
    ['place ids', PLACES.map((p) => p.id)],
    ['place slugs', PLACES.map((p) => p.slug)],
    ['blurred ids', PLACES.map((p) => p.blurred.id)],
    ['picture ids', PICTURES.map((p) => p.id)],
    ['sound ids', SOUNDS.map((s) => s.id)],
  ])('has no two equal %s', (_what, values) => {
    expect(unique(values)).toBe(true);
  });

  it('leads every exit to a place of its own list, with its point on the background', () => {
    for (const place of PLACES) {
      for (const exit of place.exits) {
        // The message names both ends of the link, since the loop covers many exits in one test.
        expect(placeBySlug(exit.to), `${place.slug} → ${exit.to}`).toBeDefined();
        expect(exit.to).not.toBe(place.slug);
        expect(exit.x).toBeGreaterThanOrEqual(0);
        expect(exit.x).toBeLessThanOrEqual(100);
        expect(exit.y).toBeGreaterThanOrEqual(0);
        expect(exit.y).toBeLessThanOrEqual(100);
      }
    }
  });

  it('sets every picture in a known place with known characters', () => {
    for (const picture of PICTURES) {
      expect(placeBySlug(picture.place), picture.slug).toBeDefined();
      for (const slug of picture.with)
        expect(characterBySlug(slug), `${picture.slug}: ${slug}`).toBeDefined();
    }
    // Both kinds must occur; order and repeats don't matter.
    expect(PICTURES.map((p) => p.kind)).toEqual(expect.arrayContaining(['won', 'missed']));
  });

  it('keeps security tokens to letters and digits, since they become file names', () => {
    const tokens = [
      ...CAST.map((c) => c.model.security),
      ...PLACES.flatMap((p) => [p.security, p.blurred.security]),
      ...PICTURES.map((p) => p.security),
      ...SOUNDS.map((s) => s.security),
    ];
    // The plus sign also refuses an empty token.
    for (const token of tokens) expect(token).toMatch(/^[a-z0-9]+$/);
  });

  it('names a stage character after the character and its model', () => {
    // The fail call throws on an empty cast, which also rules out undefined for the type checker.
    // Character 1 with default model 11 gives the id below.
    expect(stageCharacterId(CAST[0] ?? expect.fail('no cast'))).toBe('npc-1-model-11');
  });
});
