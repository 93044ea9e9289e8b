import { HttpResponse } from 'msw';
import { errorAnswer } from '../answers';
import { route } from '../route';
import { CURRENCY_RULES } from '../world';

const shortage = ({ shortage: { title, detail } }: (typeof CURRENCY_RULES)['gems']) => ({
  status: 400,
  title,
  detail,
});

/** How the server answers each failure code the client reacts to in its own way. */
export const ERROR_SCENARIOS: Readonly<Record<string, { status: number; title: string; detail: string }>> = {
  QM11032: { status: 401, title: 'Unauthorized', detail: 'This key is not valid any more.' },
  QM11033: {
    status: 401,
    title: 'Session expired',
    detail: 'Your session has expired. Please log in again.',
  },
  QM11002: {
    status: 426,
    title: 'Upgrade required',
    detail: 'This version of the game is no longer supported.',
  },
  QM19001: shortage(CURRENCY_RULES.actionPoints),
  QM21001: shortage(CURRENCY_RULES.gems),
  QM23001: shortage(CURRENCY_RULES.hearts),
  QM18094: { status: 409, title: 'Contest closed', detail: 'This contest is over.' },
  ERR: { status: 500, title: 'Internal error', detail: 'Internal error.' },
};

// Any other code is answered as an ordinary failure, as long as it looks like one.
const CODE = /^[A-Za-z0-9:_-]{1,32}$/;

/**
 * Test-only routes under "/api/testing": each answers its code's error body, so that an end-to-end
 * test can make the client meet every failure it handles. Never part of the game API.
 */
export const routes = [
  route('ALL /api/testing/error/:code', { anonymous: true }, ({ params }) => {
    const code = params['code'] ?? '';
    if (!CODE.test(code)) return HttpResponse.json({ error: 'bad code' }, { status: 400 });
    const scenario = ERROR_SCENARIOS[code] ?? {
      status: 400,
      title: 'Bad request',
      detail: `Failure ${code}.`,
    };
    return errorAnswer(scenario.status, code, scenario.title, scenario.detail);
  }),
];
