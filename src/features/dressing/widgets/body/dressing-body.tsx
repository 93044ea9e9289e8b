/*
 * Lays out the wardrobe screen and decides what happens when the player changes section or goes
 * back. A section change first passes a check that may put a popup in between; the change is sent
 * at once, after a discard, or after a completed save. Going back undoes one layer at a time
 * before leaving the page. The personalization, HUD, dressing and tutorial blocs must be provided
 * by the host; only the panel's display holder can be made here.
 */
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useModalProvider, type OpenedLayerModal } from '@/core/modals';
import { NavigatorScope, popSafe } from '@/core/navigation';
import { TutorialBloc } from '@/features/tutorial';
import { BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { CommonBackButton } from '@/ui/buttons/common-back-button';
import { useContext } from 'react';
import { DressingPanelCubit } from '../../blocs/dressing-panel-cubit';
import { DressingBloc, DressingEquippedState, DressingSelectedClothEvent } from '../../blocs/dressing-bloc';
import {
  PersonalizationBloc,
  PersonalizationChangeSectionEvent,
  PersonalizationEquippedState,
  PersonalizationResetToValidatedItemsEvent,
} from '../../blocs/personalization-bloc';
import { DefaultPersonalizationBlocBehavior } from '../../blocs/personalization-behaviors';
import {
  PersonalizationHudBloc,
  PersonalizationHudChangeVisibilitiesEvent,
  PersonalizationHudUnhideEvent,
} from '../../blocs/personalization-hud-bloc';
import {
  PersonalisationSubSectionType,
  PersonalizationSectionType,
} from '../../model/personalization-section';
import { needsSaveBeforeSection } from '../../model/section-change';
import { LeaveDressingPopup } from '../leave-dressing-popup';
import { saveLook } from '../save-flow';
import { DressingStage } from './dressing-stage';
import { SectionPanel } from './section-panels';
import { SectionsMenu } from './sections-menu';
import { FavoriteButton } from './favorite-button';
import { HudHider, SaveButton } from './top-right-buttons';
import { LayerEditor, useLayerEditor } from './layer-editor-host';
import styles from './dressing-body.module.css';
import buttons from './top-right-buttons.module.css';

/**
 * The two flags have opposite defaults: leaving `editablePet` out offers the pet section, while
 * leaving `withBackButton` out shows no back button.
 */
export interface DressingBodyProps {
  /** The pet section is offered (not in the job-task store). */
  readonly editablePet?: boolean;
  /** The body's own back button (the own wardrobe). */
  readonly withBackButton?: boolean;
  /** The column at the top right; the favourite, zoom and save buttons by default. */
  readonly topRightButtons?: ReactNode;
  /** A panel display holder shared with the host; else the body keeps its own. */
  readonly panelCubit?: DressingPanelCubit;
}

/** The shortcuts this body offers. */
const OFFERED = [
  PersonalisationSubSectionType.filters,
  PersonalisationSubSectionType.zindex,
  PersonalisationSubSectionType.deleteEquippedItems,
];

/**
 * Does the work of the body as a separate component, so that it and its children render beneath
 * the provider of the panel holder.
 */
function BodyLayers({ editablePet, withBackButton, topRightButtons }: Omit<DressingBodyProps, 'panelCubit'>) {
  const { t } = useTranslation();
  const modals = useModalProvider();
  const navigator = useContext(NavigatorScope);
  const shell = useBloc(PersonalizationBloc);
  const hud = useBloc(PersonalizationHudBloc);
  const dressing = useBloc(DressingBloc);
  const tutorial = useBloc(TutorialBloc);
  // Until the shell has a section, the body behaves as if the avatar section were open.
  const section = useBlocSelector(
    PersonalizationBloc,
    (state) => state.section ?? PersonalizationSectionType.avatar,
  );
  const shown = useBlocSelector(PersonalizationHudBloc, (state) => state.shown);
  const layers = useLayerEditor();
  const highlight = useBlocSelector(
    DressingBloc,
    (state) => state instanceof DressingEquippedState && state.itemIdSelected !== null,
  );

  // The colour controls belong to the outfit.
  useEffect(() => {
    // Runs after the first render as well as after each section change, so the flag also fits the
    // section the body opens on.
    hud.add(
      new PersonalizationHudChangeVisibilitiesEvent({
        colorsVisibility: section === PersonalizationSectionType.avatar,
      }),
    );
  }, [hud, section]);

  const changeSection = (to: PersonalizationSectionType) => {
    // The selection has to go with the section: the veil that lets the player deselect is rendered
    // in the avatar section only.
    dressing.add(new DressingSelectedClothEvent({ cloth: null }));
    shell.add(new PersonalizationChangeSectionEvent({ section: to }));
  };
  const onSection = (to: PersonalizationSectionType) => {
    // Read at the moment of the tap and not through a selector, so the comparison uses the current
    // look and the body need not render again for each change of clothes.
    const state = shell.state;
    // There is something unsaved when the worn items differ from the last validated ones. The
    // section left, the one entered and the tutorial phases already seen also count towards the
    // answer.
    const ask = needsSaveBeforeSection({
      own: shell.behavior instanceof DefaultPersonalizationBlocBehavior,
      unsaved:
        state instanceof PersonalizationEquippedState && !state.equippedItems.equals(state.validatedItems),
      from: state.section,
      to,
      seenSlugs: tutorial.state.seenPhases.map((phase) => phase.slug),
    });
    if (!ask) {
      changeSection(to);
      return;
    }
    // Declared before the actions because `close` needs a handle that exists only once
    // `modals.add` has returned. The null test covers a call made before that.
    let popup: OpenedLayerModal | null = null;
    const close = () => {
      if (popup !== null) modals.closeFromOpenedModal(popup);
    };
    const actions = {
      onClose: close,
      onDiscard: () => {
        // The reset is sent ahead of the section change, so the discarded look is not what gets
        // carried into the next section.
        shell.add(new PersonalizationResetToValidatedItemsEvent());
        close();
        changeSection(to);
      },
      // Closing the popup and changing section wait for `onSaved`. If the save flow ends without
      // calling it, the popup stays open and the player remains in the same section.
      onSave: () =>
        saveLook(
          modals,
          { shell, hud },
          {
            unhideOnSave: true,
            onSaved: () => {
              close();
              changeSection(to);
            },
          },
        ),
      onGone: () => undefined,
    };
    popup = modals.add(() => new LeaveDressingPopup(actions));
  };
  // One press undoes one thing, in this order: the layer editor, hidden controls, then the page
  // itself. With the editor open and the controls hidden, leaving takes three presses. Outside a
  // navigator scope the last step does nothing.
  const back = () => {
    if (layers.open) layers.close();
    else if (!hud.state.shown) hud.add(new PersonalizationHudUnhideEvent());
    else if (navigator) void popSafe(navigator);
  };
  // With the controls hidden, the section menu and the panel are unmounted, while the top-right
  // column stays. The catcher that brings them back is not rendered in the room section. For that
  // column, null counts as not given and yields the default buttons; passing `false` leaves it
  // empty.
  return (
    <div className={styles.body}>
      <DressingStage />
      {shown && (
        <SectionsMenu
          editablePet={editablePet ?? true}
          onSection={onSection}
          offered={OFFERED}
          onToggleLayers={layers.toggle}
        />
      )}
      <div className={buttons.column}>
        {topRightButtons ?? (
          <>
            <FavoriteButton />
            <HudHider />
            <SaveButton />
          </>
        )}
      </div>
      {highlight && section === PersonalizationSectionType.avatar && (
        <button
          type="button"
          className={styles.veil}
          aria-label={t('base.dressing.rings.deselect')}
          onClick={() => dressing.add(new DressingSelectedClothEvent({ cloth: null }))}
        />
      )}
      {shown && (
        <div className={styles.panel}>
          <SectionPanel onItemChanged={() => undefined} />
        </div>
      )}
      {!shown && section !== PersonalizationSectionType.room && (
        <button
          type="button"
          className={styles.catcher}
          aria-label={t('base.dressing.showControls')}
          onClick={() => hud.add(new PersonalizationHudUnhideEvent())}
        />
      )}
      {layers.open && section === PersonalizationSectionType.avatar && (
        <div className={styles.editor}>
          <LayerEditor onClose={layers.close} />
        </div>
      )}
      {withBackButton && (
        <div className={styles.back}>
          <CommonBackButton onTap={back} />
        </div>
      )}
    </div>
  );
}

/**
 * The wardrobe's shared body: the stage, the section menu, the item panel, the top-right buttons
 * and the back button, over the holders of the page that hosts it.
 */
export function DressingBody({ panelCubit, ...props }: DressingBodyProps) {
  // This only describes the element. It renders where a provider below places it, so its hooks
  // already find the panel holder.
  const layers = <BodyLayers {...props} />;
  // A host's panel holder is the host's; the body's own is made and closed with it.
  return panelCubit !== undefined ? (
    <BlocProvider value={panelCubit}>{layers}</BlocProvider>
  ) : (
    <BlocProvider type={DressingPanelCubit} create={() => new DressingPanelCubit()} lazy={false}>
      {layers}
    </BlocProvider>
  );
}
