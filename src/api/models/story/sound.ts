import { model, w } from '@/platform/value';

/** A downloadable sound: the least the shared records need of it. */
export class Sound extends model('Sound', {
  id: w.int(),
  security: w.string(),
}) {}
