import { model, w } from '@/platform/value';
import { ObjectiveState } from './story-enums';

/** A story objective. */
export class Objective extends model('Objective', {
  id: w.int(),
  description: w.string(),
  state: w.enumOf(ObjectiveState),
}) {}
