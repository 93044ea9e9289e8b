import { defineEnum, model, w, type EnumMember } from '@/platform/value';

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
