// The story's cast and sets, written as plain data. The story scripts name these ids; the art
// routes draw from the same records, so a line spoken by "npc-2-model-21" shows that figure.

/** How a character stands; each pose is also the name of a model motion. */
export const POSES = ['standing', 'armsCrossed', 'waving', 'handsOnHips'] as const;
export type Pose = (typeof POSES)[number];

/** Face expressions; each is the name of a model expression. */
export const EXPRESSIONS = ['neutral', 'smile', 'laugh', 'sad', 'angry', 'surprised', 'blush'] as const;
export type Expression = (typeof EXPRESSIONS)[number];

/** The motion a character plays when it walks onto the stage. */
export const ENTRANCE_MOTION = 'I_In';

export type HairStyle = 'short' | 'long' | 'bun' | 'curly' | 'spiky' | 'ponytail';

/** Colours as "#rrggbb". */
export interface CastColours {
  readonly skin: string;
  readonly hair: string;
  readonly eyes: string;
  readonly top: string;
  readonly bottom: string;
  readonly accent: string;
}

/** One look of a character, addressed on the asset server by id and security token. */
export interface CastModel {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly security: string;
  readonly version: string;
}

/** Another look of a character: her library pictures, the same figure in other clothes' colours. */
export interface CastLook {
  readonly model: CastModel;
  readonly colours: Partial<CastColours>;
}

export interface CastCharacter {
  readonly id: number;
  readonly slug: string;
  readonly firstName: string;
  readonly hairStyle: HairStyle;
  readonly bottom: 'skirt' | 'trousers';
  readonly colours: CastColours;
  readonly model: CastModel;
  /** Looks beyond her default one, shown only in the library. */
  readonly looks?: readonly CastLook[];
}

export const CAST: readonly CastCharacter[] = [
  {
    id: 1,
    slug: 'milo',
    firstName: 'Milo',
    hairStyle: 'spiky',
    bottom: 'trousers',
    colours: {
      skin: '#f1c7a5',
      hair: '#2b2b35',
      eyes: '#3d6e9e',
      top: '#3569b8',
      bottom: '#2d3047',
      accent: '#f2c14e',
    },
    model: { id: 11, name: 'Milo, school uniform', slug: 'milo-uniform', security: 'k7m2', version: '1' },
    looks: [
      {
        model: { id: 12, name: 'Milo, weekend jacket', slug: 'milo-weekend', security: 'm3v8', version: '1' },
        colours: { top: '#5f8a3a', bottom: '#c9b68a' },
      },
    ],
  },
  {
    id: 2,
    slug: 'ines',
    firstName: 'Inès',
    hairStyle: 'long',
    bottom: 'skirt',
    colours: {
      skin: '#e8b48f',
      hair: '#7a3b1e',
      eyes: '#5a8f3c',
      top: '#d9576b',
      bottom: '#f3e9dc',
      accent: '#ffd5dc',
    },
    model: { id: 21, name: 'Inès, summer dress', slug: 'ines-summer', security: 'p3q8', version: '1' },
    looks: [
      {
        model: { id: 22, name: 'Inès, winter coat', slug: 'ines-winter', security: 'c6t2', version: '1' },
        colours: { top: '#3b5a8c', bottom: '#2f2f3a', accent: '#e8e1d6' },
      },
      {
        model: { id: 23, name: 'Inès, party dress', slug: 'ines-party', security: 'f1k9', version: '1' },
        colours: { top: '#8e3bb0', bottom: '#8e3bb0', accent: '#f5d76e' },
      },
    ],
  },
  {
    id: 3,
    slug: 'theo',
    firstName: 'Théo',
    hairStyle: 'curly',
    bottom: 'trousers',
    colours: {
      skin: '#a8714f',
      hair: '#1d1410',
      eyes: '#4a2e1b',
      top: '#4f9d69',
      bottom: '#33415c',
      accent: '#e9e4d4',
    },
    model: { id: 31, name: 'Théo, barista apron', slug: 'theo-apron', security: 'z5r1', version: '2' },
  },
  {
    id: 4,
    slug: 'salome',
    firstName: 'Salomé',
    hairStyle: 'bun',
    bottom: 'skirt',
    colours: {
      skin: '#f6d5bd',
      hair: '#e0b45a',
      eyes: '#6b4fa0',
      top: '#8a5cc2',
      bottom: '#262335',
      accent: '#c4f1e0',
    },
    model: { id: 41, name: 'Salomé, evening jacket', slug: 'salome-jacket', security: 'w9d4', version: '1' },
  },
  {
    id: 5,
    slug: 'noe',
    firstName: 'Noé',
    hairStyle: 'short',
    bottom: 'trousers',
    colours: {
      skin: '#6e4530',
      hair: '#121212',
      eyes: '#2a1a12',
      top: '#e07a2f',
      bottom: '#4a4e69',
      accent: '#ffffff',
    },
    model: { id: 51, name: 'Noé, team hoodie', slug: 'noe-hoodie', security: 'b2x6', version: '1' },
  },
  {
    id: 6,
    slug: 'ambre',
    firstName: 'Ambre',
    hairStyle: 'ponytail',
    bottom: 'skirt',
    colours: {
      skin: '#f3cfb3',
      hair: '#c2452d',
      eyes: '#2f7f7a',
      top: '#2f8f9d',
      bottom: '#f4f1de',
      accent: '#ffb703',
    },
    model: { id: 61, name: 'Ambre, art-club smock', slug: 'ambre-smock', security: 'h4n7', version: '1' },
  },
];

