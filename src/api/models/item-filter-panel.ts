/*
 * Describes the origins offered as wardrobe filters, and the panel that groups them into five
 * lists. A missing list reads as empty, but an entry that cannot be read fails the panel, and with
 * it the DressingPage that requires one.
 */
import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { GameEvent } from './shared-enums';
import { EpisodeType } from './story/story-enums';

export class EpisodeFilter extends model('EpisodeFilter', {
  id: w.int(),
  number: w.int(),
  name: w.string(),
  type: w.enumOf(EpisodeType),
  storylineId: w.int(),
}) {}

export class JobTaskFilter extends model('JobTaskFilter', {
  id: w.int(),
  slug: w.string(),
  name: w.string(),
  episodeId: w.int(),
}) {}

/**
 * The slug is an enum without fallback, so an event this client does not name is an error; the
 * slugs of job tasks and bank packs are free text.
 */
export class GameEventFilter extends model('GameEventFilter', {
  slug: w.enumOf(GameEvent),
  name: w.string(),
}) {}

export class BankPackFilter extends model('BankPackFilter', {
  id: w.int(),
  slug: w.string(),
  name: w.string(),
}) {}

/**
 * Carries no name, so a label has to be made from year and number.
 */
export class ConnectionCalendarFilter extends model('ConnectionCalendarFilter', {
  id: w.int(),
  year: w.int(),
  number: w.int(),
}) {}

/** The origins by which the wardrobe can filter items, one list per kind of obtaining criteria. */
export class ItemFilterPanel extends model('ItemFilterPanel', {
  episodes: w.list(w.model(EpisodeFilter), { defaultEmpty: true }),
  jobTasks: w.list(w.model(JobTaskFilter), { defaultEmpty: true }),
  gameEvents: w.list(w.model(GameEventFilter), { defaultEmpty: true }),
  bankPacks: w.list(w.model(BankPackFilter), { defaultEmpty: true }),
  connectionCalendars: w.list(w.model(ConnectionCalendarFilter), { defaultEmpty: true }),
}) {}

/** The panel used while none is known. */
export const EMPTY_ITEM_FILTER_PANEL = new ItemFilterPanel({
  episodes: [],
  jobTasks: [],
  gameEvents: [],
  bankPacks: [],
  connectionCalendars: [],
});
