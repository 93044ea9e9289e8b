/*
 * Drives the avatar view from fake layer loading to painted canvas and reads the outcome from data
 * attributes on its box. Loads can be made to fail a set number of times per address, which
 * exercises the rule that an avatar waits for its underwear. The remaining tests cover the box's
 * shape, hair repair, refused names and the tap zones. Loading settles through promises, while
 * retries need the fake clock moved on.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetFormat } from '@/core/downloader';
import { CompositionSlots, CompositorContext, type CompositorServices } from '@/theme';
import { AvatarSectionType, PlayerAvatar } from '@/api';
import { AvatarAssetsProfile } from '../model/avatar-assets-profile';
import { toUrls } from '../model/avatar-layers';
import { AvatarView, type AvatarViewProps } from './avatar-view';
import { UNDERWEAR_RETRIES, UNDERWEAR_RETRY_MS } from './underwear-rule';

const BASE = 'https://assets.test/';

type Json = Record<string, unknown>;
/**
 * The security follows from the id, so the address of a piece can be written out by hand: id 20
 * gives "20-s20".
 */
const cloth = (id: number, category: string, zIndex: number): Json => ({
  id,
  name: `Piece ${id}`,
  groupId: 1,
  category,
  multiLayered: false,
  zIndex,
  zIndexAlt: null,
  security: `s${id}`,
  version: '1',
});
/**
 * A `hair` argument replaces the default depths as a whole; a depth it leaves out is missing, not
 * 1 or -1.
 */
const avatarOf = (clothes: Json[], hair: Json = { zIndex: 1, zIndexAlt: -1 }) =>
  PlayerAvatar.fromJson({
    skin: { skinColor: 'orchid' },
    hair: { hairColor: 'pink', ...hair },
    eyebrows: { id: 3, name: 'Arched', groupId: 2, expression: 'N_Mid', security: 'eb', version: '1' },
    eyes: {
      id: 7,
      name: 'Round',
      groupId: 4,
      color: 'blue',
      expression: 'H_Closed',
      security: 'ey',
      version: '1',
    },
    mouth: { id: 2, name: 'Smile', groupId: 1, expression: 'H_Open', security: 'mo', version: '1' },
    clothes,
  });
/**
 * The top at depth 7 is listed before the shoes at depth 6, so the worn order differs from the
 * order of depth.
 */
const dressed = avatarOf([cloth(20, 'underwear', 3), cloth(40, 'top', 7), cloth(50, 'shoes', 6)]);
/**
 * Failures are looked up by the exact address. If this text no longer matched the one the view
 * builds, nothing would fail to load and the retry tests would lose their subject.
 */
const UNDERWEAR_URL = `${BASE}cloth/full/hd/20-s20.png`;

/** Layer addresses that fail to load, and how many more times each fails. */
let failures = new Map<string, number>();
/**
 * Holds failed requests too, so retries can be counted.
 */
let fetched: string[] = [];

function services(): CompositorServices {
  return {
    fetchLayer: (url) => {
      fetched.push(url);
      // A count of 1 gives null once and a bitmap from then on. Infinity less one is still
      // Infinity, so such a layer never loads.
      const left = failures.get(url) ?? 0;
      if (left > 0) {
        failures.set(url, left - 1);
        return Promise.resolve(null);
      }
      return Promise.resolve({ close() {} } as unknown as ImageBitmap);
    },
    compose: () =>
      Promise.resolve({ bitmap: { close() {} } as unknown as ImageBitmap, width: 240, height: 310 }),
    slots: new CompositionSlots(),
  };
}

const settle = () =>
  act(async () => {
    // Each turn lets one more link of the promise chain run. No timer is involved, so this also
    // works while the clock is faked.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

function show(props: Partial<AvatarViewProps> = {}) {
  // The services are made once per `show`, so a rerender keeps the same context value and does not
  // look like a change of compositor.
  const ctx = services();
  const view = (p: Partial<AvatarViewProps>) => (
    <CompositorContext.Provider value={ctx}>
      <AvatarView avatar={dressed} format={AssetFormat.full} assetsUrl={BASE} {...p} />
    </CompositorContext.Provider>
  );
  const { container, rerender } = render(view(props));
  const box = () => container.firstElementChild as HTMLElement;
  return {
    box,
    // Before the first painting the attribute may be absent, which reads as no layers.
    painted: () => JSON.parse(box().dataset['paintedLayers'] ?? '[]') as string[],
    waiting: () => box().dataset['avatarWaiting'],
    rerender: (p: Partial<AvatarViewProps>) => rerender(view(p)),
  };
}

beforeEach(() => {
  failures = new Map();
  fetched = [];
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => ({ drawImage: () => {} }) as unknown as CanvasRenderingContext2D,
  );
  // 240 by 310 has the 24:31 shape of the full format.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width: 240,
    height: 310,
  } as DOMRect);
});

afterEach(() => {
  // Some tests fake the clock; left that way, later tests would wait on timers that never fire.
  vi.useRealTimers();
});

