/*
 * Lists the gem-for-action-point trades and reports the chosen one. The levels become a tile
 * layout, and a tapped tile is turned back into its level for `onTrade`; the tutorial points at
 * tile 'S'.
 */
import { useMemo } from 'react';
import type { BankTradingLevel } from '@/api';
import { TutorialBankStepType, TutorialPhaseStep, useBankPhase } from '@/features/tutorial';
import { tradeTabLayout } from '../../rules/product-rules';
import { BankProductList } from '../products/bank-product-list';

export interface ActionPointTabProps {
  readonly levels: readonly BankTradingLevel[];
  readonly onTrade: (level: BankTradingLevel) => void;
}

/** The trades of gems for action points, by rank, the XL one on top. */
export function ActionPointTab({ levels, onTrade }: ActionPointTabProps) {
  const phase = useBankPhase();
  const layout = useMemo(() => tradeTabLayout(levels), [levels]);
  return (
    <BankProductList
      kind="pa"
      layout={layout}
      onTap={(tile) => {
        // The list hands back a tile while `onTrade` wants a trading level, so the first level
        // whose rank equals the tile's is looked up; without a match the tap does nothing.
        const level = levels.find((candidate) => candidate.rank === tile.level);
        if (level) onTrade(level);
      }}
      tutorial={{
        tileId: 'S',
        phaseStep: TutorialPhaseStep.of(phase, TutorialBankStepType.tradeGemsForPA3),
        action: 'pause',
      }}
    />
  );
}
