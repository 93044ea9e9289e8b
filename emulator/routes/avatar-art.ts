import { HttpResponse } from 'msw';
import { errorAnswer, IMMUTABLE } from '../answers';
import { avatarPicture } from '../art/avatar/avatar-picture';
import { cachedPng } from '../art/svg-png';
import { route } from '../route';

/**
 * The avatar's pictures by asset path, drawn as our own art and served as PNG: body, face parts,
 * hair, clothes (front and back files, hangers, thumbnails), pets and room pieces. Each path is
 * drawn once per run; a path that names nothing the catalogue has is a 404, as on the real server.
 */
export const routes = [
  route(
    ['GET', /\/(cloth|avatar-part\/[a-z]+|pet-outfit|room-item\/image)\/[a-z]+\/[a-z]+\/[^/]+\.(png|jpg)$/],
    { anonymous: true },
    ({ request }) => {
      const path = new URL(request.url).pathname.replace(
        /^.*?\/(cloth|avatar-part|pet-outfit|room-item)\//,
        '/$1/',
      );
      const picture = avatarPicture(path);
      if (picture === null) return errorAnswer(404, 'NOT_FOUND', 'No such picture', path);
      const png = cachedPng(path, () => picture.svg);
      return new HttpResponse(png, {
        status: 200,
        headers: {
          'content-type': 'image/png',
          'content-length': String(png.length),
          // Named by what it draws, which never changes: a CDN keeps it for good.
          'cache-control': IMMUTABLE,
          'access-control-allow-origin': '*',
        },
      });
    },
  ),
];
