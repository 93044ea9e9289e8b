/*
 * Drives an AssetDownloader against an emulated asset server and then reads back what landed on
 * the file system. TestAsset gives the address and the local folder, and setUp builds a downloader
 * over a folder of its own and collects the errors it reports. The server's journal shows which
 * requests went out and with which If-Modified-Since date. Handlers added with server.use take
 * precedence over the emulator's own answers for one address. Checks that compare the whole
 * journal rely on it being empty when a test starts.
 */
import { strToU8, zipSync } from 'fflate';
import { HttpResponse, delay, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { ASSET_LAST_MODIFIED } from '@emulator/routes/asset-archives';
import { journal } from '@emulator/journal';
import { EMULATOR_ASSETS, server, withEmulator } from '@emulator/test-server';
import { CapacitorFileSystem, Directory, type AppDirectory } from '@/platform/files';
import { Asset } from './asset';
import { AssetIdProvider } from './asset-data-provider';
import { AssetDownloader, type AssetDownloaderOptions, type AssetPolicyTable } from './asset-downloader';
import type { ArchiveLimits } from './archive-limits';
import { AssetExtension } from './asset-extension';
import { defaultAssetPolicies } from './default-asset-policies';
import { DownloadStatus } from './download-status';

/**
 * Address and local folder are independent: the address comes from name and kind alone, so one
 * archive can be fetched into several folders, as "hero" is into live2d/a, live2d/b and live2d/c.
 */
class TestAsset extends Asset {
  constructor(
    private readonly folder: string,
    private readonly name: string,
    private readonly kind: AssetExtension,
  ) {
    super(AssetIdProvider.none);
  }

  /**
   * The leading slash makes assetAddress add none, and the /models/ prefix is what
   * sentIfModifiedSince filters the journal by.
   */
  get downloadPath(): string {
    return `/models/${this.name}.${this.kind.name}`;
  }

  get fileName(): string {
    return this.name;
  }

  get extension(): AssetExtension {
    return this.kind;
  }

  get localDirectoryPath(): string {
    return this.folder;
  }
}

/**
 * The counter separates folders made within the same millisecond, where Date.now() alone would
 * repeat; the time separates them from folders of another run, where the counter starts over.
 */
let folders = 0;
function freshDirectory(): AppDirectory {
  folders += 1;
  return {
    fileSystem: new CapacitorFileSystem(Directory.LibraryNoCloud),
    path: `assets-${folders}-${Date.now()}`,
  };
}

/**
 * An argument left out stays undefined in the options, so the downloader falls back to
 * DEFAULT_ARCHIVE_LIMITS and to importing the queue itself.
 */
function setUp(
  policies: AssetPolicyTable = defaultAssetPolicies,
  archiveLimits?: ArchiveLimits,
  loadQueue?: AssetDownloaderOptions['loadQueue'],
) {
  const directory = freshDirectory();
  const errors: string[] = [];
  // The zero retry delay lets cases with repeated requests finish without waiting.
  const downloader = new AssetDownloader(directory, policies, () => EMULATOR_ASSETS, {
    transfer: { retryDelayMs: 0 },
    // Replaces the default console.error report, so a test can check the message of a failure that
    // download() only shows as a fail status.
    onError: (error) => errors.push(error.message),
    archiveLimits,
    loadQueue,
  });
  const fs = directory.fileSystem;
  // Turns an asset's local path into one below this test's folder; a path given to fs without it
  // is looked up beside that folder instead.
  const at = (path: string) => `${directory.path}/${path}`;
  return { directory, downloader, errors, fs, at };
}

/**
 * Gives one element per request in the order sent, undefined where the header was absent. The
 * length therefore counts requests, retries included.
 */
function sentIfModifiedSince(): (string | undefined)[] {
  return journal()
    .filter((entry) => entry.path.startsWith('/models/'))
    .map((entry) => entry.headers['if-modified-since']);
}

describe('AssetDownloader with ZIP archives', () => {
  withEmulator();

  // The date is kept as the text of validate.cert inside the unpacked folder. The first download
  // finds no such file and sends no condition; the second sends that text back. The full listing
  // also shows that the ZIP itself does not remain beside its contents.
  it('unpacks a new archive, keeps its date, and asks with that date the next time', async () => {
    const { downloader, fs, at } = setUp();
    const asset = new TestAsset('live2d/hero', 'hero', AssetExtension.zip);

    expect(await downloader.download(asset)).toBe(DownloadStatus.end);
    expect(await fs.list(at('live2d/hero'))).toEqual([
      { name: 'model.json', kind: 'file' },
      { name: 'readme.txt', kind: 'file' },
      { name: 'textures', kind: 'folder' },
      { name: 'validate.cert', kind: 'file' },
    ]);
    expect(await fs.exists(at('live2d/hero/textures/texture_00.png'))).toBe(true);
    expect(await fs.readText(at('live2d/hero/validate.cert'))).toBe(ASSET_LAST_MODIFIED);

    const statuses: DownloadStatus[] = [];
    const again = await downloader.download(asset, {
      onTaskStatusChangeCallback: (status) => statuses.push(status),
    });
    expect(again).toBe(DownloadStatus.end);
    // The last status told to the callback must match the returned one: run() holds back the
    // queue's own end and reports it only after the policy has finished.
    expect(statuses.at(-1)).toBe(DownloadStatus.end);
    expect(sentIfModifiedSince()).toEqual([undefined, ASSET_LAST_MODIFIED]);
    expect(await fs.exists(at('live2d/hero/model.json'))).toBe(true);
  });

  it('deletes the cached folder when the server answers an error, so the next download is unconditional', async () => {
    const { downloader, fs, at } = setUp();
    const asset = new TestAsset('live2d/gone', 'gone', AssetExtension.zip);
    await downloader.download(asset);
    // With once, only the second download meets the 404; the third gets the emulator's normal
    // answer again.
    server.use(
      http.get(`${EMULATOR_ASSETS}/models/gone.zip`, () => new HttpResponse(null, { status: 404 }), {
        once: true,
      }),
    );

    expect(await downloader.download(asset)).toBe(DownloadStatus.fail);
    expect(await fs.exists(at('live2d/gone'))).toBe(false);

    expect(await downloader.download(asset)).toBe(DownloadStatus.end);
    // The third value is undefined because validate.cert went with the deleted folder. Had it
    // survived, the server could answer 304 for files that no longer exist.
    expect(sentIfModifiedSince()).toEqual([undefined, ASSET_LAST_MODIFIED, undefined]);
  });

  // HttpResponse.error() breaks the connection without any HTTP status, unlike the 404 above. No
  // answer says nothing about the cached copy, so the folder and its date must both survive.
  it('keeps the cached folder when the revalidation finds no network', async () => {
    const { downloader, fs, at } = setUp();
    const asset = new TestAsset('live2d/offline', 'offline', AssetExtension.zip);
    await downloader.download(asset);
    server.use(http.get(`${EMULATOR_ASSETS}/models/offline.zip`, () => HttpResponse.error()));

    expect(await downloader.download(asset)).toBe(DownloadStatus.fail);
    expect(await fs.exists(at('live2d/offline/model.json'))).toBe(true);
    expect(await fs.readText(at('live2d/offline/validate.cert'))).toBe(ASSET_LAST_MODIFIED);
  });

  it('retries a server that is briefly unavailable', async () => {
    const { downloader } = setUp();
    server.use(
      http.get(`${EMULATOR_ASSETS}/models/busy.zip`, () => new HttpResponse(null, { status: 503 }), {
        once: true,
      }),
    );
    expect(await downloader.download(new TestAsset('live2d/busy', 'busy', AssetExtension.zip))).toBe(
      DownloadStatus.end,
    );
    // One download() call makes both requests: the one answered 503 and the retry that succeeds.
    expect(sentIfModifiedSince()).toHaveLength(2);
  });

  // From live2d/evil, "../../escape.txt" resolves to this test's own folder, which is why
  // escape.txt is looked for there as well as beside it. The first archive also holds a harmless
  // model.json, which must not be written either.
  it.each([
    [
      'an entry that climbs out of the folder',
      { '../../escape.txt': strToU8('x'), 'model.json': strToU8('{}') },
    ],
    ['an absolute entry', { '/escape.txt': strToU8('x') }],
  ])('refuses an archive with %s, writes nothing of it and reports a failure', async (_name, files) => {
    const { downloader, fs, at, errors } = setUp();
    server.use(http.get(`${EMULATOR_ASSETS}/models/evil.zip`, () => new HttpResponse(zipSync(files))));
    const statuses: DownloadStatus[] = [];
    const status = await downloader.download(new TestAsset('live2d/evil', 'evil', AssetExtension.zip), {
      onTaskStatusChangeCallback: (s) => statuses.push(s),
    });
    expect(status).toBe(DownloadStatus.fail);
    expect(statuses.at(-1)).toBe(DownloadStatus.fail);
    // The transfer itself succeeds here and only the policy's work fails afterwards, so an end
    // passed straight on from the queue would have reached the caller before the failure.
    expect(statuses).not.toContain(DownloadStatus.end);
    expect(await fs.exists(at('live2d/evil'))).toBe(false);
    expect(await fs.exists(at('escape.txt'))).toBe(false);
    expect(await fs.exists('escape.txt')).toBe(false);
    expect(errors.join('\n')).toContain('Could not unpack');
  });

  it.each<[string, () => Uint8Array]>([
    [
      'a file past the limit the downloader was given',
      () => zipSync({ 'model.json': strToU8('{}'), 'texture.png': new Uint8Array(8 * 1024) }),
    ],
    [
      'an encrypted file',
      () => {
        const archive = zipSync({ 'model.json': strToU8('{}'), 'texture.png': strToU8('secret') });
        // The encryption flag of the second file, in its local header ("PK\x03\x04").
        const second = archive.findIndex(
          (byte, i) =>
            i > 0 && byte === 0x50 && archive[i + 1] === 0x4b && archive[i + 2] === 3 && archive[i + 3] === 4,
        );
        // A local header starts with a 4-byte signature and a 2-byte version, so the flags begin
        // at offset 6, where bit 0 marks encryption. The search skips index 0 because the first
        // file's header is there.
        archive[second + 6] = (archive[second + 6] ?? 0) | 1;
        return archive;
      },
    ],
  ])('refuses an archive with %s and keeps none of it', async (_name, archive) => {
    // The 8192-byte texture exceeds only the per-file limit of 4096: the total of 8194 stays below
    // 65536, and two files are below 16. The encrypted archive holds 8 bytes of content, so its
    // flag is the sole reason for refusal.
    const { downloader, fs, at, errors } = setUp(defaultAssetPolicies, {
      maxEntryBytes: 4 * 1024,
      maxArchiveBytes: 64 * 1024,
      maxEntries: 16,
    });
    server.use(http.get(`${EMULATOR_ASSETS}/models/refused.zip`, () => new HttpResponse(archive())));
    expect(await downloader.download(new TestAsset('live2d/refused', 'refused', AssetExtension.zip))).toBe(
      DownloadStatus.fail,
    );
    expect(await fs.exists(at('live2d/refused'))).toBe(false);
    expect(errors.join('\n')).toContain('Could not unpack');
  });

  it('reports an archive that cannot be unpacked as a failure and deletes the folder', async () => {
    const { downloader, fs, at } = setUp();
    server.use(
      http.get(`${EMULATOR_ASSETS}/models/broken.zip`, () => new HttpResponse(strToU8('not a zip'))),
    );
    expect(await downloader.download(new TestAsset('live2d/broken', 'broken', AssetExtension.zip))).toBe(
      DownloadStatus.fail,
    );
    expect(await fs.exists(at('live2d/broken'))).toBe(false);
  });

  // The first three rows fail isSafeRelativePath on the folder, the last fails isSafeName on the
  // file name. Both checks run before the policy and the queue are touched, hence the empty
  // journal.
  it.each([
    ['a folder that climbs out', '../outside', 'hero'],
    ['an absolute folder', '/etc', 'hero'],
    ['an empty folder', '', 'hero'],
    ['a name with a separator', 'live2d/hero', '../hero'],
  ])('refuses %s without any request', async (_name, folder, fileName) => {
    const { downloader } = setUp();
    expect(await downloader.download(new TestAsset(folder, fileName, AssetExtension.zip))).toBe(
      DownloadStatus.fail,
    );
    expect(journal()).toEqual([]);
  });

  // The mock rejects once and then imports the real queue, which separates a failed fetch of the
  // code from a failed download.
  it('fetches its queue at the first download, once, and again after a fetch that failed', async () => {
    const loadQueue = vi
      .fn<NonNullable<AssetDownloaderOptions['loadQueue']>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(() => import('./downloader'));
    const { downloader, errors } = setUp(defaultAssetPolicies, undefined, loadQueue);
    // Reading taskCount and progress must not trigger the fetch; without a queue both are 0.
    expect([downloader.taskCount, downloader.progress, loadQueue.mock.calls.length]).toEqual([0, 0, 0]);

    const statuses: DownloadStatus[] = [];
    const first = await downloader.download(new TestAsset('live2d/a', 'hero', AssetExtension.zip), {
      onTaskStatusChangeCallback: (status) => statuses.push(status),
    });
    // The fail is reported exactly once, because run() returns before anything is enqueued.
    expect([first, statuses, errors]).toEqual([DownloadStatus.fail, [DownloadStatus.fail], ['offline']]);
    expect(journal()).toEqual([]);

    expect(await downloader.download(new TestAsset('live2d/b', 'hero', AssetExtension.zip))).toBe(
      DownloadStatus.end,
    );
    expect(await downloader.download(new TestAsset('live2d/c', 'hero', AssetExtension.zip))).toBe(
      DownloadStatus.end,
    );
    // The two calls are the rejected one and the one for live2d/b; live2d/c reuses the queue
    // already made. A rejected promise left in place would have failed every later download.
    expect(loadQueue).toHaveBeenCalledTimes(2);
  });

  it('fails the running download on clear and downloads afresh afterwards', async () => {
    const { downloader } = setUp();
    // This answer never comes, so only clear() can settle the download.
    server.use(http.get(`${EMULATOR_ASSETS}/models/slow.zip`, () => delay('infinite')));
    const slow = downloader.download(new TestAsset('live2d/slow', 'slow', AssetExtension.zip));
    // Gives the download time to get its headers, load the queue and enqueue; before that,
    // taskCount would still be 0.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(downloader.taskCount).toBe(1);
    downloader.clear();
    // The count drops at once because clear() lets go of the queue, while the cancelled download
    // settles on its own afterwards.
    expect(downloader.taskCount).toBe(0);
    expect(await slow).toBe(DownloadStatus.fail);
    expect(await downloader.download(new TestAsset('live2d/next', 'next', AssetExtension.zip))).toBe(
      DownloadStatus.end,
    );
    expect(downloader.progress).toBe(1);
  });

  // With an empty table, policyFor falls back to ZipPolicy for the zip kind and to DefaultPolicy
  // for other kinds.
  it('treats a ZIP asset as an archive even when the table has no entry for it', async () => {
    const { downloader, fs, at } = setUp(new Map());
    expect(await downloader.download(new TestAsset('live2d/bare', 'bare', AssetExtension.zip))).toBe(
      DownloadStatus.end,
    );
    expect(await fs.exists(at('live2d/bare/model.json'))).toBe(true);
  });
});

describe('AssetDownloader with pictures', () => {
  withEmulator();

  it("dates the picture with the server's Last-Modified and sends those figures back", async () => {
    server.use(
      http.get(`${EMULATOR_ASSETS}/models/cover.jpg`, ({ request }) =>
        request.headers.get('if-modified-since') === ASSET_LAST_MODIFIED
          ? new HttpResponse(null, { status: 304, headers: { 'last-modified': ASSET_LAST_MODIFIED } })
          : new HttpResponse(new Uint8Array([1, 2]), { headers: { 'last-modified': ASSET_LAST_MODIFIED } }),
      ),
    );
    const { downloader, fs, at } = setUp();
    const asset = new TestAsset('pictures', 'cover', AssetExtension.jpg);
    expect(await downloader.download(asset)).toBe(DownloadStatus.end);
    expect(await downloader.download(asset)).toBe(DownloadStatus.end);
    // The handler answers 304 only to the exact same date text, so a reformatted date would bring
    // a full answer instead.
    expect(sentIfModifiedSince()).toEqual([undefined, ASSET_LAST_MODIFIED]);
    // A 304 carries no body, so these bytes show that the earlier file was left alone and not
    // replaced by an empty one.
    expect(Array.from(await fs.readBytes(at('pictures/cover.jpg')))).toEqual([1, 2]);
  });

  // The once handler answers first and is then spent, so the second request falls through to the
  // 404. Unlike an archive folder, a picture stays after an error answer.
  it('keeps the earlier picture when a download fails', async () => {
    server.use(
      http.get(`${EMULATOR_ASSETS}/models/kept.png`, () => new HttpResponse(new Uint8Array([5])), {
        once: true,
      }),
      http.get(`${EMULATOR_ASSETS}/models/kept.png`, () => new HttpResponse(null, { status: 404 })),
    );
    const { downloader, fs, at } = setUp();
    const asset = new TestAsset('pictures', 'kept', AssetExtension.png);
    await downloader.download(asset);
    expect(await downloader.download(asset)).toBe(DownloadStatus.fail);
    expect(Array.from(await fs.readBytes(at('pictures/kept.png')))).toEqual([5]);
  });

  // DefaultPolicy gives no headers, so the second request is as unconditional as the first even
  // though the picture is already on the device.
  it('sends no condition for a picture kind missing from the table', async () => {
    server.use(http.get(`${EMULATOR_ASSETS}/models/plain.png`, () => new HttpResponse(new Uint8Array([5]))));
    const { downloader } = setUp(new Map());
    const asset = new TestAsset('pictures', 'plain', AssetExtension.png);
    await downloader.download(asset);
    await downloader.download(asset);
    expect(sentIfModifiedSince()).toEqual([undefined, undefined]);
  });
});

describe('AssetDownloader.whileIdle', () => {
  withEmulator();

  it('waits for the running download before emptying, and holds a new one until the folder is empty', async () => {
    server.use(
      http.get(`${EMULATOR_ASSETS}/models/:name`, async () => {
        await delay(60);
        return new HttpResponse(new Uint8Array([7, 7]), {
          headers: { 'last-modified': ASSET_LAST_MODIFIED },
        });
      }),
    );
    const { downloader, fs, at } = setUp();
    const order: string[] = [];
    const first = downloader
      .download(new TestAsset('image', 'slow', AssetExtension.png))
      .then((status) => order.push(`slow ${status.name}`));
    // Waits until the request has reached the server, so whileIdle is called in the middle of a
    // transfer; the 60 ms delay keeps that transfer open.
    await vi.waitFor(() => expect(journal().some((entry) => entry.path === '/models/slow.png')).toBe(true));
    // whileIdle sets its exclusive promise before its first await, so the download started right
    // after this call already finds it and waits.
    const emptied = downloader.whileIdle(async () => {
      order.push(`empty sees ${String(await fs.exists(at('image/slow.png')))}`);
      await fs.deleteFolder(at('image'));
    });
    const next = downloader
      .download(new TestAsset('image', 'next', AssetExtension.png))
      .then((status) => order.push(`next ${status.name}`));
    await Promise.all([first, emptied, next]);
    // The emptying came after the whole first download and before the next one started.
    expect(order).toEqual(['slow end', 'empty sees true', 'next end']);
    expect(await fs.exists(at('image/slow.png'))).toBe(false);
    // The work deletes the whole image folder, so next.png can exist only if it was written after
    // the deletion.
    expect(await fs.exists(at('image/next.png'))).toBe(true);
  });

  it('runs at once when nothing is downloading, and a failing work frees the downloads', async () => {
    server.use(http.get(`${EMULATOR_ASSETS}/models/:name`, () => new HttpResponse(new Uint8Array([1]))));
    const { downloader } = setUp();
    // The rejection reaches the caller, while the finally block still clears the exclusive
    // promise; otherwise the download below would wait forever.
    await expect(downloader.whileIdle(() => Promise.reject(new Error('disk')))).rejects.toThrow('disk');
    expect(await downloader.download(new TestAsset('image', 'after', AssetExtension.png))).toBe(
      DownloadStatus.end,
    );
  });
});
