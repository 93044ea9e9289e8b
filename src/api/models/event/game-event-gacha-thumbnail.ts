import { model, w } from '@/platform/value';
import { GameEventGachaTheme } from './game-event-gacha-theme';

/** A gacha event reference. */
export class GameEventGachaThumbnail extends model('GameEventGachaThumbnail', {
  id: w.int(),
  theme: w.enumOf(GameEventGachaTheme),
  name: w.string(),
  security: w.string(),
  version: w.string(),
}) {}
