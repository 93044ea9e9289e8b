/*
 * Checks two settings of the REST layer: which token names the debug header, and when the logger
 * writes a line. Both are driven through parameters, a configured value and a sink that fills an
 * array, so neither the build environment nor the console is touched.
 */
import { describe, expect, it } from 'vitest';
import { debugHeaderToken } from './api-config';
import { createApiLogger, logfmt } from './api-logger';

describe('debugHeaderToken', () => {
  it.each([
    [undefined, '5E0A91C7F3D2846BA0E5C19F7D3A2E08'],
    ['', '5E0A91C7F3D2846BA0E5C19F7D3A2E08'],
    ['0123456789ABCDEF0123456789ABCDEF', '0123456789ABCDEF0123456789ABCDEF'],
  ])('the build setting %j gives %s', (configured, expected) => {
    expect(debugHeaderToken(configured)).toBe(expected);
  });

  // The pattern is anchored at both ends and the value is not trimmed, so one leading space is
  // refused just like the final G or the lower-case letters.
  it.each([
    '0123456789abcdef0123456789abcdef',
    'ABC',
    '0123456789ABCDEF0123456789ABCDEG',
    ' 0123456789ABCDEF0123456789ABCDEF',
  ])('refuses the malformed setting %j', (configured) => {
    expect(() => debugHeaderToken(configured)).toThrow(/32 upper-case hexadecimal digits/);
  });
});

describe('the REST logger', () => {
  it('writes logfmt lines when enabled and nothing when not', () => {
    const lines: string[] = [];
    createApiLogger(true, (_level, line) => lines.push(line)).info('REQUEST[GET] => PATH: /api/x');
    createApiLogger(false, (_level, line) => lines.push(line)).error('never');
    // Both loggers share one array, so a single entry shows that the disabled one dropped its
    // line.
    expect(lines).toEqual(['level=info msg="REQUEST[GET] => PATH: /api/x"']);
    expect(logfmt('error', 'say "hi"')).toBe('level=error msg="say \\"hi\\""');
  });
});
