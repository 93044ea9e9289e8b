import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { Sound } from '../story/sound';
import { GameEventGachaTheme } from './game-event-gacha-theme';

/** The running gacha event, as the connected player carries it. */
export class HomeGameEventGacha extends model('HomeGameEventGacha', {
  eventId: w.int(),
  theme: w.enumOf(GameEventGachaTheme),
  year: w.int(),
  episodeId: w.int(),
  episodeName: w.string(),
  episodeDescription: w.string(),
  episodeSecurity: w.string(),
  episodeVersion: w.string(),
  music: w.model(Sound),
  currentDate: w.date(),
  startDate: w.date(),
  endDate: w.date(),
  ongoing: w.bool(),
  eventCompleted: w.optional(w.bool()),
}) {}
