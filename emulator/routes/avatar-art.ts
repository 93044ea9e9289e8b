import { HttpResponse } from 'msw';
import { errorAnswer, IMMUTABLE } from '../answers';
import { avatarPicture } from '../art/avatar/avatar-picture';
import { cachedPng } from '../art/svg-png';
import { pictureFor, pictureHeaders } from '../art/picture-format';
import { route } from '../route';

/**
 * The avatar's pictures by asset path, drawn as our own art: body, face parts,
 * hair, clothes (front and back files, hangers, thumbnails), pets and room pieces, as WebP to a client
 * that takes it. Each path is
 * drawn once per run; a path that names nothing the catalogue has is a 404, as on the real server.
 */
export const routes = [
  route(
    ['GET', /\/(cloth|avatar-part\/[a-z]+|pet-outfit|room-item\/image)\/[a-z]+\/[a-z]+\/[^/]+\.(png|jpg)$/],
    { anonymous: true },
    async ({ request }) => {
      const path = new URL(request.url).pathname.replace(
        /^.*?\/(cloth|avatar-part|pet-outfit|room-item)\//,
        '/$1/',
      );
      const picture = avatarPicture(path);
      if (picture === null) return errorAnswer(404, 'NOT_FOUND', 'No such picture', path);
      const answer = await pictureFor(
        request,
        cachedPng(path, () => picture.svg),
      );
      return new HttpResponse(answer.bytes, {
        status: 200,
        headers: {
          ...pictureHeaders(answer),
          // Named by what it draws, which never changes: a CDN keeps it for good.
          'cache-control': IMMUTABLE,
          'access-control-allow-origin': '*',
        },
      });
    },
  ),
];
