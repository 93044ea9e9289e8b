/*
 * Turns compact tables of step rows into frozen tutorial phases for five features. Each table
 * feeds two things: its names become members of a step-type enumeration, and its rows, looked up
 * in that enumeration by name, become step records. The enumeration must therefore exist before
 * the rows are built, and all of this runs once at module load. Row order is the order in which a
 * phase lists its steps. The bank joins several tables: shared opening and closing steps stand
 * around one of two calendar pairs, and a function picks which result to show.
 */
import { defineEnum, type EnumMember, type EnumValue } from '@/platform/value';
import { TutorialAlignments, TutorialPhase, TutorialStep, type TutorialAlignment } from './tutorial-phase';
import { pictures, TutorialPictures as P } from './tutorial-pictures';

// The wardrobe's, the pet's, the room's, the profile's and the bank's phases, kept as data until
// their screens come.

const C = TutorialAlignments.center;
const TOP = TutorialAlignments.topCenter;
const TL = TutorialAlignments.topLeft;
/**
 * At the left edge, halfway between the centre and the top, as y grows downward from −1 to 1.
 */
const UP_HALF = { x: -1, y: -0.5 } as const;
/**
 * y grows downward, so 0.9 lies just under the default 0.8, close to the bottom edge.
 */
const HIGH = { x: -1, y: 0.9 } as const;
/**
 * Close to the top: four fifths of the way from the centre up to y −1.
 */
const HIGHER = { x: -1, y: -0.8 } as const;

/**
 * One step's departures from the defaults. A field left out reaches TutorialStep as undefined, and
 * the step then applies its own default: lower left, veil drawn, arrow shown.
 */
interface Row {
  /** The text's key in the section; null: no text. The step's type when absent. */
  readonly key?: string | null;
  readonly at?: TutorialAlignment;
  readonly next?: boolean;
  readonly veil?: boolean;
  /**
   * One merged record of placeholders to pictures; a text with two placeholders needs both sets
   * joined by pictures() first, as PA_GEM does.
   */
  readonly pictures?: ReturnType<typeof pictures>;
  /**
   * Debugging label, the step's type when absent. It takes no part in step equality.
   */
  readonly name?: string;
}

/**
 * Builds one step per row, in table order. The section is the middle part of the translation key:
 * filters1 in section dressingAvatar reads base.tutorial.dressingAvatar.filters1. The types object
 * must hold a member for each name in the table, since the name is the lookup key.
 */
function rows<N extends string>(
  types: Readonly<Record<N, EnumValue>>,
  section: string,
  table: readonly (readonly [N, Row?])[],
): TutorialStep[] {
  // A row may be its name alone, as introduction1 is; the empty default lets the reads below fall
  // through to undefined instead of throwing.
  return table.map(([type, row = {}]) => {
    // Compares with undefined instead of using ??, because null has its own meaning: changeCloth1
    // reads the text changeCloth, while changeCloth2 has a null key and gets no description, which
    // keeps its bubble closed.
    const key = row.key === undefined ? type : row.key;
    return new TutorialStep({
      type: types[type],
      description: key === null ? undefined : `base.tutorial.${section}.${key}`,
      alignment: row.at,
      nextButton: row.next,
      overlay: row.veil,
      textParams: row.pictures,
      name: row.name ?? type,
    });
  });
}

/**
 * Takes the names in table order and keeps their literal types, so an enumeration built from them
 * follows the table.
 */
const names = <N extends string>(table: readonly (readonly [N, Row?])[]): N[] => table.map(([type]) => type);
/**
 * Spread into a row to remove the arrow; such a step ends by a target's gesture or another screen.
 */
const wait = { next: false } as const;

// --- The avatar's wardrobe

