import { useLayoutEffect, type ReactNode } from 'react';

/** A gallery in place of the app content: it releases the splash once it is built. */
function GalleryContent({ onReady, children }: { onReady: () => void; children: ReactNode }) {
  useLayoutEffect(() => onReady(), [onReady]);
  return children;
}

/** The gallery named in "?gallery=<name>" (the list of galleries for an unknown name), if any. */
export async function galleryContent(onReady: () => void): Promise<ReactNode> {
  const gallery = new URLSearchParams(window.location.search).get('gallery');
  if (gallery === null) return undefined;
  const { default: GalleryHost } = await import('./galleries/gallery-host');
  return (
    <GalleryContent onReady={onReady}>
      <GalleryHost name={gallery} />
    </GalleryContent>
  );
}
