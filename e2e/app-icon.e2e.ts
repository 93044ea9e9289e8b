/*
 * Checks what a browser fetches around the app's first screen: that nothing is answered with an
 * error, that catalogue pictures are served, and that the icon, manifest and installed-shortcut
 * pictures load. The tests start from `/package.json`, which gives a page on the app's origin
 * before the app itself runs. From there they either watch the network or evaluate code in the
 * page. Pictures are judged by decoding them in the browser, so an answer that is not an image
 * fails even with a good status.
 */
import type { Page, Response } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { usePhone } from './support/app';

interface Manifest {
  name: string;
  short_name: string;
  start_url: string;
  display: string;
  background_color: string;
  theme_color: string;
  icons: { src: string; sizes: string; type: string; purpose?: string }[];
}

/** Every answer of 400 or more the page received, as "status url". */
function failedAnswers(page: Page): string[] {
  // The array is returned empty and goes on filling as answers arrive, so the listener has to be
  // attached before the navigation being watched, and the array read after it.
  const failed: string[] = [];
  page.on('response', (response: Response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  return failed;
}

/** The picture's size once the browser has decoded it; fails when it does not load. */
const decodedSize = (page: Page, href: string) =>
  page.evaluate(async (src) => {
    const image = new Image();
    image.src = src;
    // `decode` rejects when the picture cannot be fetched or read, which fails the test; without
    // the wait the natural sizes could still be 0.
    await image.decode();
    return `${image.naturalWidth}x${image.naturalHeight}`;
  }, href);

describe('the app as a browser tab and an installed shortcut', () => {
  const phone = usePhone();

  it('starts without asking for anything that is not there', async () => {
    const page = await phone.open('/package.json');
    const failed = failedAnswers(page);
    await page.goto(new URL('/', page.url()).href);
    await page.getByRole('heading', { name: 'Bienvenue' }).waitFor();
    // Requests can follow the heading. Reading the list before the network goes quiet would miss
    // their failures.
    await page.waitForLoadState('networkidle');
    expect(failed).toEqual([]);
  });

  it('serves packaged pictures at the URLs the catalogue gives them', async () => {
    const page = await phone.open('/package.json');
    // Through the app's own modules as the development server serves them (a text, so that the
    // test runner leaves the import alone).
    const urls = (await page.evaluate(`(async () => {
      const { Assets } = await import('/src/assets/catalogue.ts');
      const { assetUrl } = await import('/src/core/asset-catalogue/index.ts');
      return [Assets.images.common.currencyGem, Assets.images.story.popup.newEpisode.fondPopUpVip, Assets.icons.lock]
        .map((image) => assetUrl(image));
    })()`)) as string[];
    const sizes = [];
    // One after the other, so the sizes keep the order of the images listed above.
    for (const url of urls) sizes.push(await decodedSize(page, url));
    expect(sizes).toEqual(['128x128', '270x480', '96x96']);
  });

  it('names its icon and its manifest, and both load', async () => {
    const page = await phone.open('/package.json');
    await page.goto(new URL('/', page.url()).href);
    await page.getByRole('heading', { name: 'Bienvenue' }).waitFor();

    const links = await page.evaluate(() => ({
      icon: document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href,
      manifest: document.querySelector<HTMLLinkElement>('link[rel="manifest"]')?.href,
      themeColor: document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content,
    }));
    expect(links.themeColor).toBe('#1d1620');
    // Besides narrowing both links to strings, this prints the ones found; an undefined one is
    // left out of the JSON.
    if (!links.icon || !links.manifest) throw new Error(`missing links: ${JSON.stringify(links)}`);

    expect(await decodedSize(page, links.icon)).toBe('32x32');

    const answer = await page.request.get(links.manifest);
    expect(answer.status()).toBe(200);
    const manifest = (await answer.json()) as Manifest;
    expect(manifest).toMatchObject({
      name: 'Story',
      short_name: 'Story',
      start_url: '/',
      display: 'standalone',
      background_color: '#1d1620',
      theme_color: '#1d1620',
    });
    expect(manifest.icons.map((icon) => icon.sizes)).toEqual(['192x192', '512x512', '512x512']);
    expect(manifest.icons.some((icon) => icon.purpose === 'maskable')).toBe(true);
    for (const icon of manifest.icons) {
      // An icon's `src` may be relative, so it is resolved against the manifest's URL, not the
      // page's. The declared size is compared as text, so an entry has to hold a single size such
      // as `192x192`.
      expect(await decodedSize(page, new URL(icon.src, links.manifest).href)).toBe(icon.sizes);
    }
  });
});
