/*
 * Pins the account's pure rules with tables of cases: the typed name and tag that confirm a
 * deletion, whether a social method may be unlinked, which sign-up is reported, and whether two
 * lists of methods differ. Nothing is mocked and no state is shared, so a row can be added or
 * moved freely.
 */
import { describe, expect, it } from 'vitest';
import { AuthenticatedTypeEnum, nameAndTagOf } from '@/api';
import { RegisterMethod } from '@/platform/analytics';
import { completedRegistration, matchesNameTag, mayUnlink, typesDiffer } from './account-rules';

/**
 * The rules compare these members by identity, so the rows must use the enum's own objects and not
 * copies.
 */
const { emailPassword, google, apple, facebook } = AuthenticatedTypeEnum;

describe('the deletion confirmation', () => {
  const expected = nameAndTagOf('Maëlle', 4207);

  // The expected text has 11 characters. "MAËLLE#4207" has 11 too and fails because only A to Z
  // are lowered, leaving "Ë" against "ë"; the other refused rows fail on length alone.
  it.each([
    ['the name and tag as they are', 'Maëlle#4207', true],
    ['ASCII letters in another case', 'mAëLLE#4207', true],
    ['a letter outside ASCII in another case', 'MAËLLE#4207', false],
    ['a trailing blank', 'Maëlle#4207 ', false],
    ['a blank before "#"', 'Maëlle #4207', false],
    ['the tag with a leading zero', 'Maëlle#04207', false],
    ['one more character', 'Maëlle#42070', false],
    ['nothing', '', false],
  ])('%s: %s', (_case, typed, matches) => {
    expect(matchesNameTag(typed, expected)).toBe(matches);
  });
});

describe('the last way in', () => {
  // The first boolean is the e-mail sign-in, the second the expected answer.
  it.each<[string, AuthenticatedTypeEnum[], boolean, boolean]>([
    ['Google alone, no e-mail sign-in', [google], false, false],
    ['Google and Facebook', [google, facebook], false, true],
    ['Google with an address and a password', [emailPassword, google], true, true],
    ['Google and Apple, which does not count', [google, apple], false, false],
    // The password without an address is no way in.
    ['Google and a password without an address', [emailPassword, google], false, false],
  ])('%s: may unlink is %s', (_case, types, signsInByEmail, allowed) => {
    expect(mayUnlink(types, signsInByEmail)).toBe(allowed);
  });
});

describe("a guest's sign-up", () => {
  // The lists are the methods before and after.
  it.each<[string, AuthenticatedTypeEnum[], AuthenticatedTypeEnum[], boolean, RegisterMethod | null]>([
    ['a first password', [], [emailPassword], true, RegisterMethod.email],
    ['a first Google link', [], [google], false, RegisterMethod.google],
    ['a first Facebook link, a password set as well', [], [facebook], true, RegisterMethod.email],
    ['a second method', [google], [google, facebook], false, null],
    ['two methods at once', [], [google, facebook], false, null],
    ['no change', [], [], false, null],
  ])('%s gives %s', (_case, previous, next, hasPassword, method) => {
    expect(completedRegistration(previous, next, hasPassword)).toBe(method);
  });

  // Order and repeats count: one Google against two differs by length.
  it.each<[AuthenticatedTypeEnum[], AuthenticatedTypeEnum[], boolean]>([
    [[google, facebook], [google, facebook], false],
    [[google, facebook], [facebook, google], true],
    [[google], [google, google], true],
    [[], [], false],
  ])('%s against %s differs: %s', (a, b, differ) => {
    expect(typesDiffer(a, b)).toBe(differ);
  });
});
