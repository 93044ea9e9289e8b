/*
 * Reads how a wardrobe item is held as one of six record classes, then lets callers branch on the
 * class without casts. DressingOwnershipUnion picks the class by status, with the plain class as
 * its base; visitDressingOwnership looks at the class that was built and never at the status. The
 * two can disagree after a fallback, so code that needs a loan's dates or its lender should go
 * through the visitor instead of comparing statuses.
 */
import { model } from '@/platform/value/model';
import { unionOf, type UnionMember } from '@/platform/value/union-of';
import { w } from '@/platform/value/wire-kinds';
import { PlayerAvatar } from '../avatar/player-avatar';
import { DressingItemStatus } from './dressing-enums';

/**
 * Fills a missing runtimeType with the variant's own name, "lent" for DressingLentOwnership. The
 * union selects by status, so this tag has no say in which class is built.
 */
const kindTag = (name: string) => w.untracked(w.optional(w.string(), { default: name }));
/** A variant read alone takes its own status when "status" is missing; another member still fails. */
const ownStatus = (status: DressingItemStatus) => w.enumOf(DressingItemStatus, { nullAs: status });

/** No hold known: "unknown", or a status this client does not name. */
export class DressingPlainOwnership extends model('DressingOwnership', {
  status: w.enumOf(DressingItemStatus, { fallback: DressingItemStatus.unknown }),
  runtimeType: kindTag('default'),
}) {}

/**
 * Of the two dates only lastUseDate may be absent.
 */
export class DressingOwnedOwnership extends model('DressingOwnership.owned', {
  status: ownStatus(DressingItemStatus.owned),
  obtainingDate: w.date(),
  lastUseDate: w.optional(w.date()),
  runtimeType: kindTag('owned'),
}) {}

export class DressingLentOwnership extends model('DressingOwnership.lent', {
  status: ownStatus(DressingItemStatus.lent),
  currentDate: w.date(),
  loanEndDate: w.date(),
  runtimeType: kindTag('lent'),
}) {}

/**
 * The lender's fields have no defaults: a record without loanerName, for example, cannot be read
 * as this class.
 */
export class DressingBorrowedOwnership extends model('DressingOwnership.borrowed', {
  status: ownStatus(DressingItemStatus.borrowed),
  loanerId: w.int(),
  loanerName: w.string(),
  loanerTag: w.int(),
  loanerAvatar: w.model(PlayerAvatar),
  loanersCount: w.int(),
  currentDate: w.date(),
  loanEndDate: w.date(),
  runtimeType: kindTag('borrowed'),
}) {}

export class DressingUnlockedOwnership extends model('DressingOwnership.unlocked', {
  status: ownStatus(DressingItemStatus.unlocked),
  runtimeType: kindTag('unlocked'),
}) {}

export class DressingLockedOwnership extends model('DressingOwnership.locked', {
  status: ownStatus(DressingItemStatus.locked),
  runtimeType: kindTag('locked'),
}) {}

/**
 * Any ownership, its variant chosen by "status". An enum failure inside a variant (a lender's avatar
 * with a required colour missing, say) reads the plain variant with that status; a missing status fails.
 */
export const DressingOwnershipUnion = unionOf('DressingOwnership', {
  key: 'status',
  cases: {
    owned: DressingOwnedOwnership,
    lent: DressingLentOwnership,
    borrowed: DressingBorrowedOwnership,
    unlocked: DressingUnlockedOwnership,
    locked: DressingLockedOwnership,
  },
  base: DressingPlainOwnership,
});
export type DressingOwnership = UnionMember<typeof DressingOwnershipUnion>;

/**
 * One method per union member, so a visitor that leaves a case out does not compile.
 */
export interface DressingOwnershipVisitor<R> {
  plain(ownership: DressingPlainOwnership): R;
  owned(ownership: DressingOwnedOwnership): R;
  locked(ownership: DressingLockedOwnership): R;
  unlocked(ownership: DressingUnlockedOwnership): R;
  borrowed(ownership: DressingBorrowedOwnership): R;
  lent(ownership: DressingLentOwnership): R;
}

export function visitDressingOwnership<R>(
  ownership: DressingOwnership,
  visitor: DressingOwnershipVisitor<R>,
): R {
  // No variant extends another, so the order of these tests does not matter.
  if (ownership instanceof DressingOwnedOwnership) return visitor.owned(ownership);
  if (ownership instanceof DressingLockedOwnership) return visitor.locked(ownership);
  if (ownership instanceof DressingUnlockedOwnership) return visitor.unlocked(ownership);
  if (ownership instanceof DressingBorrowedOwnership) return visitor.borrowed(ownership);
  if (ownership instanceof DressingLentOwnership) return visitor.lent(ownership);
  // Takes whatever matched no test above, so a new variant needs its own line before this one. The
  // status here need not be unknown: an owned record that fell back on an enum failure arrives
  // with status owned and no dates.
  return visitor.plain(ownership);
}
