/*
 * Checks how a request's "Accept-Language" header becomes one of the game's languages, and how
 * seeded English texts are then swapped for their translations. The first tests call the two
 * functions directly on hand-made requests and values. The last one fetches the home answer with a
 * new player's key, so it covers the whole path from header to translated JSON.
 */
import { describe, expect, it } from 'vitest';
import { createPlayer } from '../state';
import { EMULATOR_API, withEmulator } from '../test-server';
import { inSeedLanguage, seedLanguageOf } from './seed-language';

withEmulator();

/**
 * Null sends no header at all, while an empty string sends an empty one; both must end in English.
 */
const asking = (header: string | null) =>
  new Request('http://localhost/api/home', header === null ? {} : { headers: { 'accept-language': header } });

async function answered(path: string, key: string, language?: string): Promise<unknown> {
  const headers: Record<string, string> = { authorization: `Bearer ${key}` };
  // Left out, the header is up to fetch, which may send "*"; that names no language of the game,
  // so English still results.
  if (language !== undefined) headers['accept-language'] = language;
  const answer = await fetch(`${EMULATOR_API}${path}`, { headers });
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { data: unknown }).data;
}

describe('the language the emulator answers its seeded texts in', () => {
  // Weight decides before order: "es" at 0.8 beats "en" at 0.2 though it comes second. A tag of
  // weight 0 is dropped, and an unknown one is passed over, so "ja" at weight 1 gives way to "pl"
  // at 0.5.
  it.each([
    ['fr', 'fr'],
    ['de-DE', 'de'],
    ['pt-BR,pt;q=0.9', 'pt'],
    ['ja, pl;q=0.5', 'pl'],
    ['en;q=0.2, es;q=0.8', 'es'],
    ['fr;q=0, de', 'de'],
    ['cimode', 'en'],
    ['', 'en'],
    [null, 'en'],
  ])('reads %j as %s', (header, language) => {
    expect(seedLanguageOf(asking(header))).toBe(language);
  });

  it('translates the seeded texts an answer holds, as text and as HTML, and leaves the rest', () => {
    const letter = {
      title: 'Welcome gift',
      text: {
        bbcode:
          'Welcome to the school! Here is a little something to start with: [b]20 gems[/b], a joker and a dress.',
        html: 'Welcome to the school! Here is a little something to start with: <b>20 gems</b>, a joker and a dress.',
      },
      textPreview:
        'Welcome to the school! Here is a little something to start with: 20 gems, a joker and a dress.',
      sender: 'Welcome gift, from Maelle',
      amount: 20,
      read: false,
      tags: ['Beach day', null],
    };
    // The phrase list holds only the "[b]" text; the HTML and preview forms match because the
    // table derives a key for each. The sender stays English since a string is looked up whole,
    // never by the phrases inside it.
    expect(inSeedLanguage(letter, 'fr')).toEqual({
      title: 'Cadeau de bienvenue',
      text: {
        bbcode:
          'Bienvenue au lycée ! Voici un petit quelque chose pour commencer : [b]20 gemmes[/b], un joker et une robe.',
        html: 'Bienvenue au lycée ! Voici un petit quelque chose pour commencer : <b>20 gemmes</b>, un joker et une robe.',
      },
      textPreview:
        'Bienvenue au lycée ! Voici un petit quelque chose pour commencer : 20 gemmes, un joker et une robe.',
      sender: 'Welcome gift, from Maelle',
      amount: 20,
      read: false,
      tags: ['Journée à la plage', null],
    });
    // English has no table, so the very same object comes back, not a copy.
    expect(inSeedLanguage(letter, 'en')).toBe(letter);
  });

  it('answers a short text whole where its translation is longer than a preview', () => {
    const episode = {
      description:
        'Your first day at Linden High: a new best friend, a café job, and a rival who wants the spotlight.',
    };
    const { description } = inSeedLanguage(episode, 'de');
    // Keeps the case meaningful: the English is under 120 characters and the German over, so a
    // translation cut to preview length would show here.
    expect(description.length).toBeGreaterThan(120);
    expect(description).toBe(
      'Dein erster Tag an der Linden High: eine neue beste Freundin, ein Job im Café und eine Rivalin, die im Rampenlicht stehen will.',
    );
  });

  it("answers the home's episode in the language asked, English without one", async () => {
    const { apiKey } = createPlayer('Ada');
    const nameIn = async (language?: string) =>
      ((await answered('/api/home', apiKey, language)) as { episode: { name: string } }).episode.name;
    expect(await nameIn()).toBe('New Girl, New Start');
    expect(await nameIn('fr-FR,fr;q=0.9')).toBe('Nouvelle venue, nouveau départ');
    expect(await nameIn('de')).toBe('Neues Mädchen, neuer Anfang');
    expect(await nameIn('ja')).toBe('New Girl, New Start');
  });
});
