import { TutorialStatus } from '@/api';
import { model, w } from '@/platform/value';

/** The body of a phase's closing: seen to its end or skipped. */
export class TutorialMarkAsClosed extends model('TutorialMarkAsClosed', {
  status: w.enumOf(TutorialStatus),
}) {}