export type PlaceLight = 'day' | 'dusk' | 'night';

/** A way out of a place: the place it leads to, as the move point's tooltip names it. */
export interface PlaceExit {
  readonly to: string;
  readonly name: string;
  /** Where the point sits, in percent of the background's width and height: on the drawn door or sign. */
  readonly x: number;
  readonly y: number;
}

export interface CastPlace {
  /** The place background's id on the asset server. */
  readonly id: number;
  readonly slug: string;
  readonly name: string;
  readonly light: PlaceLight;
  readonly security: string;
  readonly version: string;
  /** The blurred copy that goes with the background. */
  readonly blurred: { readonly id: number; readonly security: string; readonly version: string };
  readonly exits: readonly PlaceExit[];
}

export const PLACES: readonly CastPlace[] = [
  {
    id: 101,
    slug: 'school-corridor',
    name: 'School corridor',
    light: 'day',
    security: 'c0rr',
    version: '1',
    blurred: { id: 1101, security: 'c0rb', version: '1' },
    exits: [
      { to: 'cafe', name: 'Café', x: 12, y: 60 },
      { to: 'rooftop', name: 'Rooftop', x: 88, y: 60 },
    ],
  },
  {
    id: 102,
    slug: 'cafe',
    name: 'Café',
    light: 'day',
    security: 'caf3',
    version: '1',
    blurred: { id: 1102, security: 'cafb', version: '1' },
    exits: [
      { to: 'school-corridor', name: 'School', x: 6.5, y: 60 },
      { to: 'park-dusk', name: 'Park', x: 94.7, y: 60 },
    ],
  },
  {
    id: 103,
    slug: 'park-dusk',
    name: 'Park at dusk',
    light: 'dusk',
    security: 'p4rk',
    version: '1',
    blurred: { id: 1103, security: 'p4rb', version: '1' },
    exits: [
      { to: 'cafe', name: 'Café', x: 26, y: 63 },
      { to: 'bedroom', name: 'Home', x: 67.2, y: 63 },
    ],
  },
  {
    id: 104,
    slug: 'bedroom',
    name: 'Bedroom',
    light: 'night',
    security: 'b3dr',
    version: '1',
    blurred: { id: 1104, security: 'b3db', version: '1' },
    exits: [{ to: 'park-dusk', name: 'Go out', x: 45, y: 65 }],
  },
  {
    id: 105,
    slug: 'rooftop',
    name: 'Rooftop at night',
    light: 'night',
    security: 'r00f',
    version: '1',
    blurred: { id: 1105, security: 'r00b', version: '1' },
    exits: [{ to: 'school-corridor', name: 'Stairs', x: 16, y: 60 }],
  },
];

/** A won picture is the reward of a good road; a missed one is shown locked with its conditions. */
export type PictureKind = 'won' | 'missed';

