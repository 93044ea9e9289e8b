import type { CrushSummary } from '@/api';

/** "+n" for zero or more, "−n" below zero; a negative one is drawn in black. */
export function signedDifference(after: number, before: number): { text: string; negative: boolean } {
  const difference = after - before;
  return difference < 0
    ? { text: `−${Math.abs(difference)}`, negative: true }
    : { text: `+${difference}`, negative: false };
}

/** A picture missed both before and this time locks the crush's picture icon. */
export const allPicturesHeld = (crush: CrushSummary): boolean =>
  crush.pictures.every((picture) => picture.alreadyObtainedBefore || picture.obtainedThisTime);

/** The premium-scene icon follows the premium scenes only. */
export const allVipSequencesHeld = (crush: CrushSummary): boolean =>
  crush.vipSequences.every((sequence) => sequence.alreadyPlayedBefore || sequence.playedThisTime);

/**
 * Whether the heroine can pay for a locked outfit: the summary's unlock button is the one story
 * price compared with the balance on the device; an outfit without a price is always offered.
 */
export const canPayOutfit = (priceInHearts: number | null | undefined, hearts: number): boolean =>
  hearts >= (priceInHearts ?? 0);
