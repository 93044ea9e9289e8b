import type { ComponentType } from 'react';

type GalleryModule = { default: ComponentType };

/** Development-only pages for trying the building blocks by hand and from end-to-end tests. */
export const galleries: Record<string, () => Promise<GalleryModule>> = {
  creation: () => import('./creation-gallery'),
  errors: () => import('./errors-gallery'),
  'home-packs': () => import('./home-packs-gallery'),
  kit: () => import('./kit-gallery'),
  layers: () => import('./layers-gallery'),
  live2d: () => import('./live2d-gallery'),
  services: () => import('./services-gallery'),
  transition: () => import('./transition-gallery'),
  theme: () => import('./theme-gallery'),
};
