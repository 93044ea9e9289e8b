import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { GameEventGachaTheme } from './game-event-gacha-theme';

/** A gacha event reference. */
export class GameEventGachaThumbnail extends model('GameEventGachaThumbnail', {
  id: w.int(),
  theme: w.enumOf(GameEventGachaTheme),
  name: w.string(),
  security: w.string(),
  version: w.string(),
}) {}
