/*
 * Draws the gallery of the given name, loading its code when it is first rendered, or links to all
 * of them when the name is unknown.
 */
import { Suspense, lazy, type ComponentType } from 'react';
import { galleries } from './registry';

/**
 * Made once at module level: `lazy` called during a render would give a new component type each
 * time, and React would drop the gallery's state.
 */
const lazyGalleries: Record<string, ComponentType> = Object.fromEntries(
  Object.entries(galleries).map(([name, load]) => [name, lazy(load)]),
);

/** Shows the gallery named in "?gallery=<name>", or the list of galleries. */
export default function GalleryHost({ name }: { name: string }) {
  const Gallery = lazyGalleries[name];
  if (!Gallery) {
    return (
      <nav aria-label="Galleries">
        <h1>Galleries</h1>
        <ul>
          {Object.keys(galleries).map((key) => (
            <li key={key}>
              <a href={`?gallery=${key}`}>{key}</a>
            </li>
          ))}
        </ul>
      </nav>
    );
  }
  return (
    <Suspense fallback={null}>
      <Gallery />
    </Suspense>
  );
}
