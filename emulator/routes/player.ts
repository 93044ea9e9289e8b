import { http } from 'msw';
import { dataAnswer, errorAnswer, scenarioFor } from '../answers';
import { connectedPlayerJson } from '../fixtures/connected-player';
import { playerOf } from '../state';

export const handlers = [
  http.get('*/api/player/me', async ({ request }) => {
    const forced = await scenarioFor(request);
    if (forced) return forced;
    const player = playerOf(request);
    if (!player) return errorAnswer(401, 'QM11032', 'Unauthorized', 'Unknown or missing API key.');
    return dataAnswer(connectedPlayerJson({ id: player.id, name: player.name }));
  }),
];
