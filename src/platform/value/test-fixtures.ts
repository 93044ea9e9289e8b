/*
 * Declares enums, records built from them and a union over some of those records. The order of
 * declarations matters, because each `model` and `unionOf` call uses its enums and classes as soon
 * as the module loads. Tests rely on the exact field order, wire texts and fallbacks, so a change
 * here can alter expected results elsewhere.
 */
import { defineEnum, type EnumMember } from './define-enum';
import { model } from './model';
import { unionOf } from './union-of';
import { w } from './wire-kinds';

// Small models shared by the tests of this folder.

export const TutorialStatus = defineEnum('TutorialStatus', ['seen', 'skipped']);
export type TutorialStatus = EnumMember<typeof TutorialStatus>;

/**
 * `unknown` is the member that Player's role falls back to.
 */
export const PlayerRole = defineEnum('PlayerRole', ['administrator', 'member', 'moderator', 'unknown']);
export type PlayerRole = EnumMember<typeof PlayerRole>;

/**
 * The object form separates member name from wire text: `blackFriday` is written as
 * "black-friday".
 */
export const Size = defineEnum('Size', { XXS: 'XXS', blackFriday: 'black-friday' });

export class Wallet extends model('Wallet', { gems: w.int(), hearts: w.int() }) {}

/**
 * `status` has no fallback, so a text such as "halfway" is an enum failure that also reaches the
 * record holding this entry.
 */
export class TutorialEntry extends model('TutorialEntry', {
  status: w.enumOf(TutorialStatus),
  slug: w.string(),
}) {}

export class Player extends model('Player', {
  id: w.int(),
  name: w.string(),
  email: w.optional(w.string()),
  role: w.enumOf(PlayerRole, { fallback: PlayerRole.unknown }),
  wallet: w.model(Wallet),
  tags: w.list(w.string(), { defaultEmpty: true }),
  tutorials: w.optional(w.list(w.model(TutorialEntry))),
  firstPaymentDate: w.optional(w.date()),
  score: w.number(),
  newsletter: w.bool(),
}) {}

/**
 * A function, so each caller gets a fresh object to alter.
 */
export const playerJson = () => ({
  id: 7,
  name: 'Ann',
  email: 'ann@example.com',
  role: 'member',
  wallet: { gems: 12, hearts: 3 },
  tags: ['new'],
  tutorials: [{ status: 'seen', slug: 'intro' }],
  firstPaymentDate: '2024-03-01T10:00:00+0100',
  score: 1.5,
  newsletter: true,
});

export const NoticeType = defineEnum('NoticeType', ['GemNotice', 'ClothNotice', 'Unknown']);
export type NoticeType = EnumMember<typeof NoticeType>;

/**
 * With type "Mystery" this reads as `Unknown`, but a rescued ClothNotice keeps its own type, since
 * that text is a member.
 */
export class BaseNotice extends model('Notice', {
  type: w.enumOf(NoticeType, { fallback: NoticeType.Unknown }),
  message: w.string(),
}) {}

export class GemNotice extends model('Notice.gem', {
  type: w.enumOf(NoticeType, { fallback: NoticeType.Unknown }),
  message: w.string(),
  amount: w.int(),
}) {}

/**
 * `size` is strict and `alreadyObtained` is no enum, so this case can fail both in the way the
 * union rescues and in the way it doesn't.
 */
export class ClothNotice extends model('Notice.cloth', {
  type: w.enumOf(NoticeType, { fallback: NoticeType.Unknown }),
  message: w.string(),
  size: w.enumOf(Size),
  entry: w.optional(w.model(TutorialEntry)),
  alreadyObtained: w.bool(),
}) {}

/**
 * The shorthand keys double as discriminator texts, so renaming a class here changes which JSON it
 * reads.
 */
export const Notice = unionOf('Notice', {
  cases: { GemNotice, ClothNotice },
  base: BaseNotice,
});
