/*
 * Maps a pack's content object to translated text lines, in the order they are shown. The class of
 * the content picks one branch, and each branch builds its lines from translation keys under one
 * shared prefix.
 */
import {
  BankPackMakeupContent,
  BankPackNewBuyerPackContent,
  BankPackOneContent,
  BankPackTwoContent,
  type BankPackContent,
} from '@/api';
import type { Translate } from '@/ui/format/translate';

const DETAILS = 'base.bank.productDetailsContent';

/** The lines of a pack's help bubble, one per thing it gives; jokers count entries. */
export function packHelpLines(content: BankPackContent, t: Translate): readonly string[] {
  // The kind goes into the key: line('gem', 50) asks for
  // base.bank.productDetailsContent.gem.quantity with count 50.
  const line = (kind: string, count: number) => t(`${DETAILS}.${kind}.quantity`, { count });
  if (content instanceof BankPackOneContent) {
    return [line('outfit', 1), line('gem', content.gems), line('room', 1), line('pet', 1)];
  }
  if (content instanceof BankPackTwoContent) {
    return [
      line('gem', content.gems),
      line('pa', content.actionPoints),
      line('joker', content.jokers.length),
    ];
  }
  if (content instanceof BankPackNewBuyerPackContent) {
    return [
      line('gem', content.gems),
      line('pa', content.actionPoints),
      line('heart', content.hearts),
      line('joker', content.jokers.length),
    ];
  }
  // The face parts are spread in only when present, so a pack with eyes alone and 3 clothes gives
  // three lines: action points, eyes, makeup with count 3.
  if (content instanceof BankPackMakeupContent) {
    return [
      line('pa', content.actionPoints),
      ...(content.eyebrows ? [t(`${DETAILS}.eyebrows`)] : []),
      ...(content.eyes ? [t(`${DETAILS}.eyes`)] : []),
      line('makeup', content.clothes.length),
      ...(content.mouth ? [t(`${DETAILS}.mouth`)] : []),
    ];
  }
  // Content of any other class gives an empty list rather than an error.
  return [];
}
