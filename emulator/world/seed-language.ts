/**
 * The seeded texts a new player meets first, in the languages the game speaks: the server answers
 * its own content in the language the request asks for ("Accept-Language"). Only these few texts
 * are translated; the rest of the seeded world (the episodes' lines, the other letters, the forum
 * post, the library's texts) stays English.
 */

export const SEED_LANGUAGES = ['en', 'fr', 'de', 'es', 'pt', 'pl'] as const;
export type SeedLanguage = (typeof SEED_LANGUAGES)[number];
type Translated = Readonly<Record<Exclude<SeedLanguage, 'en'>, string>>;

/** Each seeded English text, as the world holds it, with its translations. */
const PHRASES: Readonly<Record<string, Translated>> = {
  // The episodes: their names, descriptions and the first objectives.
  'New Girl, New Start': {
    fr: 'Nouvelle venue, nouveau départ',
    de: 'Neues Mädchen, neuer Anfang',
    es: 'Chica nueva, nuevo comienzo',
    pt: 'Nova aluna, novo começo',
    pl: 'Nowa dziewczyna, nowy start',
  },
  'Your first day at Linden High: a new best friend, a café job, and a rival who wants the spotlight.': {
    fr: 'Ton premier jour à Linden High : une nouvelle meilleure amie, un job au café et une rivale qui veut briller à ta place.',
    de: 'Dein erster Tag an der Linden High: eine neue beste Freundin, ein Job im Café und eine Rivalin, die im Rampenlicht stehen will.',
    es: 'Tu primer día en Linden High: una nueva mejor amiga, un trabajo en la cafetería y una rival que quiere todo el protagonismo.',
    pt: 'O teu primeiro dia em Linden High: uma nova melhor amiga, um emprego no café e uma rival que quer ser o centro das atenções.',
    pl: 'Twój pierwszy dzień w Linden High: nowa najlepsza przyjaciółka, praca w kawiarni i rywalka, która chce być w centrum uwagi.',
  },
  'Front Page': {
    fr: 'À la une',
    de: 'Titelseite',
    es: 'En portada',
    pt: 'Primeira página',
    pl: 'Pierwsza strona',
  },
  'Monday again, and the school paper has a story about you.': {
    fr: 'Encore lundi, et le journal du lycée parle de toi.',
    de: 'Schon wieder Montag, und die Schülerzeitung schreibt über dich.',
    es: 'Otra vez lunes, y el periódico del instituto habla de ti.',
    pt: 'Segunda-feira outra vez, e o jornal da escola fala de ti.',
    pl: 'Znowu poniedziałek, a szkolna gazetka pisze o tobie.',
  },
  'Find your classroom': {
    fr: 'Trouve ta salle de classe',
    de: 'Finde dein Klassenzimmer',
    es: 'Encuentra tu aula',
    pt: 'Encontra a tua sala de aula',
    pl: 'Znajdź swoją klasę',
  },
  'Meet the barista at the café': {
    fr: 'Rencontre le barista du café',
    de: 'Triff den Barista im Café',
    es: 'Conoce al barista de la cafetería',
    pt: 'Conhece o barista do café',
    pl: 'Poznaj baristę w kawiarni',
  },
  'Choose an outfit for the rooftop party': {
    fr: 'Choisis une tenue pour la fête sur le toit',
    de: 'Wähle ein Outfit für die Dachparty',
    es: 'Elige un conjunto para la fiesta en la azotea',
    pt: 'Escolhe uma roupa para a festa no terraço',
    pl: 'Wybierz strój na imprezę na dachu',
  },
  'Find out who wrote the article': {
    fr: "Découvre qui a écrit l'article",
    de: 'Finde heraus, wer den Artikel geschrieben hat',
    es: 'Descubre quién escribió el artículo',
    pt: 'Descobre quem escreveu o artigo',
    pl: 'Dowiedz się, kto napisał artykuł',
  },
  // The contests' themes.
  'Garden party': {
    fr: 'Garden-party',
    de: 'Gartenfest',
    es: 'Fiesta en el jardín',
    pt: 'Festa no jardim',
    pl: 'Przyjęcie w ogrodzie',
  },
  'Neon night': {
    fr: 'Nuit néon',
    de: 'Neonnacht',
    es: 'Noche de neón',
    pt: 'Noite néon',
    pl: 'Neonowa noc',
  },
  'Winter ball': {
    fr: "Bal d'hiver",
    de: 'Winterball',
    es: 'Baile de invierno',
    pt: 'Baile de inverno',
    pl: 'Bal zimowy',
  },
  'Beach day': {
    fr: 'Journée à la plage',
    de: 'Strandtag',
    es: 'Día de playa',
    pt: 'Dia de praia',
    pl: 'Dzień na plaży',
  },
  // The first character's letter, its answers and her replies.
  'Hey, new girl! Are you settling in?': {
    fr: "Salut, la nouvelle ! Tu t'installes bien ?",
    de: 'Hey, Neue! Lebst du dich gut ein?',
    es: '¡Hola, chica nueva! ¿Te vas adaptando?',
    pt: 'Olá, novata! Estás a adaptar-te?',
    pl: 'Hej, nowa! Jak się odnajdujesz?',
  },
  'A few of us are going to the café after class. Coming?': {
    fr: 'On va au café après les cours avec quelques amis. Tu viens ?',
    de: 'Ein paar von uns gehen nach dem Unterricht ins Café. Kommst du mit?',
    es: 'Algunos vamos a la cafetería después de clase. ¿Vienes?',
    pt: 'Alguns de nós vamos ao café depois das aulas. Vens?',
    pl: 'Kilka osób idzie po lekcjach do kawiarni. Idziesz?',
  },
  'I would love to!': {
    fr: 'Avec plaisir !',
    de: 'Sehr gerne!',
    es: '¡Me encantaría!',
    pt: 'Adorava!',
    pl: 'Bardzo chętnie!',
  },
  'Only if you pay for the hot chocolate.': {
    fr: "Seulement si tu m'offres le chocolat chaud.",
    de: 'Nur wenn du die heiße Schokolade zahlst.',
    es: 'Solo si me invitas al chocolate caliente.',
    pt: 'Só se pagares o chocolate quente.',
    pl: 'Tylko jeśli stawiasz gorącą czekoladę.',
  },
  'Maybe next time.': {
    fr: 'Une autre fois, peut-être.',
    de: 'Vielleicht nächstes Mal.',
    es: 'Quizá la próxima vez.',
    pt: 'Talvez para a próxima.',
    pl: 'Może następnym razem.',
  },
  'Great! I will save you a seat.': {
    fr: 'Super ! Je te garde une place.',
    de: 'Super! Ich halte dir einen Platz frei.',
    es: '¡Genial! Te guardo un sitio.',
    pt: 'Ótimo! Guardo-te um lugar.',
    pl: 'Super! Zajmę ci miejsce.',
  },
  'Deal. You drive a hard bargain!': {
    fr: 'Marché conclu. Tu es dure en affaires !',
    de: 'Abgemacht. Du verhandelst hart!',
    es: 'Trato hecho. ¡Sabes negociar!',
    pt: 'Combinado. Negoceias bem!',
    pl: 'Umowa stoi. Twarda z ciebie negocjatorka!',
  },
  'No worries, the offer stands.': {
    fr: "Pas de souci, l'offre tient toujours.",
    de: 'Kein Problem, das Angebot steht.',
    es: 'No pasa nada, la oferta sigue en pie.',
    pt: 'Sem problema, a oferta mantém-se.',
    pl: 'Nie ma sprawy, propozycja aktualna.',
  },
  // The welcome letter.
  'Welcome gift': {
    fr: 'Cadeau de bienvenue',
    de: 'Willkommensgeschenk',
    es: 'Regalo de bienvenida',
    pt: 'Presente de boas-vindas',
    pl: 'Prezent powitalny',
  },
  'Welcome to the school! Here is a little something to start with: [b]20 gems[/b], a joker and a dress.': {
    fr: 'Bienvenue au lycée ! Voici un petit quelque chose pour commencer : [b]20 gemmes[/b], un joker et une robe.',
    de: 'Willkommen an der Schule! Hier ist eine Kleinigkeit für den Anfang: [b]20 Edelsteine[/b], ein Joker und ein Kleid.',
    es: '¡Bienvenida al instituto! Aquí tienes algo para empezar: [b]20 gemas[/b], un comodín y un vestido.',
    pt: 'Bem-vinda à escola! Aqui tens uma coisinha para começar: [b]20 gemas[/b], um curinga e um vestido.',
    pl: 'Witaj w szkole! Na dobry początek mały prezent: [b]20 klejnotów[/b], joker i sukienka.',
  },
};

