/*
 * Pins down how metadata JSON becomes notifications and event names, and back. The first group
 * covers the list: which entries are skipped, dropped or fatal. The second sends a fixture of
 * every kind through reading, writing and reading again. The third covers the union's rules, above
 * all the difference between an enum failure, which is rescued as a `BaseNotification`, and other
 * faults, which throw a `DecodeError`. The fixtures are shared, so tests spread them into new
 * objects instead of changing them.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/platform/value';
import { notificationJsonByKind } from '@emulator/fixtures/notifications';
import { InGameTransactionReason } from '../models/in-game-transaction-reason';
import {
  CensoredNameNotification,
  FirstDailyActivityNotification,
  OutdatedTosNotification,
} from './account-notifications';
import { BaseNotification } from './base-notification';
import {
  ActionPointNotification,
  GemsNotification,
  HeartNotification,
  JobTicketNotification,
} from './currency-notifications';
import {
  GameEventBlackFridayStartNotification,
  GameEventGachaPopupBankPackNotification,
  GameEventGachaPopupEventReminderNotification,
  GameEventGachaPopupStartNotification,
  GameEventGaugeNewPendingRewardNotification,
  GameEventGaugeStartNotification,
} from './event-notifications';
import {
  ClothNotification,
  EyebrowsNotification,
  EyesNotification,
  MouthNotification,
  OrrickMeetingNotification,
  RoomItemNotification,
} from './item-notifications';
import { Metadata } from './metadata';
import { Notification } from './notification';
import { NotificationType } from './notification-type';
import { ModalPopupNotification, ParagraphPopupNotification } from './popup-notifications';
import {
  EpisodeEndNotification,
  EpisodeStartNotification,
  LoveOMeterNotification,
  NewEpisodeNotification,
  ObjectiveNotification,
  PictureUnlockedNotification,
} from './story-notifications';

const kinds = notificationJsonByKind;

/**
 * Collects the places of dropped entries through the `onDropped` callback, so a test can tell an
 * entry that was dropped with notice from one passed over in silence.
 */
function read(json: unknown): { metadata: Metadata; dropped: number[] } {
  const dropped: number[] = [];
  const metadata = Metadata.fromJson(json, { onDropped: (_error, index) => dropped.push(index) });
  return { metadata, dropped };
}

/**
 * Reads without the list around it, so a malformed notification throws here where
 * `Metadata.fromJson` would drop it.
 */
function readOne(json: object): Notification {
  return Notification.fromJson(json);
}

describe('Metadata.fromJson', () => {
  it.each<{
    case: string;
    json: unknown;
    count: number;
    events: readonly string[] | null;
    dropped?: number[];
  }>([
    { case: 'an empty object', json: {}, count: 0, events: null },
    { case: 'null notifications', json: { notifications: null, events: null }, count: 0, events: null },
    { case: 'event names', json: { events: ['gauge', 'gacha'] }, count: 0, events: ['gauge', 'gacha'] },
    {
      case: 'entries that are not objects',
      json: { notifications: [5, 'text', null, [], kinds.censoredName] },
      count: 1,
      events: null,
    },
    {
      case: 'one malformed notification among sound ones',
      json: { notifications: [kinds.heart, { message: 'no type' }, kinds.censoredName] },
      count: 2,
      events: null,
      dropped: [1],
    },
    {
      case: 'a kind missing a required key',
      json: { notifications: [{ ...kinds.cloth, alreadyObtained: undefined }, kinds.heart] },
      count: 1,
      events: null,
      dropped: [0],
    },
  ])('reads $case', ({ json, count, events, dropped = [] }) => {
    const result = read(json);
    expect(result.metadata.notifications).toHaveLength(count);
    expect(result.metadata.events).toEqual(events);
    // Entries that are not objects are missing from this list too: with `[5, 'text', null, [],
    // censoredName]` one notification is read and no drop is told. An object without a type at
    // place 1 gives `[1]`.
    expect(result.dropped).toEqual(dropped);
  });

  it('drops a notification nested a few thousand levels deep and keeps the others', () => {
    // The depth sits under a key that the heart kind does not declare, so this shows that even
    // unused content can cost an entry its place, yet never the sound one before it.
    const extra: unknown = JSON.parse('['.repeat(5000) + ']'.repeat(5000));
    const result = read({ notifications: [kinds.heart, { ...kinds.heart, extra }] });
    expect(result.metadata.notifications).toHaveLength(1);
    expect(result.dropped).toEqual([1]);
  });

  it.each([
    ['notifications that are not a list', { notifications: { a: 1 } }],
    ['events that are not a list', { events: 'gauge' }],
    ['an event name that is not a text', { events: ['gauge', 3] }],
    ['a metadata value that is not an object', ['gauge']],
  ])('refuses %s', (_case, json) => {
    // Faults in the outer shape have no single entry to drop, so they throw. One event name that
    // is not a text is enough to refuse the whole metadata.
    expect(() => Metadata.fromJson(json)).toThrow(DecodeError);
  });

  it('keeps the order received and writes events back as null when none came', () => {
    const { metadata } = read({ notifications: [kinds.gems, kinds.heart] });
    // Gems come before hearts in the input, and the result must not be sorted or grouped by kind.
    expect(metadata.notifications.map((n) => n.type)).toEqual([
      NotificationType.GemNotification,
      NotificationType.HeartNotification,
    ]);
    // Null events stay null instead of turning into an empty list, so no events sent and an empty
    // list of events remain distinct.
    expect(metadata.toJson().events).toBeNull();
    expect(metadata.toJson().notifications).toHaveLength(2);
  });
});

