import { serverAssetSegment } from './wardrobe-assets';

/** The pictures an episode's cover is made of: the place, and its characters together or alone. */
export type EpisodeCoverLayer = 'background' | 'front-group' | 'front-solo';

const EXTENSION: Record<EpisodeCoverLayer, string> = {
  background: 'jpg',
  'front-group': 'png',
  'front-solo': 'png',
};

export interface EpisodeCoverReference {
  readonly id: number;
  readonly security: string;
  readonly version?: string | null;
}

/**
 * One layer of an episode's cover on the asset server, or null when the id or token could name
 * another file. The version is a plain query value: braces around it would make an address the
 * server's cache never matches.
 */
export function episodeCoverUrl(
  assetsUrl: string,
  episode: EpisodeCoverReference,
  layer: EpisodeCoverLayer,
): string | null {
  let name: string;
  try {
    name = `${serverAssetSegment(episode.id)}-${layer}-${serverAssetSegment(episode.security)}`;
  } catch {
    return null;
  }
  const base = assetsUrl.endsWith('/') ? assetsUrl : `${assetsUrl}/`;
  const version = episode.version ? `?v=${encodeURIComponent(episode.version)}` : '';
  return `${base}episode/cover/hd/${name}.${EXTENSION[layer]}${version}`;
}