const DRESSING_AVATAR = [
  ['introduction1'],
  ['introduction2'],
  ['navigation1', wait],
  ['navigation2', wait],
  ['navigation3', { at: TOP }],
  ['navigation4'],
  ['getClothesInfo1', { at: C }],
  ['getClothesInfo2', { at: C }],
  ['getClothesInfo3', { at: C }],
  ['filters1'],
  ['filters2', { at: C, ...wait }],
  ['changeCloth1', { key: 'changeCloth', at: C, ...wait }],
  ['changeCloth2', { key: null, at: C, ...wait }],
  ['deleteCloth1', { key: 'deleteCloth', ...wait }],
  ['deleteCloth2', { key: null, ...wait }],
  ['ZIndexOrderer1', wait],
  ['ZIndexOrderer2'],
  ['ZIndexOrderer3'],
  ['ZIndexOrderer4', { at: TOP }],
  ['save1'],
  ['save2'],
  ['save3'],
  ['favoriteOutfits1', wait],
  ['favoriteOutfits2'],
  ['favoriteOutfits3', wait],
  ['avatarpart1', wait],
  ['avatarpart2', { at: C }],
  ['avatarpart3', { at: C, ...wait }],
  ['avatarpart4', { key: null, at: C, ...wait }],
  ['end', { at: C }],
] as const satisfies readonly (readonly [string, Row?])[];

/**
 * The member's name is what the local record stores for an ended phase, so it must differ from the
 * phase names of the other features too.
 */
export const TutorialDressingAvatarPhaseType = defineEnum('TutorialDressingAvatarPhaseType', [
  'dressingAvatar',
]);
/**
 * Derived from the table, so adding, removing or moving a row changes the enumeration with it.
 * Renaming a row also changes its translation key, unless the row sets one.
 */
export const TutorialDressingAvatarStepType = defineEnum(
  'TutorialDressingAvatarStepType',
  names(DRESSING_AVATAR),
);
export type TutorialDressingAvatarStepType = EnumMember<typeof TutorialDressingAvatarStepType>;

/**
 * The slug is matched against the server's name for the phase. Together with the type it also
 * decides equality; the steps do not count.
 */
const dressingAvatar = new TutorialPhase({
  type: TutorialDressingAvatarPhaseType.dressingAvatar,
  slug: 'com_dressing_avatar',
  name: 'Dressing Avatar',
  skippable: true,
  steps: rows(TutorialDressingAvatarStepType, 'dressingAvatar', DRESSING_AVATAR),
});

/**
 * The values list is what the full list of phases spreads in, so a phase left out of it cannot be
 * found there by slug.
 */
export const TutorialDressingAvatarPhases = { dressingAvatar, values: [dressingAvatar] } as const;

// --- The pet's wardrobe

const DRESSING_VELL = [
  ['introduction', { at: TL }],
  ['showName', { at: TL }],
  ['editName', { at: TL }],
  ['showOutfits1', { at: TL }],
  ['showOutfits2', { at: TL }],
  ['hideVell', { at: TL, ...wait }],
  ['showVell1', { at: TL, ...wait }],
  ['saveOutfit'],
  ['infoSaveFavoriteOutfits', { at: TL }],
  ['end', { at: TL }],
] as const satisfies readonly (readonly [string, Row?])[];

export const TutorialDressingVellPhaseType = defineEnum('TutorialDressingVellPhaseType', ['dressingVell']);
export const TutorialDressingVellStepType = defineEnum('TutorialDressingVellStepType', names(DRESSING_VELL));

/**
 * hideVell and showVell1 are its two steps without an arrow; saveOutfit is the one step left at
 * the default position.
 */
const dressingVell = new TutorialPhase({
  type: TutorialDressingVellPhaseType.dressingVell,
  slug: 'com_dressing_vell',
  name: 'Dressing Vell',
  skippable: true,
  steps: rows(TutorialDressingVellStepType, 'dressingVell', DRESSING_VELL),
});

export const TutorialDressingVellPhases = { dressingVell, values: [dressingVell] } as const;

// --- The room

