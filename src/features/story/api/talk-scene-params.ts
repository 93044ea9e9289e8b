import { model, w } from '@/platform/value';

/** The dialogue line or choice taken. */
export class TalkSceneParams extends model('TalkSceneParams', {
  dialogId: w.int(),
  storylineId: w.optional(w.int()),
}) {}