export interface CastPicture {
  readonly id: number;
  readonly slug: string;
  readonly name: string;
  readonly kind: PictureKind;
  readonly security: string;
  readonly version: string;
  /** Where the snapshot was taken and who is in it with the heroine. */
  readonly place: string;
  readonly with: readonly string[];
  readonly vertical: boolean;
}

export const PICTURES: readonly CastPicture[] = [
  {
    id: 201,
    slug: 'cafe-laughter',
    name: 'Laughing over cocoa',
    kind: 'won',
    security: 'ph01',
    version: '1',
    place: 'cafe',
    with: ['theo'],
    vertical: false,
  },
  {
    id: 202,
    slug: 'rooftop-stars',
    name: 'Stars from the rooftop',
    kind: 'won',
    security: 'ph02',
    version: '1',
    place: 'rooftop',
    with: ['milo'],
    vertical: false,
  },
  {
    id: 203,
    slug: 'park-bench',
    name: 'The bench at sunset',
    kind: 'missed',
    security: 'ph03',
    version: '1',
    place: 'park-dusk',
    with: ['ines'],
    vertical: false,
  },
  {
    id: 204,
    slug: 'corridor-selfie',
    name: 'Corridor selfie',
    kind: 'missed',
    security: 'ph04',
    version: '1',
    place: 'school-corridor',
    with: ['noe', 'ambre'],
    vertical: true,
  },
];

export type SoundChannel = 'music' | 'ambiance' | 'effect';

export interface CastSound {
  readonly id: number;
  readonly name: string;
  readonly type: SoundChannel;
  readonly security: string;
  readonly version: string;
}

export const SOUNDS: readonly CastSound[] = [
  { id: 301, name: 'calm-morning', type: 'music', security: 's301', version: '1' },
  { id: 302, name: 'butterflies', type: 'music', security: 's302', version: '1' },
  { id: 303, name: 'night-tension', type: 'music', security: 's303', version: '1' },
  { id: 311, name: 'cafe-chatter', type: 'ambiance', security: 's311', version: '1' },
  { id: 312, name: 'evening-birds', type: 'ambiance', security: 's312', version: '1' },
  { id: 313, name: 'city-wind', type: 'ambiance', security: 's313', version: '1' },
  { id: 321, name: 'school-bell', type: 'effect', security: 's321', version: '1' },
  { id: 322, name: 'door-close', type: 'effect', security: 's322', version: '1' },
  { id: 323, name: 'phone-buzz', type: 'effect', security: 's323', version: '1' },
];

/** Folders of the shared models on the asset server (each also served as "<folder>.zip"). */
export const SHARED_MODELS = {
  background: { directory: 'place-background/live2d/Background', name: 'Background' },
  picture: { directory: 'picture/live2d/Illustration', name: 'Illustration' },
  room: { directory: 'room-item/live2d/Room', name: 'Room' },
} as const;

/** The folder of a character model's archive ("<folder>.zip"), as the preload names it. */
export const actorDirectory = (model: CastModel): string => `npc/${model.id}`;

/** The id a character has on the stage, which speech bubbles match against. */
export const stageCharacterId = (character: CastCharacter): string =>
  `npc-${character.id}-model-${character.model.id}`;

export const characterBySlug = (slug: string): CastCharacter | undefined => CAST.find((c) => c.slug === slug);
export const characterByModelId = (modelId: number): CastCharacter | undefined =>
  CAST.find((c) => c.model.id === modelId);

/** A character's look by its model id, her default one included, with the colours it is drawn in. */
export function lookByModelId(
  modelId: number,
):
  | { readonly character: CastCharacter; readonly model: CastModel; readonly colours: CastColours }
  | undefined {
  for (const character of CAST) {
    if (character.model.id === modelId)
      return { character, model: character.model, colours: character.colours };
    const look = character.looks?.find((l) => l.model.id === modelId);
    if (look) return { character, model: look.model, colours: { ...character.colours, ...look.colours } };
  }
  return undefined;
}
export const placeBySlug = (slug: string): CastPlace | undefined => PLACES.find((p) => p.slug === slug);
export const placeById = (id: number): CastPlace | undefined => PLACES.find((p) => p.id === id);
export const pictureBySlug = (slug: string): CastPicture | undefined => PICTURES.find((p) => p.slug === slug);
export const pictureById = (id: number): CastPicture | undefined => PICTURES.find((p) => p.id === id);
