/*
 * Checks how the default headers are built from the app version, the debug token and the
 * provider's extra headers. Each case compares the content of the result and then the order of its
 * names.
 */
import { describe, expect, it } from 'vitest';
import { buildDefaultHeaders } from './default-headers';

const token = '0123456789ABCDEF0123456789ABCDEF';

interface HeaderCase {
  case: string;
  appVersion: string;
  extra: Record<string, string>;
  expected: Record<string, string>;
}

describe('buildDefaultHeaders', () => {
  it.each<HeaderCase>([
    {
      case: 'no extra headers',
      appVersion: '1.4.2',
      extra: {},
      expected: {
        'X-Fennory-Season': 's1',
        'x-Fennory-platform': 'android-1.4.2',
        [`X-Fennory-Debug-${token}`]: '1',
      },
    },
    {
      case: 'an unknown version',
      appVersion: '',
      extra: {},
      expected: {
        'X-Fennory-Season': 's1',
        'x-Fennory-platform': 'android-',
        [`X-Fennory-Debug-${token}`]: '1',
      },
    },
    {
      case: 'a provider header replacing a default in another case',
      appVersion: '2.0.0',
      extra: { 'x-fennory-season': 's2', 'X-Fennory-Admin-Now': '2024-03-01_09-05-00' },
      expected: {
        'x-Fennory-platform': 'android-2.0.0',
        [`X-Fennory-Debug-${token}`]: '1',
        'x-fennory-season': 's2',
        'X-Fennory-Admin-Now': '2024-03-01_09-05-00',
      },
    },
  ])('with $case', ({ appVersion, extra, expected }) => {
    // In the last case x-fennory-season first deletes X-Fennory-Season and is then added as a new
    // key, so it comes after the debug header instead of in the first place.
    const headers = buildDefaultHeaders({ appVersion, debugToken: token, extra });
    expect(headers).toEqual(expected);
    // toEqual ignores the order of keys, so the names are compared again as arrays, where order
    // counts.
    expect(Object.keys(headers)).toEqual(Object.keys(expected));
  });
});