const CUSTOMIZE_ROOM = [
  ['intro', { name: 'Intro' }],
  ['chooseArea', { name: 'Choose area' }],
  ['tryBed', { ...wait, name: 'Try bed' }],
  ['furnituresAndDecorationElements', { at: C, name: 'Furnitures and decoration elements' }],
  ['obtainingInformation', { at: C, name: 'Obtaining information' }],
  ['howToGetThem', { at: C, name: 'How to get them' }],
  ['useFilters', { name: 'Use filters' }],
  ['tryThisBed', { at: C, ...wait, name: 'Try this bed' }],
  ['perfect', { name: 'Perfect' }],
  ['saveThis', { ...wait, name: 'Save this' }],
  ['youCanBuyThem', { name: 'You can buy them' }],
  ['shoppingForLater', { ...wait, name: 'Shopping for later' }],
  ['saveAsFavorite1', { ...wait, name: 'Save as favorite 1' }],
  ['saveAsFavorite2', { name: 'Save as favorite 2' }],
  ['saveAsFavorite3', { name: 'Save as favorite 3' }],
  ['unlockSlot', { at: C, name: 'Unlock slot' }],
  ['defineLikeBedroom', { at: C, ...wait, name: 'Define like bedroom' }],
  ['defineForTheEpisode', { at: C, name: 'Define for the episode' }],
  ['enjoy', { at: C, ...wait, name: 'Enjoy' }],
] as const satisfies readonly (readonly [string, Row?])[];

export const TutorialCustomizeRoomPhaseType = defineEnum('TutorialCustomizeRoomPhaseType', ['customizeRoom']);
/**
 * Only the first element of each row is read here, so the label "Try bed" has no bearing on the
 * member tryBed.
 */
export const TutorialCustomizeRoomStepType = defineEnum(
  'TutorialCustomizeRoomStepType',
  names(CUSTOMIZE_ROOM),
);

/**
 * No name is given, so the phase's name is null; typeName still yields customizeRoom.
 */
const customizeRoom = new TutorialPhase({
  type: TutorialCustomizeRoomPhaseType.customizeRoom,
  slug: 'com_customize_room',
  skippable: true,
  steps: rows(TutorialCustomizeRoomStepType, 'customizeRoom', CUSTOMIZE_ROOM),
});

export const TutorialCustomizeRoomPhases = { customizeRoom, values: [customizeRoom] } as const;

// --- The profile

const MANAGE_PROFILE = [
  ['intro', { name: 'Welcome' }],
  ['pseudo', { name: 'Pseudo' }],
  ['episode', { name: 'Episode' }],
  ['crush', { name: 'Crush' }],
  ['illustrations', { at: { x: 0, y: -0.8 }, name: 'Illustrations' }],
  ['text', { at: C, name: 'Text' }],
  ['edit', { at: C, name: 'Edit' }],
  ['moreIcons', { name: 'MoreIcons' }],
  ['moreIconsText', { name: 'MoreIconsText' }],
] as const satisfies readonly (readonly [string, Row?])[];

export const TutorialManageProfilePhaseType = defineEnum('TutorialManageProfilePhaseType', ['manageProfile']);
export const TutorialManageProfileStepType = defineEnum(
  'TutorialManageProfileStepType',
  names(MANAGE_PROFILE),
);

const manageProfile = new TutorialPhase({
  type: TutorialManageProfilePhaseType.manageProfile,
  slug: 'com_manage_profile',
  skippable: true,
  steps: rows(TutorialManageProfileStepType, 'manageProfile', MANAGE_PROFILE),
});

export const TutorialManageProfilePhases = { manageProfile, values: [manageProfile] } as const;

// --- The bank: two presentations of one phase, told apart by the calendar's reward

const PA_GEM = pictures(P.actionPoint, P.gem);
/**
 * The eight opening steps. tradeGemsForPA1 is the one row in these tables that turns the veil off.
 */
