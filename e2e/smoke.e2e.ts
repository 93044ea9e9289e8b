/*
 * Opens the root page on the test phone and checks its frame is taller than wide.
 */
import { describe, expect, it } from 'vitest';
import { usePhone } from './support/app';

describe('the app', () => {
  const phone = usePhone();

  it('opens in a portrait phone frame', async () => {
    const page = await phone.open('/');
    const frame = page.getByTestId('app-frame');
    await frame.waitFor();
    const box = await frame.boundingBox();
    expect(box).not.toBeNull();
    // The zeros only satisfy the types: a null box has already failed above.
    expect(box?.height ?? 0).toBeGreaterThan(box?.width ?? 0);
  });
});
