/*
 * Answers GET requests for story art: figures, place layers and pictures drawn as SVG and rendered
 * to PNG, and zip archives of models. A route hands its request to a handler, which runs inside
 * serveAsset. There the address is split into segments, and a refusal thrown further down becomes
 * a 400 or 404 answer. The image handlers check the shape of the address first, then look up the
 * id in the story cast and compare the security token, and only then settle the width and render.
 * Built archives are shared between requests through a map that lives as long as the module.
 */
import { errorAnswer } from '../answers';
import { FIGURE_FRAMES, figureGroup, figureSvg, type FigureFrame } from '../art/figure-svg';
import { pictureSize, pictureSvg } from '../art/picture-svg';
import { placeLayers, placeSvg } from '../art/place-svg';
import {
  actorArchive,
  backgroundModelArchive,
  pictureModelArchive,
  roomModelArchive,
} from '../art/story-archives';
import { cachedPng } from '../art/svg-png';
import { route } from '../route';
import {
  characterByModelId,
  lookByModelId,
  pictureById,
  placeById,
  SHARED_MODELS,
  type CastPicture,
} from '../world/story-cast';
import { fileAnswer, pictureFileAnswer } from './asset-archives';
import { assetSegments, UnsafeAssetPath } from './asset-segments';

/** Pixel widths per address folder; "?width=" asks for another, within bounds. */
const FIGURE_WIDTHS: Record<FigureFrame, number> = { full: 512, portrait: 512, thumbnail: 256 };
const PLACE_TEXTURE_WIDTH = 1280;
/**
 * These widths suit a picture whose natural width is 1280; drawnPicture scales them for other
 * pictures, so they are not always the width that is served.
 */
const PICTURE_WIDTHS = { small: 640, full: 1280, blurred: 320, texture: 1280 } as const;
const MIN_WIDTH = 16;
const MAX_WIDTH = 2048;

