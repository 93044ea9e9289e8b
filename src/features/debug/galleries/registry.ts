import type { ComponentType } from 'react';

type GalleryModule = { default: ComponentType };

/** Development-only pages for trying the building blocks by hand and from end-to-end tests. */
export const galleries: Record<string, () => Promise<GalleryModule>> = {
  layers: () => import('./layers-gallery'),
  services: () => import('./services-gallery'),
  theme: () => import('./theme-gallery'),
};
