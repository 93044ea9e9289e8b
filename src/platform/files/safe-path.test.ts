/*
 * Tables of inputs and expected answers for the path helpers. The two checks are tried on accepted
 * and refused spellings, and joinPath on stray slashes and empty parts.
 */
import { describe, expect, it } from 'vitest';
import { isSafeName, isSafeRelativePath, joinPath } from './safe-path';

describe('isSafeRelativePath', () => {
  // Only a whole segment of ".." is refused, so "a..b/c" passes. One trailing "/" is cut before
  // splitting, while "models//12" leaves an empty segment and fails.
  it.each([
    ['live2d/models/12', true],
    ['live2d/models/12/', true],
    ['textures/background.png', true],
    ['a..b/c', true],
    ['', false],
    ['/etc/passwd', false],
    ['../outside', false],
    ['models/../../outside', false],
    ['models/..', false],
    ['./models', false],
    ['models//12', false],
    ['C:/Windows', false],
    ['models\\..\\x', false],
    ['models/\0x', false],
  ])('%j is safe: %s', (path, safe) => {
    expect(isSafeRelativePath(path)).toBe(safe);
  });
});

describe('isSafeName', () => {
  it.each([
    ['Background', true],
    ['model.moc3', true],
    ['', false],
    ['.', false],
    ['..', false],
    ['a/b', false],
    ['a\\b', false],
  ])('%j is a safe name: %s', (name, safe) => {
    expect(isSafeName(name)).toBe(safe);
  });
});

describe('joinPath', () => {
  // "live2d/12/" loses its end slash and "/live2d" its leading one. The empty first part is
  // dropped before joining, so the result does not start with "/".
  it.each([
    [['application-support', 'live2d/12/', 'model.zip'], 'application-support/live2d/12/model.zip'],
    [['application-support/', '/live2d'], 'application-support/live2d'],
    [['', 'live2d'], 'live2d'],
  ])('%j gives %s', (parts, joined) => {
    expect(joinPath(...parts)).toBe(joined);
  });
});
