/*
 * Renders the round portrait with a fake compositor and checks what it asks for and shows. The
 * fake records each layer address instead of loading it, so the tests can tell from the addresses
 * which format was used and which clothes were left out. The badge is checked through the plain
 * image elements around the avatar.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { CompositionSlots, CompositorContext, type CompositorServices } from '@/theme';
import { prepareKit, renderKit } from '@/ui/testing/kit-harness';
import { PlayerAvatar, PlayerRole } from '@/api';
import { defaultAvatar } from '@emulator/world/avatar-record';
import { AvatarPortrait } from './avatar-portrait';

/**
 * Shared by all tests here and emptied before each one.
 */
const fetched: string[] = [];
const services: CompositorServices = {
  fetchLayer: (url) => {
    fetched.push(url);
    return Promise.resolve({ close() {} } as unknown as ImageBitmap);
  },
  compose: () => Promise.resolve({ bitmap: { close() {} } as unknown as ImageBitmap, width: 10, height: 10 }),
  slots: new CompositionSlots(),
};

beforeAll(prepareKit);
beforeEach(() => {
  fetched.length = 0;
  // A test DOM without layout measures boxes as zero; this gives each element a size of 80 by 80.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width: 80,
    height: 80,
  } as DOMRect);
  // The fake context knows `drawImage` alone; a call to another canvas method would throw.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => ({ drawImage: () => {} }) as unknown as CanvasRenderingContext2D,
  );
});

/** Lets the composition the first render started run to its end. */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

const portrait = (role?: PlayerRole) =>
  renderKit(
    <CompositorContext.Provider value={services}>
      <AvatarPortrait avatar={PlayerAvatar.fromJson(defaultAvatar())} {...(role ? { role } : {})} />
    </CompositorContext.Provider>,
  );

const pictures = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('AvatarPortrait', () => {
  it('draws the portrait format over its background, without the clothes below the waist', async () => {
    const { container } = portrait();
    // Read straight after the first render, when the background is the one image element present.
    expect(pictures(container)).toEqual([assetUrl(Assets.images.messaging.avatarBackground)]);
    await screen.findByRole('img', { name: /./ });
    await waitFor(() => expect(fetched.length).toBeGreaterThan(5));
    expect(fetched.every((url) => url.includes('/portrait/hd/'))).toBe(true);
    const avatar = PlayerAvatar.fromJson(defaultAvatar());
    const dropped = avatar.clothes.filter((c) => ['pants', 'shoes'].includes(c.category.name));
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(dropped.length).toBeGreaterThan(0);
    // The slash and dash enclose the id, so that id 4 is not found inside "/14-" or "/40-".
    for (const cloth of dropped) expect(fetched.some((url) => url.includes(`/${cloth.id}-`))).toBe(false);
  });

  it.each([
    [PlayerRole.moderator, Assets.images.messaging.iconModo],
    [PlayerRole.administrator, Assets.images.messaging.iconAdmin],
  ])('shows the badge of a %s', async (role, icon) => {
    const { container } = portrait(role);
    expect(pictures(container)).toContain(assetUrl(icon));
    // The assertion is already done; this lets pending state updates finish inside `act`, before
    // the test ends.
    await settle();
  });

  it.each([[PlayerRole.member], [undefined]])('shows no badge for %s', async (role) => {
    const { container } = portrait(role);
    // The one picture left is the background.
    expect(pictures(container)).toHaveLength(1);
    await settle();
  });
});
