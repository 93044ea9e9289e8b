import { BankPackOneContent, type BankPack } from '@/api';
import { BankDataState, type BankState } from '../blocs/bank-bloc';

/** The entries of a record that came since `announced` were: none while the bank shows no data. */
export function newEntries<T>(
  state: BankState,
  pick: (data: BankDataState) => readonly T[],
  announced: number,
): readonly T[] {
  return state instanceof BankDataState ? pick(state).slice(announced) : [];
}

/** A bought pack tells its content in a pop-up, unless it is an outfit pack, whose colours come first. */
export function creditsWithPopup(pack: BankPack): boolean {
  return !(pack.content instanceof BankPackOneContent);
}