const BANK_BEFORE_CALENDAR = [
  ['getFreeLevel', { at: UP_HALF, pictures: P.gem, ...wait, name: 'Récuperation palier gratuit' }],
  ['tradeGemsForPA1', { at: HIGH, veil: false, pictures: PA_GEM, ...wait, name: 'Trade Gems 1' }],
  ['tradeGemsForPA2', { pictures: P.actionPoint, ...wait, name: 'Trade Gems 2' }],
  ['tradeGemsForPA3', { at: UP_HALF, pictures: PA_GEM, ...wait, name: 'Trade Gems 4' }],
  ['pack1', { pictures: PA_GEM, ...wait, name: 'Pack 1' }],
  ['pack2', { pictures: PA_GEM, name: 'Pack 2' }],
  ['pack3', { name: 'Pack 3' }],
  ['calendar1', { at: UP_HALF, ...wait, name: 'Calendrier 1' }],
] as const satisfies readonly (readonly [string, Row?])[];
/**
 * calendar2 has no arrow, so the bubble by itself cannot move on to calendar3.
 */
const BANK_CALENDAR = [
  ['calendar2', { at: HIGHER, ...wait, name: 'Calendrier 2' }],
  ['calendar3', { at: HIGHER, name: 'Calendrier 3' }],
] as const satisfies readonly (readonly [string, Row?])[];
/**
 * Both steps keep the arrow, so the player can read straight through. calendar2Bis borrows the
 * text of calendar2, while calendar3Bis sets no key and reads its own,
 * base.tutorial.bank.calendar3Bis.
 */
const BANK_CALENDAR_BIS = [
  ['calendar2Bis', { key: 'calendar2', at: HIGHER, name: 'Calendrier 2 bis' }],
  ['calendar3Bis', { at: HIGHER, name: 'Calendrier 3 bis' }],
] as const satisfies readonly (readonly [string, Row?])[];
const BANK_AFTER_CALENDAR = [
  ['calendar4', { at: HIGHER, name: 'Calendrier 4' }],
  ['vip1', { pictures: PA_GEM, ...wait, name: 'Vip 1' }],
  ['vip2', { name: 'Vip 2' }],
  ['vip3', { at: UP_HALF, name: 'Vip 3' }],
  ['vip4', { at: UP_HALF, name: 'Vip 4' }],
  ['end', { pictures: PA_GEM, name: 'Fin' }],
] as const satisfies readonly (readonly [string, Row?])[];

export const TutorialBankPhaseType = defineEnum('TutorialBankPhaseType', ['bank']);
/**
 * Covers both presentations: 8 opening, 4 calendar and 6 closing members make 18, while either
 * phase lists 16. The calendar names are written by hand, so a new calendar row must be added here
 * as well.
 */
export const TutorialBankStepType = defineEnum('TutorialBankStepType', [
  ...names(BANK_BEFORE_CALENDAR),
  'calendar2',
  'calendar2Bis',
  'calendar3',
  'calendar3Bis',
  ...names(BANK_AFTER_CALENDAR),
]);

// The steps both presentations share are the same records.
const before = rows(TutorialBankStepType, 'bank', BANK_BEFORE_CALENDAR);
const after = rows(TutorialBankStepType, 'bank', BANK_AFTER_CALENDAR);
/**
 * Type and slug are the same whichever calendar steps are passed, so the two results are equal and
 * share a hash. Only identity or their steps tell them apart.
 */
const bankPhase = (calendar: readonly TutorialStep[]) =>
  new TutorialPhase({
    type: TutorialBankPhaseType.bank,
    slug: 'com_bank',
    name: 'Bank',
    skippable: true,
    steps: [...before, ...calendar, ...after],
  });
const bank = bankPhase(rows(TutorialBankStepType, 'bank', BANK_CALENDAR));
const bankBis = bankPhase(rows(TutorialBankStepType, 'bank', BANK_CALENDAR_BIS));

/**
 * A search of values by slug can only return bank; bankBis is reached by name or through
 * getBankPhase. The strict comparison with false there is what sends null to bank.
 */
export const TutorialBankPhases = {
  bank,
  bankBis,
  /** `bankBis` is only another presentation of `bank`: the server and the record see one phase. */
  values: [bank],
  /** With a calendar reward waiting (or nobody signed in) the calendar steps wait for the player. */
  getBankPhase: (connectionCalendarRewardAvailable: boolean | null) =>
    connectionCalendarRewardAvailable === false ? bankBis : bank,
} as const;
