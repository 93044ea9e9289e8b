import { ViewModal } from '@/core/modals';
import { StoryProgressModalView, type StoryProgressModalFields } from './story-progress-modal-view';

/** The objectives and the dialogue history over the story. */
export class StoryProgressModal extends ViewModal<StoryProgressModalFields> {
  static override readonly name = 'StoryProgressModal';
  constructor(fields: StoryProgressModalFields) {
    super(StoryProgressModalView, fields, { slug: 'StoryProgressModal', unique: true });
  }
}
