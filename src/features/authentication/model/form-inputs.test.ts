/*
 * Covers the form's value objects and the status worked out from them. The first tables check the
 * rule of each field on its own, and the later ones check how the pure flag turns a rule's result
 * into a field status, then how several fields combine into one form status.
 */
import { describe, expect, it } from 'vitest';
import { Email, EmailValidationError } from './email';
import { FormInputStatus, FormStatus, formStatusOf, isValidated } from './form-status';
import { Password, PasswordValidationError } from './password';
import { Pseudo, PseudoValidationError, suggestedPseudo } from './pseudo';

describe('Email.typed', () => {
  // Invisible characters go even from the middle of the text, and no-break spaces are trimmed like
  // plain ones. A lone zero-width space therefore ends as '' and reports `empty`, not `malformed`.
  it.each([
    [' ada@example.com ', 'ada@example.com', null],
    ['ada@example.com\u200B', 'ada@example.com', null],
    ['\u202Eada@example.com', 'ada@example.com', null],
    ['ada@exa\u200Bmple.com', 'ada@example.com', null],
    ['\u00A0\u00A0@example.com', '@example.com', EmailValidationError.malformed],
    ['\u200B', '', EmailValidationError.empty],
  ])('reads %j as %j (%s)', (typed, value, error) => {
    const email = Email.typed(typed);
    expect([email.value, email.error, email.pure]).toEqual([value, error, false]);
  });
});

describe('Password', () => {
  // Length is counted in UTF-16 units, from 4 to 128. Two emoji make 4 units and pass, while 65
  // make 130 and fail. Spaces count like other characters, so four of them pass. Too short and too
  // long give different errors, and an empty password shares the one for too long.
  it.each([
    ['', PasswordValidationError.invalid],
    ['a', PasswordValidationError.unsecured],
    ['abc', PasswordValidationError.unsecured],
    ['abcd', null],
    ['    ', null],
    ['😀😀', null],
    ['a very long password with spaces', null],
    ['p'.repeat(128), null],
    ['p'.repeat(129), PasswordValidationError.invalid],
    ['😀'.repeat(65), PasswordValidationError.invalid],
    ['p'.repeat(1000), PasswordValidationError.invalid],
  ])('"%s" gives %s', (value, error) => {
    expect(Password.dirty(value).error).toBe(error);
  });
});

describe('Pseudo', () => {
  // The accepted rows run from 3 to 14 characters, unaccented Latin letters and digits with a
  // letter first. Fifteen characters fail, and so does a leading space, since `dirty` does not
  // trim.
  it.each([
    ['', PseudoValidationError.empty],
    ['Ab', PseudoValidationError.malformed],
    ['1abc', PseudoValidationError.malformed],
    ['Ab c', PseudoValidationError.malformed],
    ['Ab_c', PseudoValidationError.malformed],
    ['Élodie', PseudoValidationError.malformed],
    ['Chloé', PseudoValidationError.malformed],
    // Only with the Unicode flag would case folding turn these into Latin letters.
    ['ſam', PseudoValidationError.malformed],
    ['Kelvin\u212a', PseudoValidationError.malformed],
    ['Abc', null],
    ['a12', null],
    ['maelle2024', null],
    ['ABCDEFGHIJ1234', null],
    ['ABCDEFGHIJ12345', PseudoValidationError.malformed],
    [' Abc', PseudoValidationError.malformed],
  ])('"%s" gives %s', (value, error) => {
    expect(Pseudo.dirty(value).error).toBe(error);
  });
});

describe('suggestedPseudo', () => {
  // The draw picks a two-digit number from 10 to 99: 0.25 gives 10 + floor(22.5) = 32. A name
  // already 14 long loses its last two characters first, so ABCDEFGHIJ1234 becomes ABCDEFGHIJ12
  // and then ABCDEFGHIJ1232.
  it.each([
    ['Road66', 0, 'Road6610'],
    ['Road66', 0.5, 'Road6655'],
    ['Road66', 0.999999, 'Road6699'],
    ['ABCDEFGHIJ1234', 0.25, 'ABCDEFGHIJ1232'],
    ['Abc', 0.1, 'Abc19'],
  ])('offers in place of %s, drawing %d: %s', (taken, draw, offered) => {
    const suggestion = suggestedPseudo(taken, () => draw);
    expect(suggestion).toBe(offered);
    // A suggestion must itself pass the pseudo rule, or the form would refuse what it has just
    // offered.
    expect(Pseudo.dirty(suggestion).valid).toBe(true);
  });
});

describe('Email', () => {
  it.each([
    ['', EmailValidationError.empty],
    ['ada', EmailValidationError.malformed],
    ['ada@localhost', EmailValidationError.malformed],
    ['ada@example.c0m1', EmailValidationError.malformed],
    ['ada@example.com', null],
    ['ada+x@ex.fr', null],
  ])('"%s" gives %s', (value, error) => {
    expect(Email.dirty(value).error).toBe(error);
  });
});

describe('form inputs', () => {
  // An untouched field stays `pure` even when its text breaks the rule; the rule decides only once
  // the field is dirty.
  it.each([
    [Email.pure(''), FormInputStatus.pure],
    [Email.pure('not an address'), FormInputStatus.pure],
    [Email.dirty('ada@example.com'), FormInputStatus.valid],
    [Email.dirty(''), FormInputStatus.invalid],
  ])('%s has the status %s', (input, status) => {
    expect(input.status).toBe(status);
  });

  it('computes validity from the rule alone, whatever the pure flag', () => {
    expect(Password.pure('').valid).toBe(false);
    expect(Password.pure('abcd').valid).toBe(true);
  });

  it('compares inputs by kind, value and pure flag', () => {
    expect(Email.dirty('a')).toEqual(Email.dirty('a'));
    expect(Email.dirty('a').equals(Email.pure('a'))).toBe(false);
    // The same text and flag in another class is still unequal, so an address never compares equal
    // to a password.
    expect(Email.dirty('abcd').equals(Password.dirty('abcd'))).toBe(false);
  });
});

describe('form status', () => {
  // The form is `pure` only while no field has been touched. After one touch, untouched fields are
  // judged by their rules too, so the empty password beside a good address makes the form invalid.
  it.each([
    ['every input untouched', [Email.pure(), Password.pure('x')], FormStatus.pure],
    [
      'a valid e-mail beside an untouched empty password',
      [Email.dirty('a@b.co'), Password.pure()],
      FormStatus.invalid,
    ],
    ['one failing touched input', [Email.dirty('a@b'), Password.pure('abcd')], FormStatus.invalid],
    ['every input passing', [Email.dirty('a@b.co'), Password.pure('abcd')], FormStatus.valid],
  ])('%s: %s', (_case, inputs, status) => {
    expect(formStatusOf(inputs)).toBe(status);
  });

  // Validation holds through the submission statuses, including failure and cancel; only `pure`
  // and `invalid` count as not validated.
  it.each([
    [FormStatus.pure, false],
    [FormStatus.invalid, false],
    [FormStatus.valid, true],
    [FormStatus.submissionInProgress, true],
    [FormStatus.submissionSuccess, true],
    [FormStatus.submissionFailure, true],
    [FormStatus.submissionCanceled, true],
  ])('%s counts as validated: %s', (status, validated) => {
    expect(isValidated(status)).toBe(validated);
  });
});
