/*
 * Holds each player's mailbox of system letters and renders it as single letters or as one summary
 * per category. A mailbox begins with a fixed set of letters, and later ones are put at its front.
 * Lookups return the stored array and letters, so marking one read or collected on those objects
 * is what the next JSON reflects. Letter ids come from one counter shared by all mailboxes.
 */
import { CLOTHES } from '../world/wardrobe-catalogue';
import { playerSlice, type PlayerRecord } from '../world';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** The cloth whose collection asks the player to rate the app. */
export const RATING_CLOTH_ID = 5695;

export type SystemCategory = 'others' | 'minigames' | 'vip';

export type Attachment =
  | {
      readonly type: 'inGameCurrency';
      readonly currency: 'actionPoint' | 'gem' | 'heart';
      readonly amount: number;
    }
  | {
      readonly type: 'joker';
      readonly jokerType: 'rewind' | 'loveOMeter' | 'choicePrice' | 'waitTime';
      readonly amount: number;
      /**
       * Epoch milliseconds from which `days` is counted; null `days` means the joker does not
       * expire.
       */
      readonly start: number;
      readonly days: number | null;
    }
  | { readonly type: 'cloth'; readonly clothId: number };

export interface SystemLetter {
  readonly id: number;
  readonly category: SystemCategory;
  readonly title: string;
  readonly text: string;
  readonly reason: string;
  readonly sentAt: number;
  read: boolean;
  /**
   * One date for the whole letter: its attachments have no collection state of their own.
   */
  collectedAt: number | null;
  readonly attachments: readonly Attachment[];
}

/** Letters of a page, newest first. */
export const SYSTEM_PAGE_SIZE = 10;

/**
 * Lives in the module rather than in the player's slice, so two players' letters do not share an
 * id.
 */
let nextId = 9001;

function letters(now: number): SystemLetter[] {
  // Takes the first dress that is not a starter item, or else the first cloth of the catalogue.
  // With an empty catalogue `gift` is undefined and the welcome letter goes out without a cloth.
  const gift = CLOTHES.find((cloth) => !cloth.starter && cloth.category === 'dress') ?? CLOTHES[0];
  const letter = (fields: Omit<SystemLetter, 'id' | 'read' | 'collectedAt'>): SystemLetter => ({
    id: nextId++,
    read: false,
    collectedAt: null,
    ...fields,
  });
  return [
    letter({
      category: 'others',
      title: 'Welcome gift',
      text: 'Welcome to the school! Here is a little something to start with: [b]20 gems[/b], a joker and a dress.',
      reason: 'Welcome',
      sentAt: now - 5 * HOUR,
      attachments: [
        { type: 'inGameCurrency', currency: 'gem', amount: 20 },
        { type: 'joker', jokerType: 'rewind', amount: 1, start: now - 5 * HOUR, days: 7 },
        ...(gift ? [{ type: 'cloth' as const, clothId: gift.id }] : []),
      ],
    }),
    letter({
      category: 'others',
      title: '',
      text: 'The school fair opens this weekend. Come and see the stands!',
      reason: 'News',
      sentAt: now - 3 * DAY,
      attachments: [],
    }),
    letter({
      category: 'minigames',
      title: 'Contest results',
      text: 'Your outfit came second in the spring contest. Well done!',
      reason: 'VotingGame',
      sentAt: now - 20 * HOUR,
      attachments: [
        { type: 'inGameCurrency', currency: 'actionPoint', amount: 10 },
        { type: 'inGameCurrency', currency: 'heart', amount: 5 },
      ],
    }),
    letter({
      category: 'vip',
      title: 'Premium club',
      text: 'Members of the premium club get a new outfit every month.',
      reason: 'Vip',
      sentAt: now - 2 * DAY,
      attachments: [],
    }),
  ];
}

/**
 * The clock is read inside the factory, so the letters' ages count from when a mailbox is built,
 * not from when the module loads.
 */
const mailbox = playerSlice('system-messages', (): SystemLetter[] => letters(Date.now()));

/**
 * The array is in insertion order, not by date: the starting set has a three-day-old letter ahead
 * of one from 20 hours ago.
 */
export function systemLettersOf(player: PlayerRecord): SystemLetter[] {
  return mailbox.of(player);
}

/** A letter for a test: added at the top of its category. */
export function addSystemLetter(
  player: PlayerRecord,
  fields: Omit<SystemLetter, 'id' | 'read' | 'collectedAt'>,
): SystemLetter {
  const letter: SystemLetter = { id: nextId++, read: false, collectedAt: null, ...fields };
  // Goes ahead of the letters of all categories, whatever its `sentAt`. Summaries sort by date
  // instead, so a backdated letter does not become the newest there.
  mailbox.of(player).unshift(letter);
  return letter;
}

