/*
 * Mounts the home pack container inside the signed-in harness with a single pack in the home data,
 * then checks what its card draws for a one pack and a makeup pack. The pack JSON goes into a stub
 * dashboard source, a real dashboard bloc fetches it, and the container reads the result through
 * the provider. Two cases also parse the same JSON into typed content, so the expected ids, tokens
 * and points follow the fixture. The cards appear after sign-in and a fetch, so a case must await
 * the card before it looks inside.
 */
import { screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { bankPackJson, packContentJson, type PackKind } from '@emulator/fixtures/bank-packs';
import { homeJson } from '@emulator/routes/home';
import { createPlayer } from '@emulator/state';
import { openSignedIn, SIGNED_IN_WAIT, withFeatureHarness } from '@/testing/feature-harness';
import { BankPackMakeupContent, BankPackOneContent } from '@/api';
import { BlocProvider } from '@/platform/bloc';
import { DashboardBloc, DashboardFetchEvent, type DashboardSource } from '../../blocs/dashboard-bloc';
import { HomePage } from '../../model/home-page';
import { BankPackContainer } from './bank-pack-container';

withFeatureHarness();

const DAY = 86_400_000;

/**
 * The dates are taken from the clock at call time, with the end 86,400,000 ms (one day) ahead, so
 * the pack is still running when the card is drawn. The name matters too: the cases find the card
 * by it, as in "A one pack".
 */
function packJson(kind: PackKind, content = packContentJson(kind)) {
  return bankPackJson(content, {
    offerId: 7,
    packId: 70,
    name: `A ${kind} pack`,
    currentDate: new Date().toISOString(),
    endDate: new Date(Date.now() + DAY).toISOString(),
  });
}

/**
 * Takes a full home answer from the emulator and replaces just its packs, so the real HomePage
 * parser runs and no other pack can match the queries.
 */
class OnePackHome implements DashboardSource {
  constructor(private readonly pack: Record<string, unknown>) {}
  getHome(): Promise<HomePage | null> {
    return Promise.resolve(
      HomePage.fromJson({ ...homeJson(createPlayer('Bodies')), bankPacks: [this.pack] }),
    );
  }
}

function Band({ api }: { api: DashboardSource }) {
  // The initialiser function keeps a re-render from making a second bloc and fetching again.
  const [dashboard] = useState(() => {
    const bloc = new DashboardBloc(api);
    bloc.add(new DashboardFetchEvent());
    return bloc;
  });
  return (
    <BlocProvider value={dashboard}>
      <div style={{ width: 390, height: 300 }}>
        <BankPackContainer onOpenPack={() => undefined} />
      </div>
    </BlocProvider>
  );
}

/**
 * An element without the attribute gives an empty list, so a missing picture shows as a failed
 * expectation, not as a JSON error.
 */
const layersOf = (element: HTMLElement) => JSON.parse(element.dataset['layers'] ?? '[]') as string[];

describe('the bodies of the home pack cards', { timeout: 20_000 }, () => {
  it('shows a one pack’s room, its outfit on the heroine and the pet in its outfit', async () => {
    const json = packJson('one');
    const content = BankPackOneContent.fromJson(json['content']);
    await openSignedIn({ view: <Band api={new OnePackHome(json)} /> });
    const card = await screen.findByRole('button', { name: /^A one pack/ }, SIGNED_IN_WAIT);
    // getAllByRole throws when nothing matches, so the later "?? card" serves the type of the
    // destructured element and is not a real fallback.
    const [room] = within(card).getAllByRole('img', { name: 'Room' });
    const { background, slot1, slot3 } = content.room;
    expect(layersOf(room ?? card)[0]).toMatch(
      new RegExp(`/room-item/image/full/sd/${background.id}-day-${background.security}\\.jpg$`),
    );
    // The placed pieces follow the background; an empty place draws nothing.
    expect(layersOf(room ?? card).some((url) => url.includes(`/${slot1?.id}-${slot1?.security}.png`))).toBe(
      true,
    );
    // Makes sure the fixture really has an empty place; otherwise this case would never draw one.
    expect(slot3).toBeNull();
    const [pet] = within(card).getAllByRole('img', { name: 'Pet outfit' });
    // The greedy pattern cuts everything through "/pet-outfit/", host included. The order counts:
    // the base pet lies first and its outfit over it.
    expect(layersOf(pet ?? card).map((url) => url.replace(/^.*\/pet-outfit\//, ''))).toEqual([
      'full/md/base.png',
      `full/md/${content.petOutfit.id}-${content.petOutfit.security}.png`,
    ]);
    const outfit = within(card).getAllByRole('img', { name: 'Outfit' });
    // The heroine and the outfit's icon in the rewards row.
    expect(outfit).toHaveLength(2);
    expect(within(card).getByText('x120')).toBeInTheDocument();
  });

  it('shows a makeup pack’s made-up heroine, its action points and one portrait and icon per reward', async () => {
    const json = packJson('makeup');
    const content = BankPackMakeupContent.fromJson(json['content']);
    await openSignedIn({ view: <Band api={new OnePackHome(json)} /> });
    const card = await screen.findByRole('button', { name: /^A makeup pack/ }, SIGNED_IN_WAIT);
    expect(within(card).getByText(String(content.actionPoints))).toBeInTheDocument();
    for (const name of ['Eyebrows', 'Eyes', 'Makeup', 'Mouth']) {
      // A portrait and an icon each.
      expect(within(card).getAllByRole('img', { name })).toHaveLength(2);
    }
    // The heroine wearing it all stands beside them.
    expect(within(card).getByRole('img', { name: 'Made-up look' })).toBeInTheDocument();
  });

  it('leaves out the rewards a makeup pack does not hold', async () => {
    // The overrides come after the spread, so they replace the fixture's values: null for a single
    // reward, an empty array for the clothes.
    const json = packJson('makeup', { ...packContentJson('makeup'), eyebrows: null, clothes: [] });
    await openSignedIn({ view: <Band api={new OnePackHome(json)} /> });
    const card = await screen.findByRole('button', { name: /^A makeup pack/ }, SIGNED_IN_WAIT);
    expect(within(card).queryByRole('img', { name: 'Eyebrows' })).toBeNull();
    expect(within(card).queryByRole('img', { name: 'Makeup' })).toBeNull();
    // The mouth reward is still there twice, which shows that the card was drawn and that the two
    // absences above do not come from an empty body.
    expect(within(card).getAllByRole('img', { name: 'Mouth' })).toHaveLength(2);
  });
});
