/*
 * Checks which status the layer stack is drawn for while the signed-in pages may still be loading.
 * Only 'authenticated' with ready false falls back to the last shown status; the other rows pass
 * the current status through.
 */
import { describe, expect, it } from 'vitest';
import type { LayerStackStatus } from '@/core/navigation/layer-stack';
import { shownStackStatus } from './shown-stack-status';

describe('shownStackStatus', () => {
  it.each<{
    case: string;
    status: LayerStackStatus;
    ready: boolean;
    last: LayerStackStatus;
    shown: LayerStackStatus;
  }>([
    {
      case: 'a stored key, pages not in yet',
      status: 'authenticated',
      ready: false,
      last: 'unknown',
      shown: 'unknown',
    },
    {
      case: 'a stored key, pages in',
      status: 'authenticated',
      ready: true,
      last: 'unknown',
      shown: 'authenticated',
    },
    {
      case: 'a sign-in from the start page, pages not in yet',
      status: 'authenticated',
      ready: false,
      last: 'unauthenticated',
      shown: 'unauthenticated',
    },
    {
      case: 'a logout while they load',
      status: 'unauthenticated',
      ready: false,
      last: 'unknown',
      shown: 'unauthenticated',
    },
    { case: 'still deciding', status: 'unknown', ready: true, last: 'unknown', shown: 'unknown' },
    {
      case: 'a logout once signed in',
      status: 'unauthenticated',
      ready: true,
      last: 'authenticated',
      shown: 'unauthenticated',
    },
  ])('$case: $shown', ({ status, ready, last, shown }) => {
    // The logout during loading has ready false and last 'unknown', yet shows 'unauthenticated':
    // the wait holds back a sign-in, never a logout.
    expect(shownStackStatus(status, ready, last)).toBe(shown);
  });
});
