/*
 * Pairs the announcement's fields with its view, which is reached through a dynamic import and
 * must therefore stay that module's default export.
 */
import { lazyModalView } from '@/core/modals/lazy-modal-view';
import { ViewModal } from '@/core/modals';

export interface GameEventGaugeIntroModalFields {
  readonly packName: string;
  /**
   * Both days are plain dates; the view formats them in the current language.
   */
  readonly startDay: Date;
  readonly endDay: Date;
}

const GaugeIntroView = lazyModalView(() => import('./intro/gauge-intro-view').then((view) => view.default));

/** The gauge event's announcement, when the server says it has begun. */
export class GameEventGaugeIntroModal extends ViewModal<GameEventGaugeIntroModalFields> {
  static override readonly name = 'GameEventGaugeIntroModal';
  constructor(fields: GameEventGaugeIntroModalFields) {
    super(GaugeIntroView, fields, { slug: 'GameEventGaugeIntroModal' });
  }
}
