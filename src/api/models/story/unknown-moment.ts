import { DecodeError } from '@/platform/value/decode-error';
import { model } from '@/platform/value/model';
import { caseName } from './moment-fields';

/** The moment of a kind this client cannot read; it is never shown, only thrown inside a failure. */
export class UnknownMoment extends model('Moment.unknown', {
  runtimeType: caseName('unknown'),
}) {}

/**
 * A moment of an unknown kind, or of a known kind holding a value this client does not know: the
 * story answer that carries it fails, carrying the `UnknownMoment` read from the moment's object.
 */
export class UnknownMomentError extends DecodeError {
  constructor(
    readonly moment: UnknownMoment,
    reason: string,
  ) {
    super('Moment', [], reason);
    this.name = 'UnknownMomentError';
  }
}