describe('every kind', () => {
  // Typing the first column as a key of the fixtures makes a misspelt kind a compile error. A new
  // kind still has to be added here by hand, since nothing checks that the table is complete.
  it.each<[keyof typeof kinds, abstract new (...args: never[]) => unknown]>([
    ['modalPopup', ModalPopupNotification],
    ['paragraphPopup', ParagraphPopupNotification],
    ['actionPoint', ActionPointNotification],
    ['gems', GemsNotification],
    ['heart', HeartNotification],
    ['jobTicket', JobTicketNotification],
    ['cloth', ClothNotification],
    ['eyebrows', EyebrowsNotification],
    ['eyes', EyesNotification],
    ['mouth', MouthNotification],
    ['roomItem', RoomItemNotification],
    ['orrickMeeting', OrrickMeetingNotification],
    ['newEpisode', NewEpisodeNotification],
    ['episodeStart', EpisodeStartNotification],
    ['episodeEnd', EpisodeEndNotification],
    ['pictureUnlocked', PictureUnlockedNotification],
    ['objective', ObjectiveNotification],
    ['loveOMeter', LoveOMeterNotification],
    ['firstDailyActivity', FirstDailyActivityNotification],
    ['outdatedTos', OutdatedTosNotification],
    ['censoredName', CensoredNameNotification],
    ['gameEventGachaPopupStart', GameEventGachaPopupStartNotification],
    ['gameEventGachaPopupReminder', GameEventGachaPopupEventReminderNotification],
    ['gameEventGachaPopupBankPack', GameEventGachaPopupBankPackNotification],
    ['gameEventGaugePopupStart', GameEventGaugeStartNotification],
    ['gameEventGaugeNewPendingReward', GameEventGaugeNewPendingRewardNotification],
    ['gameEventBlackFridayStart', GameEventBlackFridayStartNotification],
  ])(
    '%s reads as its case, writes its keys in order with the case name last, and reads back equal',
    (kind, caseClass) => {
      const json = kinds[kind];
      const notification = readOne(json);
      expect(notification).toBeInstanceOf(caseClass);
      const written = notification.toJson();
      const keys = Object.keys(written);
      expect(keys.at(-1)).toBe('runtimeType');
      // The case name equals the fixture key except for `newEpisode`, whose case name carries the
      // suffix `Notification`.
      expect(written['runtimeType']).toBe(kind === 'newEpisode' ? 'newEpisodeNotification' : kind);
      // Compares order as well as names, so a fixture must list its keys as the model declares
      // them. The case name is cut off first because the fixtures do not hold it.
      expect(keys.slice(0, -1)).toEqual(Object.keys(json));
      expect(written['type']).toBe(json.type);
      // The written form now includes `runtimeType`, so this second reading also shows that a case
      // name in the input is accepted.
      const again = readOne(written);
      expect(again.equals(notification)).toBe(true);
      expect(again.hashCode).toBe(notification.hashCode);
      // The dot and case name after `Notification` rule out a rescued notification, which prints
      // as `Notification(` with no case name.
      expect(String(notification)).toMatch(/^Notification\.\w+\(type: NotificationType\./);
    },
  );
});

// Fields are read in declared order and the first failure decides. For cloth the order is message,
// item type, `alreadyObtained`: a bad item type is met before a missing `alreadyObtained` and
// rescued, while a missing message is met before the bad item type and refused.
describe('the rules of the union', () => {
  it.each<{
    case: string;
    json: object;
    caseClass: abstract new (...args: never[]) => unknown;
    type: string;
  }>([
    {
      case: 'a type outside the table',
      json: { type: 'NewThing', message: 'hi' },
      caseClass: BaseNotification,
      type: 'Unknown',
    },
    {
      case: 'a type that is a number',
      json: { type: 5, message: 'hi' },
      caseClass: BaseNotification,
      type: 'Unknown',
    },
    {
      case: 'an item kind with an avatar item type outside its table',
      json: { ...kinds.cloth, avatarItemTypeEnum: 'hat' },
      caseClass: BaseNotification,
      type: 'ClothNotification',
    },
    {
      case: 'an enum failure met before a missing key',
      json: { ...kinds.cloth, avatarItemTypeEnum: 'hat', alreadyObtained: undefined },
      caseClass: BaseNotification,
      type: 'ClothNotification',
    },
    {
      case: 'a love-o-meter effect outside its table',
      json: { ...kinds.loveOMeter, effect: 'huge' },
      caseClass: BaseNotification,
      type: 'LoveOMeterNotification',
    },
    {
      case: 'a currency change without a reason',
      json: { ...kinds.actionPoint, reason: undefined },
      caseClass: BaseNotification,
      type: 'ActionPointNotification',
    },
    {
      case: 'a nested enum failure inside a thumbnail',
      json: { ...kinds.roomItem, roomItem: { ...kinds.roomItem.roomItem, slot: 'attic' } },
      caseClass: BaseNotification,
      type: 'RoomItemNotification',
    },
    {
      case: 'a mouth whose item type says cloth',
      json: { ...kinds.mouth, avatarItemTypeEnum: 'cloth' },
      caseClass: MouthNotification,
      type: 'MouthNotification',
    },
    {
      case: 'the second gacha reminder',
      json: kinds.gameEventGachaPopupReminder,
      caseClass: GameEventGachaPopupEventReminderNotification,
      type: 'GameEventGachaPopupReminderTwoNotification',
    },
    {
      case: 'a job ticket change, which has no spending total',
      json: kinds.jobTicket,
      caseClass: JobTicketNotification,
      type: 'JobTicketNotification',
    },
  ])('$case reads as its case', ({ json, caseClass, type }) => {
    const notification = readOne(json);
    expect(notification).toBeInstanceOf(caseClass);
    // A rescued notification keeps the type it came with, such as `ClothNotification`, although
    // its class is the base one. `Unknown` appears only when the type itself is outside the table.
    expect(notification.type.name).toBe(type);
  });

  // A rescue still needs a readable message, so an enum failure without one is refused. Neither a
  // missing number nor a bad date counts as an enum failure, so those are refused outright.
  it.each([
    ['no type', { message: 'hi' }],
    ['an enum failure and no message', { ...kinds.cloth, avatarItemTypeEnum: 'hat', message: undefined }],
    ['a missing key before the enum failure', { ...kinds.cloth, message: undefined }],
    ['an action point change without spending total', { ...kinds.actionPoint, totalSpentAmount: undefined }],
    ['a paragraph that is a number', { ...kinds.modalPopup, paragraphs: ['a', 2] }],
    ['a date the converter refuses', { ...kinds.gameEventGaugePopupStart, startDay: 'spring' }],
    ['a case name that is not a text', { ...kinds.heart, runtimeType: 7 }],
    [
      'a black-friday pack whose end date is missing',
      {
        ...kinds.gameEventBlackFridayStart,
        bankPack: { ...kinds.gameEventBlackFridayStart.bankPack, endDate: undefined },
      },
    ],
  ])('refuses a notification with %s', (_case, json) => {
    expect(() => readOne(json)).toThrow(DecodeError);
  });

  it('keeps a case name other than the default, writes it back, and ignores it in equality', () => {
    const named = readOne({ ...kinds.censoredName, runtimeType: 'custom' });
    expect(named.toJson()['runtimeType']).toBe('custom');
    // The case name is left out of equality, so a notification with the name `custom` equals one
    // that took the default.
    expect(named.equals(readOne(kinds.censoredName))).toBe(true);
  });

  it('writes a rescued notification as type, message and case name, and reads it back through its kind', () => {
    const rescued = readOne({ ...kinds.cloth, avatarItemTypeEnum: 'hat' });
    // The rescue keeps just these three keys. The item type, the thumbnail and `alreadyObtained`
    // are gone, so writing a rescued notification does not give back the JSON it was read from.
    expect(rescued.toJson()).toEqual({
      type: 'ClothNotification',
      message: 'New cloth',
      runtimeType: 'default',
    });
    // Read back, the kind's reader meets the same enum failure and rescues it again.
    expect(readOne(rescued.toJson()).equals(rescued)).toBe(true);
    expect(String(rescued)).toBe(
      'Notification(type: NotificationType.ClothNotification, message: New cloth)',
    );
  });

  it('tells apart notifications that differ only in paragraph order, or in the reminder they came as', () => {
    const popup = readOne(kinds.modalPopup);
    // The same two paragraphs in the other order make a different notification, so lists are
    // compared place by place.
    expect(popup.equals(readOne({ ...kinds.modalPopup, paragraphs: ['Second.', 'First.'] }))).toBe(false);
    const two = readOne(kinds.gameEventGachaPopupReminder);
    // The fixture is the second reminder. Changing only `type` to the first gives the same class
    // and the same texts, so `type` has to take part in equality.
    const one = readOne({
      ...kinds.gameEventGachaPopupReminder,
      type: 'GameEventGachaPopupReminderOneNotification',
    });
    expect(one.equals(two)).toBe(false);
  });

  it('reads a modal pop-up without paragraphs as an empty list, written as an empty list', () => {
    // `paragraphs` is the exception among the keys of this kind: left out, it becomes an empty
    // list instead of refusing the notification.
    const popup = readOne({ ...kinds.modalPopup, paragraphs: undefined });
    expect(popup).toBeInstanceOf(ModalPopupNotification);
    expect(popup.toJson()['paragraphs']).toEqual([]);
  });

  it('reads a reason outside the table as Unknown and writes "Unknown"', () => {
    const gems = readOne({ ...kinds.gems, reason: 'Shop:Somewhere' });
    expect(gems).toBeInstanceOf(GemsNotification);
    // The `instanceof` narrows the type so that `reason` can be read. If the class were wrong, the
    // expression would be false and the check would fail.
    expect(gems instanceof GemsNotification && gems.reason).toBe(InGameTransactionReason.Unknown);
    // The text received, `Shop:Somewhere`, is not kept, so writing the notification again loses
    // it.
    expect(gems.toJson()['reason']).toBe('Unknown');
  });

  it('writes the gems kind with its singular type and the black-friday kind without message', () => {
    // The kind is called `gems` but its wire type is the singular `GemNotification`; deriving one
    // name from the other would break reading.
    expect(readOne(kinds.gems).toJson()['type']).toBe('GemNotification');
    expect(readOne(kinds.gameEventBlackFridayStart).toJson()).not.toHaveProperty('message');
  });

  it('reads a date with an offset as that instant', () => {
    // The offset is written without a colon, as `+0100`. Ten o'clock one hour ahead of UTC is the
    // instant 09:00 UTC, which is what the reader must give.
    const gauge = readOne({ ...kinds.gameEventGaugePopupStart, startDay: '2024-03-01T10:00:00+0100' });
    expect(gauge instanceof GameEventGaugeStartNotification && gauge.startDay.toISOString()).toBe(
      '2024-03-01T09:00:00.000Z',
    );
  });

  it('prints a modal pop-up field by field', () => {
    // Fields print in declared order and the case name is not among them, as it already stands
    // before the bracket.
    expect(String(readOne(kinds.modalPopup))).toBe(
      'Notification.modalPopup(type: NotificationType.ModalPopupNotification, message: Welcome, id: welcome-2024, ' +
        'title: Hello, button: OK, paragraphs: [First., Second.])',
    );
  });

  it('hands out paragraphs that cannot be changed', () => {
    const popup = readOne(kinds.modalPopup);
    // The list is frozen, so a caller that wants to sort or extend the paragraphs has to copy them
    // first.
    expect(popup instanceof ModalPopupNotification && Object.isFrozen(popup.paragraphs)).toBe(true);
  });
});
