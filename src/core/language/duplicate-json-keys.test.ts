import { describe, expect, it } from 'vitest';
import { duplicateJsonKeys } from './duplicate-json-keys';

// Every text file as written, before a parse could hide a key given twice.
const RAW = {
  ...import.meta.glob<string>('/src/assets/i18n/**/*.json', {
    eager: true,
    query: '?raw',
    import: 'default',
  }),
  ...import.meta.glob<string>('/src/features/*/texts/*.json', {
    eager: true,
    query: '?raw',
    import: 'default',
  }),
};

describe('duplicateJsonKeys', () => {
  it.each([
    ['no duplicate', '{"a": {"b": "x"}, "c": "y"}', []],
    ['a section given twice', '{"game": {"a": "x"}, "game": {"b": "y"}}', ['game']],
    ['a nested key given twice', '{"game": {"vote": "x", "vote": "y"}}', ['game.vote']],
    ['the same key in sibling sections', '{"a": {"k": "x"}, "b": {"k": "y"}}', []],
    ['a colon and braces inside texts', '{"a": "x: {y}", "b": "\\"q\\": 1"}', []],
    ['keys inside arrays of objects', '{"l": [{"k": 1}, {"k": 2}]}', []],
  ])('%s', (_case, text, expected) => {
    expect(duplicateJsonKeys(text)).toEqual(expected);
  });
});

describe('the shipped translation files', () => {
  it.each(Object.keys(RAW))('%s gives no key twice in one section', (path) => {
    expect(duplicateJsonKeys(RAW[path] ?? '')).toEqual([]);
  });
});
