import { decodeImage } from '@/platform/image/decode-image';
import { sharedDownload } from '@/platform/network/shared-download';

export interface LayerRequest {
  /** Height in device pixels at which the layer is decoded; the width keeps the proportions. */
  readonly decodeHeight?: number;
  readonly decodeWidth?: number;
  readonly useDiskCache?: boolean;
  readonly signal?: AbortSignal;
}

/** Fetches and decodes one layer; nothing when it cannot be had (offline, not found, not an image). */
export type FetchLayer = (url: string, request?: LayerRequest) => Promise<ImageBitmap | null>;

/**
 * The compositor's way to the asset server, until the asset downloader takes its place. Layers are
 * fetched with CORS so that the composing canvas is never tainted; one fetch serves every layer of
 * the same file asked for while it comes, each decoded at its own size.
 */
export const fetchLayer: FetchLayer = async (url, request = {}) => {
  try {
    const blob =
      request.useDiskCache === false
        ? await fetch(url, {
            mode: 'cors',
            credentials: 'omit',
            cache: 'no-store',
            ...(request.signal ? { signal: request.signal } : {}),
          }).then(async (answer) => (answer.ok ? await answer.blob() : null))
        : await sharedDownload(url, request.signal);
    if (!blob) return null;
    if (request.decodeWidth !== undefined && request.decodeHeight !== undefined) {
      return await createImageBitmap(blob, {
        resizeWidth: Math.round(request.decodeWidth),
        resizeHeight: Math.round(request.decodeHeight),
        resizeQuality: 'high',
      });
    }
    return await decodeImage(blob, request.decodeHeight);
  } catch {
    return null;
  }
};
