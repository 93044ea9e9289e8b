/*
 * Checks the love-o-meter chip by its accessible name, its data attributes and the sources of its
 * pictures: the neutral chip, a penalty, a bonus and a face that fails to load. The reveal is a
 * second copy of the strength picture, so the tests tell it apart by counting pictures and reading
 * its direction.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { npcThumbnailJson } from '@emulator/fixtures/story-moments';
import { LoveOMeterEffect } from '@/api';
import { prepareKit, renderKit } from '@/ui/testing/kit-harness';
import { LoveOMeterEffectChip } from './love-o-meter-effect-chip';

beforeAll(prepareKit);

const effectOf = (effect: string) => LoveOMeterEffect.fromJson({ npc: npcThumbnailJson(), effect });

const pictures = (chip: HTMLElement) =>
  [...chip.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');

describe('LoveOMeterEffectChip', () => {
  it('shows the neutral chip with its picture, the equal sign and no strength or reveal', () => {
    // Two reveals are asked for on purpose: the neutral chip has no strength picture to move, so
    // the count must have no effect.
    renderKit(<LoveOMeterEffectChip effect={null} angle={3} reveals={2} />);
    const chip = screen.getByRole('img', { name: 'No effect' });
    expect(chip.dataset['effect']).toBe('none');
    const srcs = pictures(chip);
    expect(srcs.some((src) => src.includes('joker_lom_neutral'))).toBe(true);
    expect(srcs.some((src) => src.includes('joker_lom_'.concat('bad')))).toBe(false);
    expect(chip.querySelector('[data-direction]')).toBeNull();
  });

  it('shows a small penalty with its strength picture, revealed coming down only when asked', () => {
    const effect = effectOf('minorPenalty');
    const { rerenderKit } = renderKit(<LoveOMeterEffectChip effect={effect} angle={3} />);
    const chip = screen.getByRole('img', { name: `${effect.npc.name}: Small penalty` });
    // One copy is the strength in the badge. With the reveal count left at its default of 0, no
    // moving copy is rendered.
    expect(pictures(chip).filter((src) => src.includes('joker_lom_bad'))).toHaveLength(1);
    expect(chip.querySelector('[data-direction]')).toBeNull();
    // The rerender updates the same chip element, so the reference taken above stays valid.
    rerenderKit(<LoveOMeterEffectChip effect={effect} angle={3} reveals={1} />);
    expect(chip.querySelector('[data-direction]')?.getAttribute('data-direction')).toBe('down');
    expect(pictures(chip).filter((src) => src.includes('joker_lom_bad'))).toHaveLength(2);
  });

  it('reveals a bonus rising', () => {
    renderKit(<LoveOMeterEffectChip effect={effectOf('majorBonus')} angle={0} reveals={1} />);
    expect(document.querySelector('[data-direction]')?.getAttribute('data-direction')).toBe('up');
  });

  it('leaves the pill empty in its colour when the face cannot be loaded', () => {
    const effect = effectOf('minorBonus');
    renderKit(<LoveOMeterEffectChip effect={effect} angle={3} />);
    const chip = screen.getByRole('img', { name: `${effect.npc.name}: Small bonus` });
    const face = chip.querySelector('img[src*="npc-model/image/thumbnail"]');
    expect(face).not.toBeNull();
    // The error event is fired by hand. It makes the component drop the face picture for good,
    // while the chip around it and its label stay.
    if (face) fireEvent.error(face);
    expect(chip.querySelector('img[src*="npc-model"]')).toBeNull();
  });
});
