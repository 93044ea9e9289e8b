/*
 * Checks which preconnect links the page gets for its API and asset servers, with made-up
 * addresses passed in directly so that no "env" file is read.
 */
import { describe, expect, it } from 'vitest';
import { serverPreconnects } from './server-hints';

describe('serverPreconnects', () => {
  it('opens the API servers in CORS mode and the asset servers in the pictures’ mode', () => {
    expect(
      serverPreconnects({ api: ['https://api.game.test'], assets: ['https://cdn.game.test'] }).map(
        ({ attrs }) => attrs,
      ),
    ).toEqual([
      { rel: 'preconnect', href: 'https://api.game.test', crossorigin: 'anonymous' },
      { rel: 'preconnect', href: 'https://cdn.game.test' },
    ]);
  });

  it('hints no plain-text server', () => {
    expect(serverPreconnects({ api: ['http://api.game.test'], assets: ['http://cdn.game.test'] })).toEqual(
      [],
    );
  });
});
