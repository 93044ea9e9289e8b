import { OTHER_FAILURE } from '@/platform/value/read-failure';
import { readerIssue } from '@/platform/value/decode-error';
import { WireKind } from '@/platform/value/wire-kind';
import { unsafeAssetPart } from './asset-name-kind';

/** Why a folder path on the asset server could leave its place: an empty or unsafe folder name. */
export function unsafeAssetFolder(path: string): string | undefined {
  for (const folder of path.split('/')) {
    if (folder === '' || folder === '.') return 'an empty folder';
    const part = unsafeAssetPart(folder);
    if (part !== undefined) return `holds ${JSON.stringify(part)}`;
  }
  return undefined;
}

const ASSET_FOLDER = new WireKind<string>({
  build: (z) =>
    z.string().check((ctx) => {
      const reason = unsafeAssetFolder(ctx.value);
      if (reason === undefined) return;
      ctx.issues.push(readerIssue(ctx.value, { reason: `unsafe asset folder: ${reason}` }));
    }),
  reader: () => (json) =>
    typeof json === 'string' && unsafeAssetFolder(json) === undefined ? json : OTHER_FAILURE,
  write: (value) => value,
});

/** A folder path on the asset server ("npc/11"): each of its folder names safe, none empty. */
export function assetFolder(): WireKind<string> {
  return ASSET_FOLDER;
}
