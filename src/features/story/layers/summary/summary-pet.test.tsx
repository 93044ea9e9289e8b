/*
 * Renders the pet for each mix of the two "met" flags and checks which pictures are drawn and how
 * the whole is named. A met pet is two stacked images, an unmet one a silhouette with a lock, and
 * a broken outfit picture leaves the body alone.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { OrrickSummary } from '@/api';
import { prepareKit, renderKit } from '@/ui/testing/kit-harness';
import { SummaryPet } from './summary-pet';

/**
 * The outfit is present even for a pet not met, so the silhouette test shows that the flags, not
 * missing data, hide it.
 */
const orrick = (alreadyMetBefore: boolean, metThisTime: boolean) =>
  OrrickSummary.fromJson({
    petOutfit: { id: 5003, name: 'Red bow', security: 'k3x9', version: '2', type: 'petOutfit' },
    alreadyMetBefore,
    metThisTime,
  });

/**
 * Sources in document order, which is also the drawing order: body first, outfit over it.
 */
const sources = (element: HTMLElement) =>
  [...element.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');

beforeAll(prepareKit);

describe('the summary’s pet', () => {
  // Either flag is enough on its own; the one remaining mix, both false, has its own test below.
  it.each<[string, boolean, boolean]>([
    ['met in this episode', false, true],
    ['met before', true, false],
    ['met before and again', true, true],
  ])('shows the pet in its outfit once %s', (_name, before, now) => {
    renderKit(<SummaryPet orrick={orrick(before, now)} />);
    const pet = screen.getByRole('img', { name: 'Your pet, wearing Red bow' });
    const [body, outfit, ...rest] = sources(pet);
    expect(body).toMatch(/\/pet-outfit\/full\/hd\/base\.png$/);
    expect(outfit).toMatch(/\/pet-outfit\/full\/hd\/5003-k3x9\.png\?v=2$/);
    expect(rest).toEqual([]);
    expect(within(pet).queryByTestId('pet-silhouette')).toBeNull();
  });

  it('shows a locked silhouette of the pet not met yet, without its outfit', () => {
    renderKit(<SummaryPet orrick={orrick(false, false)} />);
    const pet = screen.getByRole('img', { name: 'Your pet: not met yet' });
    const silhouette = within(pet).getByTestId('pet-silhouette');
    // The silhouette takes the pet's picture through a custom property, so it does not appear
    // among the img sources; the lock is the only one there.
    expect(silhouette.style.getPropertyValue('--pet')).toMatch(/pet-outfit\/full\/hd\/base\.png"\)$/);
    expect(sources(pet)).toEqual([expect.stringMatching(/recap_pet_locked\.png$/)]);
    expect(screen.queryByRole('img', { name: /wearing/ })).toBeNull();
  });

  it('keeps the pet when its outfit’s picture fails to load', () => {
    renderKit(<SummaryPet orrick={orrick(false, true)} />);
    const pet = screen.getByRole('img', { name: 'Your pet, wearing Red bow' });
    // The error is sent by hand, so the test does not depend on a real request failing.
    fireEvent.error(within(pet).getByTestId('pet-outfit'));
    expect(within(pet).queryByTestId('pet-outfit')).toBeNull();
    expect(sources(pet)).toEqual([expect.stringMatching(/base\.png$/)]);
  });
});
