/*
 * Checks savedInStore on pairs of successive marks, one row for each kind of change.
 */
import { describe, expect, it } from 'vitest';
import { savedInStore } from './store-leave-rule';

const loading = { equipped: false, lastSaveDate: null };
const loaded = { equipped: true, lastSaveDate: null };
/**
 * Makes a new Date on each call, so the row with savedAt(1) on both sides passes only if dates are
 * compared by time, not by identity.
 */
const savedAt = (ms: number) => ({ equipped: true, lastSaveDate: new Date(ms) });

describe('the ticket store’s leave rule', () => {
  it.each([
    ['its first load', loading, loaded, false],
    ['an edit after the load', loaded, loaded, false],
    ['a first save', loaded, savedAt(1), true],
    ['a later save', savedAt(1), savedAt(2), true],
    ['an edit after a save', savedAt(1), savedAt(1), false],
    ['a reload that brings no save', savedAt(1), loaded, false],
  ])('after %s: leaves %s', (_case, previous, next, leaves) => {
    expect(savedInStore(previous, next)).toBe(leaves);
  });
});
