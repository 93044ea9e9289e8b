import { isPlayerName, MAX_PLAYER_NAME_LENGTH } from '@/api';
import { data, defineEnum, type EnumMember } from '@/platform/value';
import { inputStatusOf, type FormInputStatus } from './form-status';

export const PseudoValidationError = defineEnum('PseudoValidationError', ['empty', 'malformed']);
export type PseudoValidationError = EnumMember<typeof PseudoValidationError>;

/** The longest name the rule takes: the field cuts a paste there. */
export const MAX_PSEUDO_LENGTH = MAX_PLAYER_NAME_LENGTH;

export function pseudoError(value: string): PseudoValidationError | null {
  if (value === '') return PseudoValidationError.empty;
  return isPlayerName(value) ? null : PseudoValidationError.malformed;
}

/** A player name field: 3 to 14 Latin letters and digits, a letter first; kept as typed. */
export class Pseudo extends data('Pseudo')<{ value: string; pure: boolean }> {
  static pure(value = ''): Pseudo {
    return new Pseudo({ value, pure: true });
  }

  static dirty(value: string): Pseudo {
    return new Pseudo({ value, pure: false });
  }

  get error(): PseudoValidationError | null {
    return pseudoError(this.value);
  }

  get valid(): boolean {
    return this.error === null;
  }

  get status(): FormInputStatus {
    return inputStatusOf(this);
  }
}

/** The digits a suggestion ends with, within the name's length. */
const SUGGESTION_DIGITS = 2;

/**
 * A name to offer in place of one another player has: the refused name, cut so that two digits
 * (10 to 99, from `random` in [0, 1)) fit within the rule's length, then those digits.
 */
export function suggestedPseudo(taken: string, random: () => number): string {
  const stem = taken.slice(0, MAX_PSEUDO_LENGTH - SUGGESTION_DIGITS);
  const digits = 10 + Math.min(89, Math.floor(random() * 90));
  return `${stem}${digits}`;
}
