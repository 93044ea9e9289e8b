/*
 * Checks which names a custom environment may have and what address such a name leads to. Each row
 * is tried on both the predicate and `EnvironmentCustom.create`, so the two cannot drift apart.
 */
import { describe, expect, it } from 'vitest';
import { isValidEnvironmentName } from './environment-name';
import { EnvironmentCustom, EnvironmentStaging } from './environment-properties';
import { InvalidEnvironmentNameError } from './environment-name';

describe('custom environment names', () => {
  // The limit is that of a DNS label: 63 characters pass, 64 fail.
  it.each([
    ['alice', true],
    ['team-7', true],
    ['a', true],
    ['0', true],
    ['x'.repeat(63), true],
    ['x'.repeat(64), false],
    ['', false],
    ['-alice', false],
    ['alice-', false],
    ['Alice', false],
    ['alice.evil', false],
    ['alice/evil', false],
    ['alice@evil.example', false],
    ['alice evil', false],
    ['alice_1', false],
    ['évé', false],
    ['alice\n', false],
    ['localhost:8080', false],
  ])('"%s" is accepted: %s', (name, valid) => {
    expect(isValidEnvironmentName(name)).toBe(valid);
    if (valid) {
      expect(EnvironmentCustom.create(name).name).toBe(name);
    } else {
      expect(() => EnvironmentCustom.create(name)).toThrow(InvalidEnvironmentNameError);
    }
  });

  it('addresses a custom staging back end over HTTPS, under the staging domain', () => {
    const custom = EnvironmentCustom.create('team-7');
    const url = new URL(custom.apiUrl);
    expect(url.protocol).toBe('https:');
    // The name must stay a single label between "api" and "staging", so it cannot move requests to
    // another domain.
    expect(url.hostname).toMatch(/^api\.team-7\.staging\./);
    expect(url.pathname).toBe('/');
    // Code that tells the classes apart must therefore test for custom before staging.
    expect(custom).toBeInstanceOf(EnvironmentStaging);
  });

  it('makes two custom environments of one name different', () => {
    expect(EnvironmentCustom.create('alice')).not.toBe(EnvironmentCustom.create('alice'));
  });
});
