/*
 * Loads animations through the package registry, both from the app's own files and from a loader
 * registered for the length of one test. The registry is shared by the whole module, so the
 * registered name is removed again.
 */
import { describe, expect, it } from 'vitest';
import { Assets } from '@/assets/catalogue';
import { loadPackagedAnimation, registerAnimationPackage } from './animation-packages';
import { APP_PACKAGE } from './asset-gen-image';
import { MissingAssetError } from './packaged-files';

describe('animations by package', () => {
  it('loads from the app package by default and by name', async () => {
    const path = Assets.lotties.common.circleLoop;
    const byDefault = await loadPackagedAnimation(path);
    // `toBe` asks for the very same object, so naming the app package must not produce a second
    // copy.
    await expect(loadPackagedAnimation(path, APP_PACKAGE)).resolves.toBe(byDefault);
    expect(byDefault).toMatchObject({ layers: expect.any(Array) });
  });

  it('loads from a registered package until it is removed', async () => {
    const icon = { layers: [], markers: [] };
    const remove = registerAnimationPackage('gauge_event', (path) =>
      path === 'assets/lotties/event_icon.json' ? Promise.resolve(icon) : Promise.reject(new Error(path)),
    );
    await expect(loadPackagedAnimation('assets/lotties/event_icon.json', 'gauge_event')).resolves.toBe(icon);
    remove();
    // With the loader gone, the error names the full package key, not just the path passed in.
    await expect(loadPackagedAnimation('assets/lotties/event_icon.json', 'gauge_event')).rejects.toThrow(
      new MissingAssetError('packages/gauge_event/assets/lotties/event_icon.json'),
    );
  });

  it('keeps the app package its own', () => {
    expect(() => registerAnimationPackage(APP_PACKAGE, () => Promise.resolve({}))).toThrow();
  });
});
