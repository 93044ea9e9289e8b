/*
 * Checks when a change of section asks to save first. Each case starts from one change that is the
 * player's own and unsaved, overrides a few fields and expects a yes or no.
 */
import { describe, expect, it } from 'vitest';
import { PersonalizationSectionType } from './personalization-section';
import {
  DRESSING_PHASE_SLUG,
  needsSaveBeforeSection,
  ROOM_PHASE_SLUG,
  type SectionChange,
} from './section-change';

const { avatar, room, pet } = PersonalizationSectionType;
/**
 * No tutorial is seen in the base. That alone gives a no for the outfit and a yes for the room,
 * since the two rules run in opposite directions.
 */
const base: SectionChange = { own: true, unsaved: true, from: pet, to: avatar, seenSlugs: [] };

describe('asking to save before a section change', () => {
  // The last three cases go to the room with no tutorial seen, which would ask. Their no thus
  // comes from the early checks: nothing unsaved, the same section, or another context.
  it.each<{ case: string; change: Partial<SectionChange>; asks: boolean }>([
    { case: 'to the outfit before its tutorial', change: { to: avatar }, asks: false },
    {
      case: 'to the outfit after its tutorial',
      change: { to: avatar, seenSlugs: [DRESSING_PHASE_SLUG] },
      asks: true,
    },
    { case: 'to the room before its tutorial', change: { from: avatar, to: room }, asks: true },
    {
      case: 'to the room after its tutorial',
      change: { from: avatar, to: room, seenSlugs: [ROOM_PHASE_SLUG] },
      asks: false,
    },
    { case: 'to the pet', change: { from: avatar, to: pet, seenSlugs: [DRESSING_PHASE_SLUG] }, asks: false },
    { case: 'with nothing unsaved', change: { from: avatar, to: room, unsaved: false }, asks: false },
    { case: 'to the section already shown', change: { from: room, to: room }, asks: false },
    { case: 'in another context', change: { from: avatar, to: room, own: false }, asks: false },
  ])('$case: asks $asks', ({ change, asks }) => {
    expect(needsSaveBeforeSection({ ...base, ...change })).toBe(asks);
  });
});
