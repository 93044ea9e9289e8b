/*
 * Makes the panel view a modal that can be added to the provider, handing the opener's fields to
 * it.
 */
import { ViewModal } from '@/core/modals';
import { JokersModalView, type JokersModalFields } from './jokers-modal-view';

/** The jokers panel over the story. */
export class JokersModal extends ViewModal<JokersModalFields> {
  static override readonly name = 'JokersModal';
  constructor(fields: JokersModalFields) {
    super(JokersModalView, fields, { slug: 'JokersModal', unique: true });
  }
}
