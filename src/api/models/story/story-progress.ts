import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { NpcThumbnail } from './npc-thumbnail';
import { Objective } from './objective';

/** One line of the dialogue so far: the heroine's, or a character's (the speaker, when known). */
export class HistoryEntry extends model('HistoryEntry', {
  isPlayer: w.bool(),
  text: w.string(),
  npc: w.optional(w.model(NpcThumbnail)),
}) {}

export class History extends model('History', {
  entries: w.list(w.model(HistoryEntry)),
}) {}

/** The progress panel's records: the dialogue history and the story's objectives, in the server's order. */
export class StoryProgress extends model('StoryProgress', {
  history: w.model(History),
  objectives: w.list(w.model(Objective)),
}) {}
