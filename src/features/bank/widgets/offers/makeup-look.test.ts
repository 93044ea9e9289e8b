/*
 * Checks how a make-up pack's content becomes a reward list, text keys, one complete look and a
 * set of single-change portraits. The fixture is parsed through the API model, so nulls and empty
 * lists pass through `fromJson` before the functions under test see them. Expected looks are built
 * from the pack's own `defaultAvatar` rather than from written-out avatar values.
 */
import { describe, expect, it } from 'vitest';
import { packContentJson } from '@emulator/fixtures/bank-packs';
import { BankPackMakeupContent } from '@/api';
import { madeUpAvatar, makeupRewards, makeupRewardTextKey, rewardPortraits } from './makeup-look';

type Json = Record<string, unknown>;
const full = packContentJson('makeup');

/**
 * The spread is shallow, so a patch replaces whole top-level fields: `{ clothes: [] }` drops every
 * garment of the fixture, while no patch leaves the full pack with its four rewards.
 */
function content(patch: Json = {}): BankPackMakeupContent {
  return BankPackMakeupContent.fromJson({ ...full, ...patch });
}

describe('the rewards of a make-up pack', () => {
  it.each([
    { case: 'all four', patch: {}, kinds: ['eyebrows', 'eyes', 'clothes', 'mouth'] },
    { case: 'no eyebrows', patch: { eyebrows: null }, kinds: ['eyes', 'clothes', 'mouth'] },
    { case: 'no clothes', patch: { clothes: [] }, kinds: ['eyebrows', 'eyes', 'mouth'] },
    { case: 'clothes only', patch: { eyebrows: null, eyes: null, mouth: null }, kinds: ['clothes'] },
    {
      case: 'nothing but action points',
      patch: { eyebrows: null, eyes: null, mouth: null, clothes: [] },
      kinds: [],
    },
  ])('$case: $kinds', ({ patch, kinds }) => {
    const pack = content(patch);
    // Array equality checks order as well as membership: with `eyebrows: null` the result must be
    // exactly eyes, clothes, mouth.
    expect(makeupRewards(pack).map((reward) => reward.kind)).toEqual(kinds);
    // One portrait per reward, each the default heroine changed in that one place only.
    expect(rewardPortraits(pack)).toHaveLength(kinds.length);
  });

  it('names the clothes as the make-up and the rest by their kind', () => {
    expect(makeupRewards(content()).map(makeupRewardTextKey)).toEqual([
      'base.bank.reward.eyebrows',
      'base.bank.reward.eyes',
      'base.bank.reward.makeup',
      'base.bank.reward.mouth',
    ]);
  });

  it('dresses the default heroine in the whole pack, her own clothes first', () => {
    const pack = content();
    const look = madeUpAvatar(pack);
    const base = pack.defaultAvatar;
    expect(look.eyebrows).toEqual(pack.eyebrows);
    expect(look.eyes).toEqual(pack.eyes);
    expect(look.mouth).toEqual(pack.mouth);
    // Keeps the eyes check above meaningful: if the fixture's eyes equalled the default ones, a
    // look that ignored the pack would pass too.
    expect(look.eyes).not.toEqual(base.eyes);
    expect(look.clothes).toEqual([...base.clothes, ...pack.clothes]);
    expect(look.skin).toEqual(base.skin);
    expect(look.hair).toEqual(base.hair);
  });

  it('keeps the default face parts the pack does not give', () => {
    const pack = content({ eyes: null, mouth: null });
    const look = madeUpAvatar(pack);
    expect(look.eyes).toEqual(pack.defaultAvatar.eyes);
    expect(look.mouth).toEqual(pack.defaultAvatar.mouth);
    expect(look.eyebrows).toEqual(pack.eyebrows);
  });

  it('changes each portrait in its own reward only', () => {
    const pack = content();
    const base = pack.defaultAvatar;
    // Names are given by position, which relies on the unpatched fixture yielding all four rewards
    // in the order of `makeupRewards`; one missing would shift the later portraits onto the wrong
    // names.
    const [brows, eyes, clothes, mouth] = rewardPortraits(pack);
    expect(brows).toEqual(base.copyWith({ eyebrows: pack.eyebrows ?? base.eyebrows }));
    expect(eyes).toEqual(base.copyWith({ eyes: pack.eyes ?? base.eyes }));
    expect(clothes).toEqual(base.copyWith({ clothes: [...base.clothes, ...pack.clothes] }));
    expect(mouth).toEqual(base.copyWith({ mouth: pack.mouth ?? base.mouth }));
  });
});