/** An answer to a request that names no file of ours, or names it unsafely. */
class Refusal extends Error {
  /**
   * The status decides the answer in serveAsset: 400 for a width out of bounds, 404 for an address
   * that leads to no file.
   */
  constructor(
    readonly status: 400 | 404,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Callers write `return notFound(...)` although nothing comes back: the return ends the branch for
 * the type checker, so names tested for undefined are narrowed on the lines after it.
 */
const notFound = (what: string): never => {
  throw new Refusal(404, what);
};

/** "<id>-<security><suffix>" with the security token the record holds, or a refusal. */
function idNamed(name: string | undefined, suffix: string): { id: number; security: string } {
  // The suffix is cut off before it is known to be there, which does no harm because the next line
  // refuses a name that does not end in it. With the suffix ".jpg", "201-abc.jpg" gives id 201 and
  // security "abc". Twelve digits at most keep the id exact as a number. The token is only read
  // here; comparing it with the record is up to the caller.
  const match = name === undefined ? null : /^(\d{1,12})-([A-Za-z0-9]+)$/.exec(name.slice(0, -suffix.length));
  if (name === undefined || !name.endsWith(suffix) || match === null) return notFound(`no such file ${name}`);
  return { id: Number(match[1]), security: match[2] ?? '' };
}

/**
 * Both bounds are allowed: 16 and 2048 pass, while 15, 2049, 100.5 and an empty value are refused
 * with 400. The fallback is returned as it is, without this check.
 */
function widthOf(url: URL, fallback: number): number {
  const raw = url.searchParams.get('width');
  if (raw === null) return fallback;
  const width = Number(raw);
  if (!Number.isInteger(width) || width < MIN_WIDTH || width > MAX_WIDTH) {
    throw new Refusal(400, `widths are ${MIN_WIDTH} to ${MAX_WIDTH}`);
  }
  return width;
}

/** Runs `serve` over the request's checked segments, turning refusals into answers. */
function serveAsset(
  request: Request,
  serve: (segments: string[], url: URL) => Response | Promise<Response>,
): Response | Promise<Response> {
  const url = new URL(request.url);
  try {
    const segments = assetSegments(url);
    // A base address ending in "/" before a path starting with one gives "//"; the file is the same.
    while (segments[0] === '') segments.shift();
    // The result is not awaited, so this try catches only what is thrown synchronously. A handler
    // must therefore raise its refusals before it hands back a promise.
    return serve(segments, url);
  } catch (error) {
    if (error instanceof UnsafeAssetPath)
      return errorAnswer(400, 'BAD_PATH', 'Bad asset path', error.message);
    if (error instanceof Refusal) {
      return error.status === 400
        ? errorAnswer(400, 'BAD_REQUEST', 'Bad asset request', error.message)
        : errorAnswer(404, 'NOT_FOUND', 'No such asset', error.message);
    }
    // Other errors are passed on, so a failure in drawing does not look like a missing file.
    throw error;
  }
}

const png = pictureFileAnswer;

// "npc-model/image/<full|portrait|thumbnail>/hd/<modelId>-<security>.png": a character's picture.
function characterPicture(request: Request): Response | Promise<Response> {
  return serveAsset(request, (segments, url) => {
    const [, , format, resolution, name, ...rest] = segments;
    if (rest.length > 0 || resolution !== 'hd' || format === undefined || !(format in FIGURE_FRAMES)) {
      return notFound(url.pathname);
    }
    const frame = format as FigureFrame;
    const { id, security } = idNamed(name, '.png');
    const found = lookByModelId(id);
    // A wrong token gets the same 404 as an unknown id, so the answer does not tell the two apart.
    if (found === undefined || found.model.security !== security) return notFound(`no model ${id}`);
    const { character } = found;
    const width = widthOf(url, FIGURE_WIDTHS[frame]);
    const look = {
      key: `${character.slug}-${id}`,
      hairStyle: character.hairStyle,
      bottom: character.bottom,
      colours: found.colours,
    };
    return png(
      request,
      cachedPng(`npc-model/${frame}/${id}`, () => figureSvg(figureGroup(look, 'standing', 'smile'), frame), {
        width,
      }),
    );
  });
}

// "place-background/live2d/bg.textures.md/<id>-<security>_<00|01>.jpg": a place's scene or light.
function placeTexture(request: Request): Response | Promise<Response> {
  return serveAsset(request, (segments, url) => {
    const [, , folder, name, ...rest] = segments;
    if (rest.length > 0 || folder !== 'bg.textures.md' || name === undefined) return notFound(url.pathname);
    // The layer is read first because it is part of the suffix idNamed has to remove:
    // "101-abc_01.jpg" gives layer "01", suffix "_01.jpg" and id 101. Layer 00 is the scene and 01
    // the light.
    const layer = /_(00|01)\.jpg$/.exec(name)?.[1];
    if (layer === undefined) return notFound(`no layer in ${name}`);
    const { id, security } = idNamed(name, `_${layer}.jpg`);
    const place = placeById(id);
    const layers = place && placeLayers(place.slug);
    if (place === undefined || layers === undefined || place.security !== security) {
      return notFound(`no place ${id}`);
    }
    const width = widthOf(url, PLACE_TEXTURE_WIDTH);
    return png(
      request,
      cachedPng(`place/${id}/${layer}`, () => placeSvg(layer === '00' ? layers.scene : layers.light), {
        width,
      }),
    );
  });
}

function drawnPicture(
  request: Request,
  url: URL,
  name: string | undefined,
  suffix: string,
  fragment: string,
  blurred: boolean,
  fallbackWidth: number,
): Response | Promise<Response> {
  const { id, security } = idNamed(name, suffix);
  const picture: CastPicture | undefined = pictureById(id);
  if (picture === undefined || picture.security !== security) return notFound(`no picture ${id}`);
  const { width: naturalWidth } = pictureSize(picture);
  // The default follows the picture's natural width, so pictures share one scale: at a fallback of
  // 640, a picture 720 wide comes out at 640 * 720 / 1280 = 360. A width in the address replaces
  // this result unscaled.
  const width = widthOf(url, Math.round((fallbackWidth * naturalWidth) / 1280));
  // Drawn before the cache is asked, because an undefined drawing has to become a 404 here; the
  // cache callback then only hands over the finished SVG.
  const svg = pictureSvg(picture, { fragment, blurred });
  if (svg === undefined) return notFound(`no drawing for picture ${id}`);
  return png(
    request,
    // The blurred copy's key cannot be met by any fragment, which is one path segment.
    cachedPng(blurred ? `picture/${id}/blurred/` : `picture/${id}/${fragment}`, () => svg, { width }),
  );
}

// "picture/image/<small|full>/md/<fragment>/<id>-<security>.jpg" and
// "picture/image/blurred/sd/<id>-<security>.jpg": a story picture as the gallery shows it.
function pictureImage(request: Request): Response | Promise<Response> {
  return serveAsset(request, (segments, url) => {
    const [, , size, resolution, ...rest] = segments;
    // The blurred address has no fragment segment, so one segment is left for the name, where the
    // other sizes leave two.
    if (size === 'blurred' && resolution === 'sd' && rest.length === 1) {
      return drawnPicture(request, url, rest[0], '.jpg', '', true, PICTURE_WIDTHS.blurred);
    }
    if ((size === 'small' || size === 'full') && resolution === 'md' && rest.length === 2) {
      return drawnPicture(request, url, rest[1], '.jpg', rest[0] ?? '', false, PICTURE_WIDTHS[size]);
    }
    return notFound(url.pathname);
  });
}

// "picture/live2d/textures.md/<fragment>/<id>-<security>_00.jpg": the texture the stage shows.
function pictureTexture(request: Request): Response | Promise<Response> {
  return serveAsset(request, (segments, url) => {
    const [, , folder, fragment, name, ...rest] = segments;
    if (rest.length > 0 || folder !== 'textures.md' || fragment === undefined) return notFound(url.pathname);
    return drawnPicture(request, url, name, '_00.jpg', fragment, false, PICTURE_WIDTHS.texture);
  });
}

const archives = new Map<string, Uint8Array>();
/**
 * Builds an archive on the first request for its key and returns the same bytes afterwards. If the
 * build throws, nothing is stored and the next request tries again.
 */
const kept = (key: string, build: () => Uint8Array): Uint8Array => {
  const known = archives.get(key);
  if (known !== undefined) return known;
  const bytes = build();
  archives.set(key, bytes);
  return bytes;
};

const SHARED_ARCHIVES: Record<string, () => Uint8Array> = {
  [SHARED_MODELS.background.directory]: backgroundModelArchive,
  [SHARED_MODELS.picture.directory]: pictureModelArchive,
  [SHARED_MODELS.room.directory]: roomModelArchive,
};

// "npc/<modelId>.zip" (a character model) and the shared models' "<folder>.zip".
function storyArchive(request: Request): Response | Promise<Response> {
  return serveAsset(request, (segments, url) => {
    // The path without ".zip" serves as both the lookup name of a shared model and the cache key,
    // so "npc/61.zip" is kept under "npc/61".
    const folder = segments.join('/').replace(/\.zip$/, '');
    const shared = SHARED_ARCHIVES[folder];
    if (shared !== undefined) return fileAnswer(request, kept(folder, shared), 'application/zip');
    const [top, name, ...rest] = segments;
    const modelId =
      top === 'npc' && rest.length === 0 ? /^(\d{1,12})\.zip$/.exec(name ?? '')?.[1] : undefined;
    const character = modelId === undefined ? undefined : characterByModelId(Number(modelId));
    if (character === undefined) return notFound(url.pathname);
    return fileAnswer(
      request,
      kept(folder, () => actorArchive(character)),
      'application/zip',
    );
  });
}

/**
 * The patterns pick a handler but do not settle the whole address. "bg.textures." may be followed
 * by another word than "md" and still match here, and placeTexture then answers 404.
 */
export const routes = [
  route(['GET', /\/npc-model\/image\/[^?#]*$/], { anonymous: true }, ({ request }) =>
    characterPicture(request),
  ),
  route(
    ['GET', /\/place-background\/live2d\/bg\.textures\.[^/]*\/[^?#]*$/],
    { anonymous: true },
    ({ request }) => placeTexture(request),
  ),
  route(['GET', /\/picture\/image\/[^?#]*$/], { anonymous: true }, ({ request }) => pictureImage(request)),
  route(['GET', /\/picture\/live2d\/textures\.[^/]*\/[^?#]*$/], { anonymous: true }, ({ request }) =>
    pictureTexture(request),
  ),
  route(
    ['GET', /\/(npc|place-background|picture|room-item)\/[^?#]*\.zip$/],
    { anonymous: true },
    ({ request }) => storyArchive(request),
  ),
];
