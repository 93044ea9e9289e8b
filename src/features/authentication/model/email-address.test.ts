/*
 * Checks the address rule with two tables, one of accepted texts and one of refused ones, many of
 * them in pairs on either side of a limit. The function answers only true or false, so a refused
 * row shows that some rule caught the text, not which one.
 */
import { describe, expect, it } from 'vitest';
import { isEmailAddress } from './email-address';

describe('isEmailAddress', () => {
  // The long rows sit exactly on the limits. The four-label domain is 63+1+63+1+63+1+58 = 250
  // octets, and "ada@" brings it to 254. Thirty-two "é" take two octets each, which fills the
  // local part's 64. In the last IPv6 row the IPv4 tail is read as "0:0", so "::" is followed by
  // three groups, within the seven allowed beside it.
  it.each([
    ['ada@example.com'],
    ['ada+games@example.com'],
    ['a.b.c@sub.example.co'],
    ["!#$%&'*+-/=?^_`{|}~@example.com"],
    ['"ada lovelace"@example.com'],
    ['"a\\"b"@example.com'],
    ['élodie@exemple.fr'],
    ['ada@exämple.com'],
    ['ada@xn--bcher-kva.example'],
    ['ada@a-b.example'],
    ['ada@1example.com'],
    ['ada@[192.168.0.1]'],
    ['ada@[IPv6:2001:db8::1]'],
    ['ada@[ipv6:::1]'],
    ['ada@[ipv6:1:2:3:4:5:6:7:8]'],
    ['ada@[ipv6:::ffff:192.0.2.1]'],
    [`${'a'.repeat(64)}@example.com`],
    [`ada@${'a'.repeat(63)}.com`],
    [`ada@${'a'.repeat(63)}.${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(58)}`],
    [`${'é'.repeat(32)}@example.com`],
    ['"a\\ b"@example.com'],
  ])('accepts %s', (address) => {
    expect(isEmailAddress(address)).toBe(true);
  });

  // The second column only names the case in the test title. The long rows go just past a limit:
  // 59 instead of 58 letters in the last label gives 255 octets. The last "é" row has 224
  // characters but 4+62+1+63+1+63+1+60 = 255 octets, so it passes the character count and fails
  // only once encoded. The untagged IPv6 literal is tried as IPv4 and fails for want of four
  // parts.
  it.each([
    ['', 'empty'],
    ['ada.example.com', 'no at sign'],
    ['ada..lovelace@example.com', 'two dots in a row'],
    ['.ada@example.com', 'a leading dot'],
    ['ada.@example.com', 'a dot before the at sign'],
    ['ada@localhost', 'a one-label domain'],
    ['ada@example.123', 'a domain ending in a digit'],
    ['ada@example.com.', 'a trailing dot'],
    ['ada @example.com', 'a space'],
    ['ada@exa mple.com', 'a space in the domain'],
    ['ada@-example.com', 'a label beginning with a hyphen'],
    ['ada@example-.com', 'a label ending with a hyphen'],
    ['ada@ex_ample.com', 'an underscore in the domain'],
    ['ada@@example.com', 'two at signs'],
    ['"ada@example.com', 'an open quote'],
    ['"ada"x@example.com', 'text after the quoted part'],
    [`${'a'.repeat(65)}@example.com`, 'a local part of 65'],
    [`ada@${'a'.repeat(64)}.com`, 'a label of 64'],
    [`ada@${'a'.repeat(63)}.${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(59)}`, '255 characters'],
    ['ada@[256.1.1.1]', 'an IPv4 part above 255'],
    ['ada@[1.2.3]', 'three IPv4 parts'],
    ['ada@[2001:db8::1]', 'an IPv6 literal without its tag'],
    ['ada@[ipv6:1::2::3]', 'two "::"'],
    ['ada@[ipv6:1:2:3:4:5:6:7:8:9]', 'nine IPv6 groups'],
    ['ada@[ipv6:12345::1]', 'a five-digit group'],
    ['ada@', 'no domain'],
    ['@example.com', 'no local part'],
    ['"\\\n"@example.com', 'an escaped line feed'],
    ['"test\\\u0000"@example.com', 'an escaped NUL'],
    ['"a\u0085b"@example.com', 'a C1 control in a quoted part'],
    ['a\u0085b@example.com', 'a C1 control in an atom'],
    ['ada@exa\u009fmple.com', 'a C1 control in the domain'],
    ['"a\u007fb"@example.com', 'a DEL'],
    [`${'é'.repeat(33)}@example.com`, 'a local part of 66 octets in 33 characters'],
    [`ada@${'é'.repeat(32)}.com`, 'a label of 64 octets in 32 characters'],
    [
      `ada@${'é'.repeat(31)}.${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(60)}`,
      '255 octets in 224 characters',
    ],
    ['a'.repeat(1_000_000), 'a 1 MB paste'],
  ])('refuses %s (%s)', (address) => {
    expect(isEmailAddress(address)).toBe(false);
  });
});
