import { defineEnum, type EnumMember } from '@/platform/value/define-enum';
import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';

export const TutorialStatus = defineEnum('TutorialStatus', ['seen', 'skipped']);
export type TutorialStatus = EnumMember<typeof TutorialStatus>;

/** One tutorial phase the player closed, and how. */
export class TutorialEntry extends model('TutorialEntry', {
  status: w.enumOf(TutorialStatus),
  slug: w.string(),
}) {}

/** The tutorials closed so far. */
export class Tutorials extends model('Tutorials', {
  entries: w.list(w.model(TutorialEntry)),
}) {}
