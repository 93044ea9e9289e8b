import type { ClothThumbnailView, JokerType, RoomItemThumbnailView } from '@/api';
import type { AvailableTask } from '../model/job-task-page';
import type { JobTaskRewardRarity } from '../model/job-task-enums';

/** One reward a task may give, as the strip and the details list show it. */
export type PotentialReward =
  | {
      readonly kind: 'cloth';
      readonly item: ClothThumbnailView;
      readonly collected: string;
      readonly rarity: JobTaskRewardRarity;
    }
  | {
      readonly kind: 'roomItem';
      readonly item: RoomItemThumbnailView;
      readonly collected: string;
      readonly rarity: JobTaskRewardRarity;
    }
  | { readonly kind: 'joker'; readonly jokerType: JokerType; readonly rarity: JobTaskRewardRarity }
  | { readonly kind: 'tickets'; readonly rarity: JobTaskRewardRarity };

/** The details list: clothes, room items, jokers, then always the tickets. */
export function potentialRewardRows(task: AvailableTask): readonly PotentialReward[] {
  return [
    ...task.clothes.map((entry) => ({
      kind: 'cloth' as const,
      item: entry.cloth,
      collected: `${entry.collected}/${entry.total}`,
      rarity: entry.rarity,
    })),
    ...task.roomItems.map((entry) => ({
      kind: 'roomItem' as const,
      item: entry.roomItem,
      collected: entry.collected ? '1/1' : '0/1',
      rarity: entry.rarity,
    })),
    ...task.jokers.map((entry) => ({
      kind: 'joker' as const,
      jokerType: entry.jokerType,
      rarity: entry.rarity,
    })),
    { kind: 'tickets' as const, rarity: task.jobTicketRarity },
  ];
}

/** The pop-up's strip: room items first, then clothes, jokers and the ticket. */
export function rewardStrip(task: AvailableTask): readonly PotentialReward[] {
  const rows = potentialRewardRows(task);
  return [...rows.filter((row) => row.kind === 'roomItem'), ...rows.filter((row) => row.kind !== 'roomItem')];
}

/** Clothes held over clothes to win, and room items held over room items. */
export function collectedCounts(task: AvailableTask) {
  return {
    clothes: {
      collected: task.clothes.reduce((sum, entry) => sum + entry.collected, 0),
      total: task.clothes.reduce((sum, entry) => sum + entry.total, 0),
    },
    roomItems: {
      collected: task.roomItems.filter((entry) => entry.collected).length,
      total: task.roomItems.length,
    },
  };
}

const RARITY_COLOURS = ['#ACB4CC', '#6AB571', '#4699D9', '#A377FD', '#E37D22'] as const;

/** A rarity's colour by its rank; any later rank takes the last. */
export function rarityColour(rarity: JobTaskRewardRarity): string {
  return RARITY_COLOURS[Math.min(rarity.index, RARITY_COLOURS.length - 1)] ?? '#E37D22';
}
