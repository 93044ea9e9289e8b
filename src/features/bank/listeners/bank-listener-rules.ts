import { BankPackOneContent, type BankPack } from '@/api';
import { SessionAuthenticatedState, type SessionState } from '@/features/session';
import { BankDataState, type BankState } from '../blocs/bank-bloc';

/** A login, or another player: the bank of the new session is fetched. */
export function sessionStarted(previous: SessionState, next: SessionState): boolean {
  if (!(next instanceof SessionAuthenticatedState)) return false;
  return !(previous instanceof SessionAuthenticatedState) || previous.id !== next.id;
}

/** A logout, or another player: what the bank held of the last one is forgotten. */
export function sessionEnded(previous: SessionState, next: SessionState): boolean {
  if (!(previous instanceof SessionAuthenticatedState)) return false;
  return !(next instanceof SessionAuthenticatedState) || previous.id !== next.id;
}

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
