/*
 * Tests the line that identifies a player, from the order of the trait colours to the rendered
 * name, tag and role badge. The colour helpers are called directly with made-up shares,
 * PlayerIdentity is rendered with plain values, and SessionPlayerIdentity is given a session state
 * built from the emulator's player fixture.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ConnectedPlayer, PlayerPersonality, PlayerRole } from '@/api';
import { SessionAuthenticatedState } from '@/features/session';
import { Themes } from '@/theme';
import { prepareKit, renderKit } from '@/ui/testing/kit-harness';
import { connectedPlayerJson } from '@emulator/fixtures/connected-player';
import { orderedColors, personalityValueFromColor } from './identity-colors';
import { PlayerIdentity } from './player-identity';
import { SessionPlayerIdentity } from './session-player-identity';

/**
 * Written out rather than read from TRAIT_COLORS, so changing a trait colour makes these tests
 * fail.
 */
const SWEET = 0xffeb6d7a;
const FIERY = 0xff6ab571;
const LIVELY = 0xfffdb727;
/**
 * The arguments go in the order sweet, fiery, lively, which is also the order that ties fall back
 * to.
 */
const shares = (sweet: number, fiery: number, lively: number) =>
  new PlayerPersonality({ sweet, fiery, lively });

beforeAll(prepareKit);

describe('the emblem colours', () => {
  // Ties and strict orders are both covered. In the last row the shares are sweet 10, fiery 60 and
  // lively 30, so sweet drops from first place to last.
  it.each([
    ['a tie of sweet and fiery keeps sweet first', shares(40, 40, 20), [SWEET, FIERY, LIVELY]],
    ['lively largest, then fiery, then sweet', shares(10, 20, 70), [LIVELY, FIERY, SWEET]],
    ['three equal shares keep their order', shares(33, 33, 33), [SWEET, FIERY, LIVELY]],
    ['fiery largest, lively before sweet', shares(10, 60, 30), [FIERY, LIVELY, SWEET]],
  ])('orders %s', (_case, personality, colors) => {
    expect(orderedColors(personality)).toEqual(colors);
  });

  it('reads no share from a colour that is not a trait’s', () => {
    expect(personalityValueFromColor(0xff000000, shares(40, 40, 20))).toBe(0);
    // The counterpart to the zero above: a real trait colour gives its own share, here the third
    // one, 20.
    expect(personalityValueFromColor(LIVELY, shares(40, 40, 20))).toBe(20);
  });
});

/**
 * Renders one identity line with fixed shares and theme, so that a test varies only the role, name
 * or tag it is about.
 */
const identity = (role: PlayerRole, name = 'noor', tag = 7) =>
  renderKit(
    <PlayerIdentity name={name} tag={tag} personality={shares(10, 20, 70)} role={role} vip={false} />,
    {
      theme: Themes.fiery,
    },
  );

describe('PlayerIdentity', () => {
  it('shows the name in capitals and the tag after a hash sign', () => {
    identity(PlayerRole.member, 'noor', 7);
    expect(screen.getByText('NOOR')).toBeTruthy();
    expect(screen.getByText('#7')).toBeTruthy();
  });

  // An unknown role is drawn exactly like a member: no empty band beside the tag.
  it.each([PlayerRole.member, PlayerRole.unknown])('shows no badge for the role $name', (role) => {
    const { container } = identity(role);
    expect(container.querySelector('[data-role]')).toBeNull();
    // The whole text is compared, so a stray label or separator left for a missing badge would
    // fail as well.
    expect(container.textContent).toBe('NOOR#7');
  });

  it('shows a moderator’s badge in its colour with its icon and name', () => {
    const { container } = identity(PlayerRole.moderator);
    const badge = container.querySelector<HTMLElement>('[data-role="moderator"]');
    expect(badge?.textContent).toBe('Moderator');
    // Only part of the address is matched, which leaves the test independent of how the asset's
    // URL is built around it.
    expect(badge?.querySelector('img')?.getAttribute('src')).toContain('icon_modo');
    expect(badge?.style.background).toContain('rgb(198, 58, 95)');
  });

  it('shows the signed-in player’s own line, never the VIP variant', () => {
    const player = SessionAuthenticatedState.fromPlayer(
      ConnectedPlayer.fromJson(connectedPlayerJson({ name: 'Lina', tag: 42 })),
    );
    const { container } = renderKit(<SessionPlayerIdentity player={player} />);
    expect(screen.getByText('LINA')).toBeTruthy();
    expect(screen.getByText('#42')).toBeTruthy();
    // A missing attribute would read as undefined and fail, so this proves that the line is drawn
    // and that its VIP flag is off.
    expect(container.querySelector('[data-vip]')?.getAttribute('data-vip')).toBe('false');
  });
});
