import { model, w } from '@/platform/value';

/** The premium scene to replay. */
export class VipSequenceStartReplayParams extends model('VipSequenceStartReplayParams', {
  sequenceId: w.int(),
  storylineId: w.optional(w.int()),
}) {}

/** The body of a replay's next step: the storyline key alone, null. */
export class VipSequenceNextParams extends model('VipSequenceNextParams', {
  storylineId: w.optional(w.int()),
}) {}
