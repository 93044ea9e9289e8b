import { CategoryStatusEnum } from '@/api';
import { Cubit } from '@/platform/bloc';
import { data, defineEnum, type EnumMember } from '@/platform/value';
import type { DressingItemGroup } from '../model/dressing-item-group';
import { DressingPanelConfigurationMode } from '../model/panel-configuration-mode';

/** How much of the item panel shows. */
export const DressingPanelDisplayType = defineEnum('DressingPanelDisplayType', ['unfold', 'fold', 'hidden']);
export type DressingPanelDisplayType = EnumMember<typeof DressingPanelDisplayType>;

export class DressingPanelState extends data('DressingPanelState')<{
  displayType: DressingPanelDisplayType;
}> {}

const { unfold, fold, hidden } = DressingPanelDisplayType;

/**
 * The item panel's display: folded at first. A panel with no list to show (no category selected)
 * hides; an empty list stays shown, so its empty-panel message (no result for the filters,
 * nothing offered, all owned) can be read.
 */
export class DressingPanelCubit extends Cubit<DressingPanelState> {
  constructor(displayType: DressingPanelDisplayType = fold) {
    super(new DressingPanelState({ displayType }));
  }

  updateDisplayType(displayType: DressingPanelDisplayType): void {
    this.emit(new DressingPanelState({ displayType }));
  }

  /** From the panel's inputs, at its first build and whenever they change. */
  evaluateDisplayTypeFromWidget(
    mode: DressingPanelConfigurationMode,
    items: readonly DressingItemGroup[] | null,
    categoryStatus: CategoryStatusEnum | null,
  ): void {
    if (mode === DressingPanelConfigurationMode.avatarParts) this.updateDisplayType(fold);
    else if (mode === DressingPanelConfigurationMode.items) {
      if (items === null && categoryStatus !== CategoryStatusEnum.emptyJobTask)
        this.updateDisplayType(hidden);
      else if (this.state.displayType === hidden) this.updateDisplayType(fold);
    }
  }

  /** The fold/unfold button: it unfolds a folded list, folds anything else, and closes other panels. */
  evaluateDisplayTypeFromFoldUnfoldButtonTap(mode: DressingPanelConfigurationMode): void {
    if (mode !== DressingPanelConfigurationMode.items) this.updateDisplayType(hidden);
    else this.updateDisplayType(this.state.displayType === fold ? unfold : fold);
  }
}
