/*
 * Checks the profile's rules table by table: which actions the roles and contact status allow, how
 * episode numbers and titles are written, how weights become whole shares, and when the main
 * episode shows and with what button text. The rules are plain functions, so a row is just inputs
 * and the exact expected result, with nothing to render or set up.
 */
import { describe, expect, it } from 'vitest';
import { EpisodeReleaseStatus, PlayerRole } from '@/api';
import { ContactStatus } from '@/features/messaging';
import {
  currentEpisodeText,
  episodeNumber,
  moreActions,
  playLabel,
  primaryActions,
  sharesFromWeights,
  showsMainEpisode,
} from './profile-rules';

const { administrator, member, moderator, unknown } = PlayerRole;

describe('moreActions', () => {
  // A moderator can still be added in the friendRequested status, since only friend drops 'add'.
  // Blocking needs a member as the viewed player or an administrator as the viewer, which is why
  // the two administrator rows differ only by viewer.
  it.each([
    { role: member, status: ContactStatus.noRelation, viewer: member, actions: ['report', 'block'] },
    { role: moderator, status: ContactStatus.noRelation, viewer: member, actions: ['add'] },
    { role: moderator, status: ContactStatus.friendRequested, viewer: member, actions: ['add'] },
    { role: administrator, status: ContactStatus.noRelation, viewer: member, actions: [] },
    { role: administrator, status: ContactStatus.noRelation, viewer: administrator, actions: ['block'] },
    { role: member, status: ContactStatus.blocked, viewer: member, actions: ['report', 'unblock'] },
    {
      role: member,
      status: ContactStatus.friend,
      viewer: member,
      actions: ['sendHeart', 'report', 'block', 'remove'],
    },
    { role: unknown, status: ContactStatus.noRelation, viewer: member, actions: [] },
  ])(
    'offers $actions for a $role.name, $status.name, seen by a $viewer.name',
    ({ role, status, viewer, actions }) => {
      // toEqual compares arrays in order, so a row also fixes the order in which the rule pushes
      // its actions.
      expect(moreActions(role, status, viewer)).toEqual(actions);
    },
  );
});

describe('primaryActions', () => {
  // friendRequesting sets addFriend as well as accept: the footer draws one button for both and
  // accept only changes its look. In the blocked row the viewer is a moderator, so message holds
  // without friendship.
  it.each([
    {
      status: ContactStatus.noRelation,
      viewer: member,
      shown: { addFriend: true, accept: false, message: false },
    },
    {
      status: ContactStatus.friendRequesting,
      viewer: member,
      shown: { addFriend: true, accept: true, message: false },
    },
    {
      status: ContactStatus.friendRequested,
      viewer: member,
      shown: { addFriend: false, accept: false, message: false },
    },
    {
      status: ContactStatus.friend,
      viewer: member,
      shown: { addFriend: false, accept: false, message: true },
    },
    {
      status: ContactStatus.blocked,
      viewer: moderator,
      shown: { addFriend: false, accept: false, message: true },
    },
  ])('shows $shown for $status.name to a $viewer.name', ({ status, viewer, shown }) => {
    expect(primaryActions(status, viewer)).toEqual(shown);
  });
});

describe('the episode texts', () => {
  // Two digits are a minimum, so 123 keeps all three.
  it.each([
    { number: 7, text: '07' },
    { number: 12, text: '12' },
    { number: 123, text: '123' },
  ])('writes $number as $text', ({ number, text }) => {
    expect(episodeNumber(number)).toBe(text);
  });

  // One missing half is enough for null: a lone number or a lone name is never written.
  it.each([
    { number: 3, name: 'Rain', text: '03 - Rain' },
    { number: null, name: null, text: null },
    { number: 3, name: null, text: null },
    { number: null, name: 'Rain', text: null },
  ])('makes the current episode $number / $name into $text', ({ number, name, text }) => {
    expect(currentEpisodeText(number, name)).toBe(text);
  });
});

describe('sharesFromWeights', () => {
  // For 0.305 and 0.417, fiery floors from 30.5 to 30, its 0.5 joins 41.7 to make 42.2, lively
  // floors to 42 and sweet takes the remaining 28. In the last row 100 × 0.29 lands just under 29,
  // so it needs the rounding step, and lively's tiny negative remainder must end as plain 0, which
  // toEqual tells apart from -0.
  it.each([
    { fiery: 0.305, lively: 0.417, shares: { sweet: 28, fiery: 30, lively: 42 } },
    { fiery: 1, lively: 0, shares: { sweet: 0, fiery: 100, lively: 0 } },
    { fiery: 0, lively: 0, shares: { sweet: 100, fiery: 0, lively: 0 } },
    { fiery: 0.5, lively: 0.25, shares: { sweet: 25, fiery: 50, lively: 25 } },
    { fiery: 0.29, lively: 0.0, shares: { sweet: 71, fiery: 29, lively: 0 } },
  ])('turns fiery $fiery and lively $lively into $shares', ({ fiery, lively, shares }) => {
    expect(sharesFromWeights(fiery, lively)).toEqual(shares);
  });
});

describe('the main episode line', () => {
  // Owning the profile does not reveal an episode still to come, while startBetaTest is hidden
  // here only because the viewer is not the owner.
  it.each([
    { status: EpisodeReleaseStatus.coming, own: true, shown: false },
    { status: EpisodeReleaseStatus.comingSoonVip, own: true, shown: false },
    { status: EpisodeReleaseStatus.start, own: true, shown: true },
    { status: EpisodeReleaseStatus.startBetaTest, own: false, shown: false },
    { status: EpisodeReleaseStatus.continue_, own: false, shown: true },
  ])('shows $status.name on an own profile $own: $shown', ({ status, own, shown }) => {
    expect(showsMainEpisode(status, own)).toBe(shown);
  });

  // Both test versions share the start key and differ only in the suffix.
  it.each([
    { status: EpisodeReleaseStatus.continue_, label: { key: 'base.common.pursue', suffix: '' } },
    {
      status: EpisodeReleaseStatus.startBetaTest,
      label: { key: 'base.profile.episodes.start', suffix: ' (BETA)' },
    },
    {
      status: EpisodeReleaseStatus.startAlphaTest,
      label: { key: 'base.profile.episodes.start', suffix: ' (ALPHA)' },
    },
  ])('labels the play button of $status.name', ({ status, label }) => {
    expect(playLabel(status)).toEqual(label);
  });
});
