import type { PlayerAvatar } from '@/api';
import { pushPageReplacement, type NavigatorState } from '@/core/navigation';
import type { BankBloc } from '../blocs/bank-bloc';
import type { BankPackChooseColor } from '../model/bank-pack-page';
import { loadCode } from '@/core/code-loading/code-loads';

export interface ColourChoiceOpening {
  readonly bank: BankBloc;
  /** The player's avatar, whose hair the preview keeps. */
  readonly avatar: PlayerAvatar;
  readonly color: BankPackChooseColor;
  /** The last pack bought with gems, or "". */
  readonly packName: string;
}

/** Puts the colour choice of a bought outfit pack in place of the page on top. */
export async function openColourChoice(
  navigator: NavigatorState,
  opening: ColourChoiceOpening,
): Promise<void> {
  const { BankOutfitColorSelectionPage } = await loadCode(
    () => import('./bank-outfit-color-selection-page'),
    'The bank outfit color selection page',
  );
  const page = new BankOutfitColorSelectionPage(
    opening.bank,
    opening.color,
    opening.avatar,
    opening.packName,
  );
  // Not awaited: the replacement answers only once the colour choice closes.
  void pushPageReplacement(navigator, page);
}