describe('AvatarView', () => {
  it('paints the composed layers in order and says which it painted', async () => {
    const onRendered = vi.fn();
    const view = show({ onRendered });
    // Loading is asynchronous, so nothing can be painted right after the render.
    expect(view.painted()).toEqual([]);
    await settle();
    // The expected list comes from the same profile the model offers, so this checks completeness
    // and order, not the spelling of the addresses.
    const expected = toUrls(new AvatarAssetsProfile(dressed, AssetFormat.full).assets(BASE));
    expect(view.painted()).toEqual(expected);
    expect(view.waiting()).toBe('false');
    expect(onRendered).toHaveBeenCalledTimes(1);
  });

  it.each([
    [AssetFormat.full, 24 / 31],
    [AssetFormat.big, 16 / 9],
    [AssetFormat.portrait, 1],
    [AssetFormat.thumbnail, 1],
  ])('gives format %s the box %s', async (format, ratio) => {
    const view = show({ format });
    // Reads the leading number of the style, which is the ratio itself: 24 / 31 is about 0.774.
    expect(Number.parseFloat(view.box().style.aspectRatio)).toBeCloseTo(ratio, 6);
    await settle();
  });

  it('draws nothing for an avatar without underwear, unless asked to', async () => {
    const bare = avatarOf([cloth(40, 'top', 7)]);
    show({ avatar: bare });
    await settle();
    // The query covers the whole document, so it has to run before the second view is added below.
    expect(screen.queryByRole('img')).toBeNull();
    const shown = show({ avatar: bare, showWithoutUnderwear: true });
    await settle();
    expect(shown.painted()).toHaveLength(
      toUrls(new AvatarAssetsProfile(bare, AssetFormat.full).assets(BASE)).length,
    );
    expect(shown.waiting()).toBe('false');
  });

  it('stays hidden while the underwear fails, asks for it again, and shows once it comes', async () => {
    vi.useFakeTimers();
    failures.set(UNDERWEAR_URL, 1);
    const view = show();
    await settle();
    // The other layers may be painted by now; what matters is that the underwear is missing and
    // the picture is held back.
    expect(view.painted()).not.toContain(UNDERWEAR_URL);
    expect(view.waiting()).toBe('true');
    // Almost transparent instead of removed: the element stays in the document and can still be
    // found by its role.
    expect(screen.getByRole('img').style.opacity).toBe('0.01');
    // Moving the clock only starts the new request; the `settle` after it lets the answer arrive
    // and be painted.
    await act(async () => {
      vi.advanceTimersByTime(UNDERWEAR_RETRY_MS);
    });
    await settle();
    // The first request and one retry.
    expect(fetched.filter((url) => url === UNDERWEAR_URL)).toHaveLength(2);
    expect(view.painted()).toContain(UNDERWEAR_URL);
    expect(view.waiting()).toBe('false');
    expect(screen.getByRole('img').style.opacity).toBe('1');
  });

  it('after the retries draws the avatar without the underwear rather than never', async () => {
    vi.useFakeTimers();
    failures.set(UNDERWEAR_URL, Number.POSITIVE_INFINITY);
    const view = show();
    await settle();
    for (let i = 0; i < UNDERWEAR_RETRIES; i++) {
      // Checked before each retry, so giving up too early fails here.
      expect(view.waiting()).toBe('true');
      await act(async () => {
        vi.advanceTimersByTime(UNDERWEAR_RETRY_MS);
      });
      await settle();
    }
    // The first request counts on top of the retries.
    expect(fetched.filter((url) => url === UNDERWEAR_URL)).toHaveLength(UNDERWEAR_RETRIES + 1);
    expect(view.waiting()).toBe('false');
    expect(view.painted()).not.toContain(UNDERWEAR_URL);
    // The rest of the avatar is there, not an empty canvas.
    expect(view.painted().length).toBeGreaterThan(5);
  });

  it('repairs a hair without front depth, and draws no hair under a wig', async () => {
    // The front depth is missing while the back has 4, the case in which the repair must replace
    // both.
    const view = show({ avatar: avatarOf([cloth(20, 'underwear', 3)], { zIndex: null, zIndexAlt: 4 }) });
    await settle();
    expect(view.painted()).toContain(`${BASE}avatar-part/hair/full/hd/pink-front.png`);
    // Kept at depth 4, the back hair would lie over the underwear at 3. Coming first shows that it
    // got the default depth.
    expect(view.painted()[0]).toBe(`${BASE}avatar-part/hair/full/hd/pink-back.png`);
    // Again no front depth, but a wig stops the repair, so the hair stays undrawn.
    const wigged = show({
      avatar: avatarOf([cloth(20, 'underwear', 3), cloth(60, 'wig', 9)], { zIndex: null }),
    });
    await settle();
    expect(wigged.painted().some((url) => url.includes('/hair/'))).toBe(false);
  });

  it('refuses an avatar whose names are unsafe: no address, no picture, the reason on the element', async () => {
    // Only the mouth is changed, to a value that would climb out of its folder if put into an
    // address.
    const unsafe = dressed.copyWith({ mouth: dressed.mouth.copyWith({ security: '../../admin' }) });
    const view = show({ avatar: unsafe });
    await settle();
    // One refused name stops the whole avatar: not even the layers with ordinary names are
    // requested.
    expect(fetched).toEqual([]);
    expect(screen.queryByRole('img')).toBeNull();
    expect(view.box().dataset['avatarError']).toContain('../../admin');
  });

  it('shows the six tap zones only with a tap callback, and reports a tapped section', async () => {
    show();
    await settle();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    const onSectionTap = vi.fn();
    // The first view stays in the document. It has no buttons, so those found next belong to this
    // one.
    show({ onSectionTap });
    await settle();
    const buttons = screen.getAllByRole('button');
    // The labels are the bare translation keys. The general section has no zone and is absent.
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual([
      'base.avatar.section.head',
      'base.avatar.section.face',
      'base.avatar.section.torso',
      'base.avatar.section.arms',
      'base.avatar.section.waistToKnee',
      'base.avatar.section.feet',
    ]);
    // Index 2 is the torso in the list above.
    act(() => buttons[2]?.click());
    expect(onSectionTap).toHaveBeenCalledWith(AvatarSectionType.torso);
  });
});
