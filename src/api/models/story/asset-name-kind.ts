import { OTHER_FAILURE } from '@/platform/value/read-failure';
import { readerIssue } from '@/platform/value/decode-error';
import { WireKind } from '@/platform/value/wire-kind';

// What would let a server text change which file an asset address names: a folder step, a
// separator (a backslash counts as one in addresses), or the start of a query or fragment.
const UNSAFE_PARTS = ['..', '/', '\\', '?', '#'] as const;

/** The first unsafe part of a text that goes into an asset address or folder, if any. */
export function unsafeAssetPart(text: string): string | undefined {
  return UNSAFE_PARTS.find((part) => text.includes(part));
}

const ASSET_NAME = new WireKind<string>({
  build: (z) =>
    z.string().check((ctx) => {
      const part = unsafeAssetPart(ctx.value);
      if (part === undefined) return;
      ctx.issues.push(readerIssue(ctx.value, { reason: `unsafe asset name: holds ${JSON.stringify(part)}` }));
    }),
  reader: () => (json) =>
    typeof json === 'string' && unsafeAssetPart(json) === undefined ? json : OTHER_FAILURE,
  write: (value) => value,
});

/**
 * A text that names an asset on the server or among the downloaded files (a security token, a
 * model folder or name, a stage id): refused as a whole answer when it could leave its place.
 */
export function assetName(): WireKind<string> {
  return ASSET_NAME;
}