/** `count` news letters at the top of a category, "School news 1" the newest, a minute apart. */
export function addNewsLetters(player: PlayerRecord, category: SystemCategory, count: number): void {
  // One clock reading serves the whole batch, which keeps the spacing exact. With a count of 3,
  // "School news 3" is added first, dated three minutes back, and "School news 1" last, dated one
  // minute back and with the highest id. A count of 0 adds nothing.
  const now = Date.now();
  // Added oldest first, each at the top.
  for (let n = count; n >= 1; n -= 1)
    addSystemLetter(player, {
      category,
      title: `School news ${n}`,
      text: `News number ${n} from the school.`,
      reason: 'News',
      sentAt: now - n * 60_000,
      attachments: [],
    });
}

/**
 * Only jokers can expire, and the final instant already counts as expired. The welcome joker
 * starts five hours before its mailbox is built and lasts 7 days, so it runs out 6 days and 19
 * hours after that. Without the null check, null days would multiply to 0 and expire the joker at
 * its start.
 */
export function jokerExpired(attachment: Attachment, now = Date.now()): boolean {
  return (
    attachment.type === 'joker' && attachment.days !== null && attachment.start + attachment.days * DAY <= now
  );
}

const iso = (at: number) => new Date(at).toISOString();
/**
 * Escaping must come first: square brackets pass through it untouched, whereas a <b> inserted
 * earlier would be escaped itself. The lazy match keeps two bold passages in one text apart.
 */
const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`).replace(/\[b\]([\s\S]*?)\[\/b\]/g, '<b>$1</b>');

function attachmentJson(attachment: Attachment, now: number) {
  switch (attachment.type) {
    case 'inGameCurrency':
      return {
        type: 'inGameCurrency',
        currency: attachment.currency,
        amount: attachment.amount,
        expired: false,
        runtimeType: 'inGameCurrency',
      };
    case 'joker':
      return {
        type: 'joker',
        expired: jokerExpired(attachment, now),
        jokerType: attachment.jokerType,
        expirationStartDate: iso(attachment.start),
        durationInDays: attachment.days,
        amount: attachment.amount,
        runtimeType: 'joker',
      };
    case 'cloth': {
      // A cloth id that is not in the catalogue still yields a complete object, filled with the
      // defaults below.
      const cloth = CLOTHES.find((c) => c.id === attachment.clothId);
      return {
        type: 'cloth',
        cloth: {
          id: attachment.clothId,
          name: cloth?.name ?? 'Outfit',
          outfitName: cloth?.outfitName ?? null,
          category: cloth?.category ?? 'dress',
          security: cloth?.security ?? 'c0',
          version: cloth?.version ?? '1',
          type: 'cloth',
        },
        expired: false,
        runtimeType: 'cloth',
      };
    }
  }
}

/**
 * `every` is true for an empty list, so the length check keeps a letter without attachments from
 * counting as expired. Currency and clothes report `expired: false`, so one of them is enough to
 * keep the flag false, as the gems do in the welcome letter.
 */
export function systemMessageJson(letter: SystemLetter, now = Date.now()) {
  const attachments = letter.attachments.map((a) => attachmentJson(a, now));
  return {
    id: letter.id,
    title: letter.title,
    text: { bbcode: letter.text, html: escape(letter.text) },
    reason: letter.reason,
    sendingDate: iso(letter.sentAt),
    read: letter.read,
    attachmentsCollectDate: letter.collectedAt === null ? null : iso(letter.collectedAt),
    allAttachmentsExpired: attachments.length > 0 && attachments.every((a) => a.expired),
    attachments,
  };
}

/**
 * Stand in for a missing title when the newest letter of a category has an empty one.
 */
const TITLES: Readonly<Record<SystemCategory, string>> = {
  others: 'News',
  minigames: 'Mini-games',
  vip: 'Premium club',
};

/** One summary per category that holds letters, from its newest. */
export function systemSummariesJson(player: PlayerRecord, now = Date.now()) {
  const all = mailbox.of(player);
  return (['others', 'minigames', 'vip'] as const).flatMap((category) => {
    // `filter` makes a new array, so sorting it leaves the mailbox order alone. Letters with equal
    // dates keep their mailbox order, the later added first.
    const inCategory = all.filter((l) => l.category === category).sort((a, b) => b.sentAt - a.sentAt);
    const newest = inCategory[0];
    // `flatMap` drops the empty array, so a category without letters gets no entry.
    if (!newest) return [];
    // Title, preview and date come from the newest letter, but the flags cover the whole category:
    // one unread older letter makes it unread, and one uncollected letter with an unexpired
    // attachment sets `attachments`. The [b] tags are removed before the cut, so they do not use
    // up the 120 characters.
    return [
      {
        messageType: 'system',
        title: newest.title || TITLES[category],
        textPreview: newest.text.replace(/\[\/?b\]/g, '').slice(0, 120),
        sendingDate: iso(newest.sentAt),
        read: inCategory.every((l) => l.read),
        attachments: inCategory.some(
          (l) => l.collectedAt === null && l.attachments.some((a) => !jokerExpired(a, now)),
        ),
        category,
        runtimeType: 'system',
      },
    ];
  });
}
