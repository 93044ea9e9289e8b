import { DressingPage } from '@/api';
import { model, w } from '@/platform/value';

/** The ticket store's page: the player's tickets and the wardrobe page of its items. */
export class JobTaskStore extends model('JobTaskStore', {
  tickets: w.int(),
  dressing: w.model(DressingPage),
}) {}