/** The HTML form the letters answer beside their text (the same escaping as theirs). */
const htmlOf = (text: string) =>
  text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`).replace(/\[b\]([\s\S]*?)\[\/b\]/g, '<b>$1</b>');

/** The plain start a conversation's line shows of its newest letter (as the letters make it). */
const previewOf = (text: string) => text.replace(/\[\/?b\]/g, '').slice(0, 120);

/** Every form a seeded text is answered in (as text, as HTML and as a preview), per language. */
const TABLES = new Map<SeedLanguage, ReadonlyMap<string, string>>(
  SEED_LANGUAGES.filter((language) => language !== 'en').map((language) => {
    const table = new Map<string, string>();
    for (const [english, translated] of Object.entries(PHRASES)) {
      // A short text is its own HTML and preview: there the whole translation stays.
      if (htmlOf(english) !== english) table.set(htmlOf(english), htmlOf(translated[language]));
      if (previewOf(english) !== english) table.set(previewOf(english), previewOf(translated[language]));
      table.set(english, translated[language]);
    }
    return [language, table];
  }),
);

/**
 * The language a request asks for: the first of its "Accept-Language" tags (by weight, then order)
 * whose language the game speaks; English without one.
 */
export function seedLanguageOf(request: Request): SeedLanguage {
  const header = request.headers.get('accept-language') ?? '';
  const asked = header
    .split(',')
    .map((part, index) => {
      const [tag = '', ...parameters] = part.trim().split(';');
      const weight = parameters.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((q) => q !== undefined);
      return { language: tag.trim().toLowerCase().split('-')[0] ?? '', weight: Number(weight ?? 1), index };
    })
    .filter((entry) => entry.language !== '' && Number.isFinite(entry.weight) && entry.weight > 0)
    .sort((a, b) => b.weight - a.weight || a.index - b.index);
  for (const { language } of asked) {
    const known = SEED_LANGUAGES.find((each) => each === language);
    if (known) return known;
  }
  return 'en';
}

/** A JSON answer with each seeded text it holds in the language; anything else is left as it is. */
export function inSeedLanguage<T>(value: T, language: SeedLanguage): T {
  const table = TABLES.get(language);
  if (!table) return value;
  const walk = (item: unknown): unknown => {
    if (typeof item === 'string') return table.get(item) ?? item;
    if (Array.isArray(item)) return item.map(walk);
    if (typeof item === 'object' && item !== null)
      return Object.fromEntries(Object.entries(item).map(([key, each]) => [key, walk(each)]));
    return item;
  };
  // Strings stay strings, arrays arrays and objects objects: the answer keeps its shape.
  return walk(value) as T;
}
