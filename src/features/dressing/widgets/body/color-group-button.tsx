import { useTranslation } from 'react-i18next';
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { TutorialItemTarget } from '@/features/tutorial';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { CommonObliqueButton } from '@/ui';
import {
  DressingBloc,
  DressingEquippedState,
  DressingToggleColorGroupRuleEvent,
} from '../../blocs/dressing-bloc';
import { DressingPanelCubit } from '../../blocs/dressing-panel-cubit';
import { PersonalizationHudBloc } from '../../blocs/personalization-hud-bloc';
import { DressingPanelConfigurationMode } from '../../model/panel-configuration-mode';
import { WardrobeTutorialSteps } from '../../model/wardrobe-tutorial-steps';
import styles from './color-group-button.module.css';

/**
 * The corner switch between the item list grouped by colour and every colour apart. It rides on the
 * panel's top edge, in the outfit section, and shows only while the panel lists items.
 */
export function ColorGroupSwitch() {
  const { t } = useTranslation();
  const dressing = useBloc(DressingBloc);
  const shown = useBlocSelector(PersonalizationHudBloc, (state) => state.shown && state.colorsState);
  const display = useBlocSelector(DressingPanelCubit, (state) => state.displayType);
  const view = useBlocSelector(DressingBloc, (state) =>
    state instanceof DressingEquippedState
      ? {
          grouped: state.groupedByColor,
          items: state.currentDressingPanelConfigurationMode === DressingPanelConfigurationMode.items,
        }
      : null,
  );
  if (!shown || view === null) return null;
  return (
    <div className={styles.switch} data-display={display.name} data-visible={view.items}>
      {/* The guide's tap on the lifted switch both groups the colours and moves on. */}
      <TutorialItemTarget phaseSteps={WardrobeTutorialSteps.colorGroup} frontDirection="left">
        <CommonObliqueButton
          direction="bottomLeft"
          active
          label={t(view.grouped ? 'base.dressing.colorGroup.ungroup' : 'base.dressing.colorGroup.group')}
          onTap={() => dressing.add(new DressingToggleColorGroupRuleEvent())}
        >
          <span className={styles.pictures} data-grouped={view.grouped}>
            <img className={styles.grouped} src={assetUrl(Assets.images.dressing.colorGroupedIcon)} alt="" />
            <img className={styles.apart} src={assetUrl(Assets.images.dressing.colorIcon)} alt="" />
          </span>
        </CommonObliqueButton>
      </TutorialItemTarget>
    </div>
  );
}
