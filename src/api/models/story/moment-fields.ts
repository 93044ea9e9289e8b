import { w } from '@/platform/value/wire-kinds';
import { CustomMomentType, MomentType } from './story-enums';

/** The first field of every moment: its kind, with `unknown` for a text that is no kind. */
export const momentType = () => w.enumOf(MomentType, { fallback: MomentType.unknown });

/** The first field of every mini-game record, as `momentType` one level down. */
export const customMomentType = () => w.enumOf(CustomMomentType, { fallback: CustomMomentType.unknown });

/**
 * The last field of every union case: its case name, kept and written back as it came (the case's
 * own wire value when absent), but no part of equality, hash or text form.
 */
export const caseName = (name: string) => w.untracked(w.optional(w.string(), { default: name }));
