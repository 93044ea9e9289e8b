import { LoveOMeterEffect, type DialogSceneTransition, type LoveOMeterNotification } from '@/api';

/** A line carries an effect list (maybe empty) when the server sent one. */
export const hasEffectList = (line: DialogSceneTransition): boolean => line.loveOMeterEffects != null;

/**
 * The price tag shows for a price in action points above 0 that is either reduced or above 2,
 * never on a line that only moves on.
 */
export function showsPriceTag(line: DialogSceneTransition): boolean {
  const { value, baseValue } = line.price;
  return !line.simpleNextTransition && value > 0 && (baseValue != null || value > 2);
}

/** Screen-height per cent below a card: room for the marks of the next card and this card's chips. */
export function gapBelow(line: DialogSceneTransition, next: DialogSceneTransition | undefined): number {
  const effects = hasEffectList(line);
  return Math.max(
    0.2,
    next?.personality != null ? (effects ? 6.5 : 2) : 0,
    next?.impact != null ? (effects ? 5 : 1.5) : 0,
    effects ? 3 : 0,
  );
}

/** Screen-height per cent below the last card. */
export const gapAfterLast = (last: DialogSceneTransition | undefined): number =>
  last !== undefined && hasEffectList(last) ? 3 : 0.5;

/**
 * The chosen line's effects after the notifications received since the choice: its own, then one
 * per character a notification names, in arrival order, a character counted once. `added` are the
 * effects not in `before`.
 */
export function effectsAfterNotifications(
  line: DialogSceneTransition,
  received: readonly LoveOMeterNotification[],
  before: readonly LoveOMeterEffect[] = line.loveOMeterEffects ?? [],
): { effects: LoveOMeterEffect[]; added: LoveOMeterEffect[] } {
  const effects = [...(line.loveOMeterEffects ?? [])];
  for (const notification of received) {
    if (effects.some((e) => e.npc.id === notification.npc.id)) continue;
    effects.push(new LoveOMeterEffect({ npc: notification.npc, effect: notification.effect }));
  }
  const added = effects.filter((e) => !before.some((b) => b.npc.id === e.npc.id));
  return { effects, added };
}
